import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { UserOrder } from '../models/user-order';
import type { UserReorderProduct } from '../models/user-reorder-product';

/** The user's past orders and the products to buy again. */
export interface OrderHistoryRepository {
  getUserOrderHistory(): Promise<Result<readonly UserOrder[]>>;
  getUserReorder(): Promise<Result<readonly UserReorderProduct[]>>;
}

export const OrderHistoryRepositoryToken = createToken<OrderHistoryRepository>('OrderHistoryRepository');

export class GetUserOrderHistoryUseCase {
  constructor(private readonly history: Pick<OrderHistoryRepository, 'getUserOrderHistory'>) {}

  async call(): Promise<Result<readonly UserOrder[]>> {
    return this.history.getUserOrderHistory();
  }
}

export class GetUserReorderUseCase {
  constructor(private readonly history: Pick<OrderHistoryRepository, 'getUserReorder'>) {}

  async call(): Promise<Result<readonly UserReorderProduct[]>> {
    return this.history.getUserReorder();
  }
}
