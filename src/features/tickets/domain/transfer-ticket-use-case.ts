import { failure, type Result, type Unit } from '@/core/result/result';
import {
  GetUserParams,
  type GetUserUseCase,
  validatePhoneNumberParams,
  type ValidatePhoneNumberUseCase,
} from '@/features/auth';

import type { TransferTicketParams } from './models/ticket-requests';
import { withTryAgainText } from './ticket-failure-text';
import type { TicketRepository } from './ticket-repository';

const prefix = 'Failed to transfer ticket. ';

/**
 * A transfer needs a signed-in user on this device and a number the validation service accepts; only then is the
 * transfer sent. Whether the number may be the user's own is the transfer endpoint's decision.
 */
export class TransferTicketUseCase {
  constructor(
    private readonly tickets: Pick<TicketRepository, 'transfer'>,
    private readonly getUser: Pick<GetUserUseCase, 'call'>,
    private readonly validatePhoneNumber: Pick<ValidatePhoneNumberUseCase, 'call'>,
  ) {}

  async call(params: TransferTicketParams): Promise<Result<Unit>> {
    const user = await this.getUser.call(GetUserParams.fromCache());
    if (user.kind === 'failure') return failure(prefix + user.message, user.exception, user.stackTrace);
    const validation = await this.validatePhoneNumber.call(
      validatePhoneNumberParams(params.recipientPhoneNumber, false),
    );
    if (validation.kind === 'failure') {
      return failure(prefix + validation.message, validation.exception, validation.stackTrace);
    }
    return withTryAgainText(await this.tickets.transfer(params), 'Failed to transfer ticket');
  }
}
