/*
 * Turns the two order-history calls into results. Each method runs its remote call inside the
 * callback given to requestResult, so a rejection or a failed read surfaces there, along with a
 * log text and an empty shown text.
 */
import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import type { OrderHistoryRepository } from '../../domain/history/order-history-repository';
import type { UserOrder } from '../../domain/models/user-order';
import type { UserReorderProduct } from '../../domain/models/user-reorder-product';
import type { OrderHistoryRemoteDataSource } from './order-history-remote-data-source';

export class ApiOrderHistoryRepository implements OrderHistoryRepository {
  constructor(private readonly remote: Pick<OrderHistoryRemoteDataSource, 'getUserOrderHistory' | 'getUserReorder'>) {}

  getUserOrderHistory(): Promise<Result<readonly UserOrder[]>> {
    const text = 'Failed to get user order history';
    // Absent or null data becomes an empty list, so the caller reads it as no orders and not as a
    // failure.
    return requestResult({ shown: '', log: text }, async () => (await this.remote.getUserOrderHistory()).data ?? []);
  }

  getUserReorder(): Promise<Result<readonly UserReorderProduct[]>> {
    const text = 'Failed to get user reorder';
    return requestResult({ shown: '', log: text }, async () => (await this.remote.getUserReorder()).data ?? []);
  }
}
