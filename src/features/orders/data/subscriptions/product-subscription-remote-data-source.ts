/*
 * Reads the active subscriptions through a list schema and cancels one by its id. Both calls let a
 * rejected request through to their caller.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

import { type ProductSubscription, productSubscriptionSchema } from '../../domain/models/product-subscription';

const subscriptionsSchema = lazySchema(() => z.readonly(z.array(productSubscriptionSchema)));

export class ProductSubscriptionRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post'>) {}

  async getActiveSubscriptions(): Promise<ApiResponse<readonly ProductSubscription[]>> {
    return readApiResponse(await this.api2.get('/api2/product-subscriptions/active'), subscriptionsSchema);
  }

  /** Any answer the client accepts is a success; its body is not read. */
  async cancelSubscription(subscriptionId: number): Promise<void> {
    // The id is part of the path and no body is passed: subscription 12 is posted to the path
    // ending in 12/cancel.
    await this.api2.post(`/api2/product-subscriptions/${subscriptionId}/cancel`);
  }
}
