/*
 * Holds the results of two independent loads side by side, each with its own list, loading flag,
 * error flag and exception.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { UserOrder } from '../../domain/models/user-order';
import type { UserReorderProduct } from '../../domain/models/user-reorder-product';

/** The error flags are never set back; a failed load keeps the list it had. */
export type UserOrderHistoryState = Readonly<{
  orders: readonly UserOrder[];
  reorderProducts: readonly UserReorderProduct[];
  isUserOrderHistoryLoading: boolean;
  isUserReorderLoading: boolean;
  isUserOrderHistoryError: boolean;
  isUserReorderError: boolean;
  /**
   * Set by a failed load; the controller passes undefined again when the next load starts or
   * succeeds.
   */
  userOrderHistoryException?: BaseException;
  userReorderException?: BaseException;
}>;

/**
 * The lists are frozen because this one object is the starting state of each controller; pushing
 * into them would throw.
 */
export const initialUserOrderHistoryState: UserOrderHistoryState = record('UserOrderHistoryState', {
  orders: Object.freeze([]),
  reorderProducts: Object.freeze([]),
  isUserOrderHistoryLoading: false,
  isUserReorderLoading: false,
  isUserOrderHistoryError: false,
  isUserReorderError: false,
});
