/*
 * Declares how active subscriptions are listed and cancelled, with use cases that pass each call
 * straight to the repository.
 */
import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type { ProductSubscription } from '../models/product-subscription';

/** The user's active product subscriptions, and the cancel of one. */
export interface ProductSubscriptionRepository {
  getActiveSubscriptions(): Promise<Result<readonly ProductSubscription[]>>;
  /**
   * Success carries no updated list, so a caller showing subscriptions has to drop this one or
   * load them again. Pass the subscriptionId, not the skuId: both are numbers, so the compiler
   * cannot catch a swap.
   */
  cancelSubscription(subscriptionId: number): Promise<Result<Unit>>;
}

/**
 * Interfaces vanish at runtime, so this token stands for the contract.
 */
export const ProductSubscriptionRepositoryToken = createToken<ProductSubscriptionRepository>(
  'ProductSubscriptionRepository',
);

export class GetActiveSubscriptionsUseCase {
  constructor(private readonly subscriptions: Pick<ProductSubscriptionRepository, 'getActiveSubscriptions'>) {}

  async call(): Promise<Result<readonly ProductSubscription[]>> {
    return this.subscriptions.getActiveSubscriptions();
  }
}

export class CancelSubscriptionUseCase {
  constructor(private readonly subscriptions: Pick<ProductSubscriptionRepository, 'cancelSubscription'>) {}

  async call(subscriptionId: number): Promise<Result<Unit>> {
    return this.subscriptions.cancelSubscription(subscriptionId);
  }
}
