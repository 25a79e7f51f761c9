/*
 * Lists and cancels product subscriptions, reporting both outcomes as results. The remote calls
 * run inside the requestResult callback, and a list answer without data counts as an empty list.
 */
import { requestResult } from '@/core/http/request-result';
import { type Result, type Unit, Unit as unit } from '@/core/result/result';

import type { ProductSubscription } from '../../domain/models/product-subscription';
import type { ProductSubscriptionRepository } from '../../domain/subscriptions/product-subscription-repository';
import type { ProductSubscriptionRemoteDataSource } from './product-subscription-remote-data-source';

export class ApiProductSubscriptionRepository implements ProductSubscriptionRepository {
  constructor(
    private readonly remote: Pick<ProductSubscriptionRemoteDataSource, 'getActiveSubscriptions' | 'cancelSubscription'>,
  ) {}

  getActiveSubscriptions(): Promise<Result<readonly ProductSubscription[]>> {
    const text = 'Failed to get active subscriptions';
    return requestResult({ shown: '', log: text }, async () => (await this.remote.getActiveSubscriptions()).data ?? []);
  }

  cancelSubscription(subscriptionId: number): Promise<Result<Unit>> {
    const text = 'Failed to cancel subscription';
    return requestResult({ shown: '', log: text }, async () => {
      // The await keeps the cancellation inside the callback: without it unit would be returned
      // before the service answered, and a refusal would no longer reach requestResult.
      await this.remote.cancelSubscription(subscriptionId);
      return unit;
    });
  }
}
