/*
 * Loads the order history and the reorder products through two use cases and publishes both in one
 * state. Each event has its own handler, which runs its load through runTask and reports progress,
 * data or failure as a partial change. The two handlers write separate fields, which is what lets
 * them overlap.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { GetUserOrderHistoryUseCase, GetUserReorderUseCase } from '../../domain/history/order-history-repository';
import type { UserOrderHistoryEvent } from './user-order-history-event';
import { initialUserOrderHistoryState, type UserOrderHistoryState } from './user-order-history-state';

export type UserOrderHistoryUseCases = Readonly<{
  getUserOrderHistory: Pick<GetUserOrderHistoryUseCase, 'call'>;
  getUserReorder: Pick<GetUserReorderUseCase, 'call'>;
}>;

/** The past orders and the products to buy again of the My Orders page; the two loads run side by side. */
export class UserOrderHistoryController extends BaseController<UserOrderHistoryEvent, UserOrderHistoryState> {
  constructor(private readonly use: UserOrderHistoryUseCases) {
    super(initialUserOrderHistoryState);
  }

  protected readonly handlers: Handlers<UserOrderHistoryEvent, UserOrderHistoryState> = {
    getUserOrderHistory: () =>
      this.runTask(
        async () => {
          // dataOrThrow leaves the task on a failed result, so the line that replaces the orders
          // is not reached and the earlier list stays.
          const orders = dataOrThrow(await this.use.getUserOrderHistory.call());
          // Orders and the cleared loading flag go out in one change, so listeners don't see the
          // new list still marked as loading.
          this.set({ orders, isUserOrderHistoryLoading: false, userOrderHistoryException: undefined });
        },
        (isLoading, exception) =>
          this.set(
            exception === undefined
              ? { isUserOrderHistoryLoading: isLoading, userOrderHistoryException: undefined }
              : {
                  isUserOrderHistoryLoading: false,
                  isUserOrderHistoryError: true,
                  userOrderHistoryException: exception,
                },
          ),
      ),
    getUserReorder: () =>
      this.runTask(
        async () => {
          const reorderProducts = dataOrThrow(await this.use.getUserReorder.call());
          this.set({ reorderProducts, isUserReorderLoading: false, userReorderException: undefined });
        },
        (isLoading, exception) =>
          this.set(
            exception === undefined
              ? { isUserReorderLoading: isLoading, userReorderException: undefined }
              : { isUserReorderLoading: false, isUserReorderError: true, userReorderException: exception },
          ),
      ),
  };

  /**
   * Merges into the state as it is at the moment of the call, not as it was when a load began. If
   * the reorder products arrive while the orders are still loading, the later orders change keeps
   * them.
   */
  private set(changes: Partial<UserOrderHistoryState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
