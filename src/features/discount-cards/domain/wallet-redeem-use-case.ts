/*
 * Checks an offer locally before asking the repository to redeem it. A refusal comes back as a
 * failure result, not as a thrown error, so callers handle it like a failed request.
 */
import { PlainException } from '@/core/http/plain-exception';
import { textOf } from '@/core/record/to-text';
import { failure, type Result } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';

import type { WalletRedeemParams } from './discount-card-params';
import type { CardActionAnswer, DiscountCardRepository } from './discount-card-repository';
import { DiscountCardOffer } from './models/discount-card-offer';
import { withDefaultMessage } from './use-case-texts';

/**
 * The message and the detail are kept apart: the detail, with ids and dates, goes into the
 * exception.
 */
const refused = (message: string, detail: string) => failure(message, new PlainException(detail), currentStackTrace());

/** Redeems an active offer that has a use left; the two guards send nothing. */
export class WalletRedeemUseCase {
  constructor(private readonly cards: Pick<DiscountCardRepository, 'redeem'>) {}

  async call(params: WalletRedeemParams): Promise<Result<CardActionAnswer>> {
    const { offer } = params;
    // The stored flag alone decides; the dates only fill in the detail.
    if (!offer.isActive) {
      return refused(
        'Offer is not active anymore',
        `Tried to redeem a not-active offer ${offer.offerId} activationDate: ${textOf(offer.offerActivationDate)} expirationDate ${textOf(offer.offerExpirationDate)}`,
      );
    }
    // An offer without a limit, or with a limit of 0, passes.
    if (!DiscountCardOffer.hasRemainingUses(offer)) {
      return refused(
        'Offer did not have any remaining uses',
        `Tried to redeem offer ${offer.offerId} but did not have any remaining uses (used ${offer.offerRedeemedNumberOfUsages} of ${offer.maximumNumberOfUses ?? 0})`,
      );
    }
    // A failure that brings its own message keeps it.
    return withDefaultMessage(await this.cards.redeem(params), 'Failed to redeem card. Try again later');
  }
}
