/*
 * Adapts the order history controller to the state shape that the paged list reads. Each read
 * compares the controller's snapshot with the last one seen and rebuilds the list state only when
 * it differs. Subscribers are woken by the controller, and events sent to the list are dropped.
 */
import type { StateListener } from '@/core/controller/controller';
import type { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { type BasePageableListState, initialPageableListState } from '@/core/paged-list/base-pageable-list-state';
import { copyWith } from '@/core/record/copy-with';

import type { UserOrder } from '../../domain/models/user-order';
import type { UserOrderHistoryController } from './user-order-history-controller';
import type { UserOrderHistoryState } from './user-order-history-state';

type Source = Pick<UserOrderHistoryController, 'subscribe' | 'getSnapshot'>;

/**
 * The past orders as the shared list view reads a list: the history arrives whole, once, so the list's own
 * fetches and pages ask for nothing (the page loads it).
 */
export class PastOrdersListSource {
  private from: UserOrderHistoryState | undefined;
  private state = initialPageableListState<UserOrder, undefined>();

  constructor(private readonly history: Source) {}

  readonly add = (_event: BasePageableListEvent<undefined, UserOrder>): void => undefined;

  readonly getSnapshot = (): BasePageableListState<UserOrder, undefined> => {
    const current = this.history.getSnapshot();
    // Compared by reference, so repeated reads between two changes return the same object and a
    // reader comparing snapshots sees no change. Size and total both equal the orders' length: 7
    // orders give 7 and 7.
    if (current !== this.from) {
      this.from = current;
      this.state = copyWith(this.state, {
        data: current.orders,
        size: current.orders.length,
        total: current.orders.length,
        isFetching: current.isUserOrderHistoryLoading,
      });
    }
    return this.state;
  };

  readonly subscribe = (listener: StateListener<BasePageableListState<UserOrder, undefined>>): (() => void) => {
    return this.history.subscribe(() => {
      // Must be read before getSnapshot, which may replace this.state.
      const previous = this.state;
      listener(this.getSnapshot(), previous);
    });
  };
}
