/*
 * Gives a wallet card to another person, addressed by phone number, and reports the outcome as a
 * result. The checks run in a fixed order: the user is read from the cache, the recipient's number
 * is validated and compared with the user's own, the server instance is fetched, and the kind of
 * number is tested. The first check that fails ends the call, so the repository is asked to
 * transfer only after all have passed.
 */
import { PlainException } from '@/core/http/plain-exception';
import { failure, type Result } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';
import {
  GetUserParams,
  type GetUserUseCase,
  validatePhoneNumberParams,
  type ValidatePhoneNumberUseCase,
} from '@/features/auth';

import type { WalletTransferParams } from './discount-card-params';
import type { CardActionAnswer, DiscountCardRepository } from './discount-card-repository';
import { withDefaultMessage } from './use-case-texts';

/**
 * Only the message changes: the exception and stack trace of the failed step are passed on, so the
 * cause stays traceable. "No connection" becomes "Failed to transfer card. No connection".
 */
const prefixed = (failed: Readonly<{ message: string; exception?: unknown; stackTrace?: string }>) =>
  failure(`Failed to transfer card. ${failed.message}`, failed.exception, failed.stackTrace);

/**
 * For refusals decided here, with no earlier failure to pass on: the message goes into the failure
 * itself, the detail into its exception.
 */
const refused = (message: string, detail: string) => failure(message, new PlainException(detail), currentStackTrace());

/** The national digits of a number: a leading 1 of eleven digits is the country code. */
export function nationalDigits(text: string): string {
  // "+1 (512) 555-0100" leaves 15125550100, eleven digits with a leading 1, and so gives
  // 5125550100. A ten-digit number is returned whole, even if it starts with 1.
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** Checks the recipient (not the user, a mobile or virtual number), then gives the card away. */
export class WalletTransferUseCase {
  constructor(
    private readonly cards: Pick<DiscountCardRepository, 'transfer'>,
    private readonly validatePhoneNumber: Pick<ValidatePhoneNumberUseCase, 'call'>,
    private readonly getUser: Pick<GetUserUseCase, 'call'>,
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
  ) {}

  async call(params: WalletTransferParams): Promise<Result<CardActionAnswer>> {
    const user = await this.getUser.call(GetUserParams.fromCache());
    if (user.kind === 'failure') return prefixed(user);
    const validation = await this.validatePhoneNumber.call(
      validatePhoneNumberParams(params.recipientPhoneNumber, false),
    );
    if (validation.kind === 'failure') return prefixed(validation);
    // The stored number and the validated one may differ in their marks and country code, never in their digits.
    const own = nationalDigits(user.data.phoneNumber.trim());
    // The test for an empty own number matters: without it, a user with no stored digits would
    // match a validated number that has none either, and be told the card is going to their own
    // account.
    if (own !== '' && own === nationalDigits(validation.data.formattedNumber.trim())) {
      return refused(
        'You cannot transfer the product into your own account',
        'You cannot transfer the product into your own account',
      );
    }
    const server = await this.getServerInstance.call();
    if (server.kind === 'failure') return prefixed(server);
    const networkType = validation.data.networkType.enumeratedValue;
    if (networkType !== 'MOBILE' && networkType !== 'VIRTUAL') {
      return refused(
        'The number you entered is not a valid mobile phone number.',
        `Invalid phone number network type: ${networkType}`,
      );
    }
    return withDefaultMessage(await this.cards.transfer(params), 'Failed to transfer card. Try again later');
  }
}
