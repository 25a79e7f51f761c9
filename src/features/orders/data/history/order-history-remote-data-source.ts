/*
 * Fetches past orders and reorder products over HTTP. Each method awaits a GET and hands the body
 * to readApiResponse with the list schema of that endpoint, so a schema and its method's return
 * type must change together. Nothing is caught here: a rejected request rejects the returned
 * promise.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

import { type UserOrder, userOrderSchema } from '../../domain/models/user-order';
import { type UserReorderProduct, userReorderProductSchema } from '../../domain/models/user-reorder-product';

const ordersSchema = lazySchema(() => z.readonly(z.array(userOrderSchema)));
const reorderSchema = lazySchema(() => z.readonly(z.array(userReorderProductSchema)));

export class OrderHistoryRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  async getUserOrderHistory(): Promise<ApiResponse<readonly UserOrder[]>> {
    return readApiResponse(await this.api2.get('/api2/order/history'), ordersSchema);
  }

  async getUserReorder(): Promise<ApiResponse<readonly UserReorderProduct[]>> {
    return readApiResponse(await this.api2.get('/api2/order/reorder'), reorderSchema);
  }
}
