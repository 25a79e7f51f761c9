/*
 * Turns a redeem event into a call of the use case and publishes the offer with its new number of
 * uses. The handler builds the parameters, unwraps the answer, picks the count and emits, all
 * inside one task.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';
import { dataOrThrow } from '@/core/result/data-or-throw';

import { walletRedeemParams } from '../../domain/discount-card-params';
import type { DiscountCardOffer } from '../../domain/models/discount-card-offer';
import { DiscountCardResponse } from '../../domain/models/discount-card-response';
import type { WalletRedeemUseCase } from '../../domain/wallet-redeem-use-case';

export const WalletRedeemEvent = defineUnion('WalletRedeemEvent', {
  redeem: (offer: DiscountCardOffer, discountCardId: number, productId: number) => ({
    offer,
    discountCardId,
    productId,
  }),
});
export type WalletRedeemEvent = UnionOf<typeof WalletRedeemEvent>;

export type WalletRedeemState = Readonly<{
  /**
   * Undefined until a first redeem has succeeded.
   */
  discountCardOffer?: DiscountCardOffer;
  isLoading: boolean;
  exception?: BaseException;
}>;

const initial: WalletRedeemState = record('WalletRedeemState', {
  discountCardOffer: undefined,
  isLoading: false,
  exception: undefined,
});

/** Redeems an offer; the state keeps the offer as the last successful redeem left it. */
export class WalletRedeemController extends BaseController<WalletRedeemEvent, WalletRedeemState> {
  constructor(private readonly redeemOffer: Pick<WalletRedeemUseCase, 'call'>) {
    super(initial);
  }

  protected readonly handlers: Handlers<WalletRedeemEvent, WalletRedeemState> = {
    redeem: ({ offer, discountCardId, productId }) =>
      this.runTask(async () => {
        // If dataOrThrow throws, the emit below is not reached and the state keeps the offer it
        // had.
        const answer = dataOrThrow(await this.redeemOffer.call(walletRedeemParams(offer, discountCardId, productId)));
        // The answer may come without a response, and then there is no count to look up. A count
        // of 0 would still be used, since ?? falls back just on null and undefined: an offer with
        // 2 uses and no count becomes 3.
        const counted =
          answer.response === undefined
            ? undefined
            : DiscountCardResponse.redeemedOffer(answer.response, offer.offerId);
        // The server took the use: without its count in the answer, the use the page added stands.
        const used = counted?.numberRedeemed ?? offer.offerRedeemedNumberOfUsages + 1;
        // The state is read after the await, so changes made to it during the call are kept.
        this.emit(copyWith(this.state, { discountCardOffer: copyWith(offer, { offerRedeemedNumberOfUsages: used }) }));
      }),
  };
}
