/*
 * Loads the user's cards and holds them as the wallet's state. A refresh resets the state and then
 * queues an ordinary load, so both kinds of load go through the same queue and never overlap. A
 * load asks for its statuses one after another and publishes the lists in a single emit; a card
 * changed on its own page is replaced in place without a request.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';

import { getDiscountCardsParams } from '../../domain/discount-card-params';
import type { GetDiscountCardsUseCase } from '../../domain/get-discount-cards-use-case';
import type { DiscountCard } from '../../domain/models/discount-card';
import type { DiscountCardStatus } from '../../domain/models/identifier-type';
import { debounceQueueLatest } from './run-latest-after';
import { allStatuses, WalletEvent } from './wallet-event';
import { initialWalletState, type WalletState } from './wallet-state';

/**
 * The satisfies clause makes a new status fail to compile until it has a list, and "as const"
 * keeps the exact field names that the type of lists is built from.
 */
const listKey = {
  ACTIVE: 'activeDiscountCards',
  EXPIRED: 'expiredDiscountCards',
  TRANSFERRED: 'transferredDiscountCards',
} as const satisfies Record<DiscountCardStatus, keyof WalletState>;

/** The user's cards in three lists, one request per status; the server decides which list a card is in. */
export class WalletController extends BaseController<WalletEvent, WalletState> {
  constructor(private readonly getDiscountCards: Pick<GetDiscountCardsUseCase, 'call'>) {
    super(initialWalletState);
  }

  protected readonly handlers: Handlers<WalletEvent, WalletState> = {
    refreshDiscountCards: debounceEvents(200, () => {
      this.emit(initialWalletState);
      this.add(WalletEvent.getDiscountCards(0, 100, allStatuses));
    }),
    getDiscountCards: debounceQueueLatest(200, ({ pageSize, discountCardStatus }) =>
      this.runTask(async () => {
        // Only requested statuses get a key, so a reload of ACTIVE and TRANSFERRED leaves the
        // expired list untouched.
        const lists: { [K in (typeof listKey)[DiscountCardStatus]]?: readonly DiscountCard[] } = {};
        let firstFailure: unknown;
        let hasFailed = false;
        // Looping over allStatuses fixes the request order and asks once per status, whatever
        // order or repeats the event holds.
        for (const status of allStatuses) {
          if (!discountCardStatus.includes(status)) continue;
          const result = await this.getDiscountCards.call(getDiscountCardsParams(status, pageSize));
          if (result.kind === 'success') lists[listKey[status]] = result.data;
          else if (!hasFailed) {
            // A separate flag is kept so the first failure counts even if its exception is
            // undefined.
            hasFailed = true;
            firstFailure = result.exception;
          }
        }
        // All or nothing: one failed status keeps every list as it was.
        if (hasFailed) throw new BaseException('Failed to load wallet. Try again later', firstFailure);
        this.emit(copyWith(this.state, lists));
      }),
    ),
    updateDiscountCardLocally: ({ discountCard }) => {
      // Both ids must match. A card that is not in the active list changes nothing on screen.
      const same = (card: DiscountCard) =>
        card.discountCardId === discountCard.discountCardId && card.productId === discountCard.productId;
      this.emit(
        copyWith(this.state, {
          activeDiscountCards: this.state.activeDiscountCards.map((card) =>
            same(card) ? copyWith(discountCard, {}) : card,
          ),
        }),
      );
    },
  };
}
