/*
 * Sends the cart requests and turns the raw bodies into typed answers. Request models are written
 * to JSON first, then the HTTP call is awaited, and its body goes with a matching reader to the
 * worker pool for parsing. No state is kept between calls.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { z } from '@/core/json/zod';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import {
  type CartResponse,
  cartResponseSchema,
  type CheerlyCartType,
  type UserCheerlyCartsResponse,
  userCheerlyCartsResponseSchema,
} from '../domain/models/cart';
import {
  type AddCartItemsRequest,
  addCartItemsRequestToJson,
  type UpdateCartItemRequest,
  updateCartItemRequestToJson,
} from '../domain/models/cart-requests';

/**
 * The three readers stand at module level and depend only on the body and a schema, because they
 * are handed to the worker pool as functions separate from their input.
 */
const readCart = (body: unknown) => readApiResponse(body, cartResponseSchema);
const readCarts = (body: unknown) => readApiResponse(body, z.readonly(z.array(cartResponseSchema)));
const readAllCarts = (body: unknown) => readApiResponse(body, z.readonly(z.array(userCheerlyCartsResponseSchema)));

/**
 * Used bare for two requests: a GET reads the carts of one community center, and a DELETE clears a
 * cart.
 */
const base = '/api2/cart/cheerly';

/** The cart endpoints, one method each. */
export class CartRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post' | 'put' | 'delete'>) {}

  async getAllCarts(): Promise<ApiResponse<readonly UserCheerlyCartsResponse[]>> {
    // The argument is awaited before the pool is called, so a failed request rejects here and
    // never starts a parsing task.
    return computeInWorkerPool(readAllCarts, await this.api2.get(`${base}/all`));
  }

  async getCarts(ccId: number): Promise<ApiResponse<readonly CartResponse[]>> {
    return computeInWorkerPool(readCarts, await this.api2.get(base, { query: { ccId } }));
  }

  async addItems(request: AddCartItemsRequest): Promise<ApiResponse<CartResponse>> {
    const body = addCartItemsRequestToJson(request);
    return computeInWorkerPool(readCart, await this.api2.post(`${base}/items`, { body }));
  }

  async updateItemQuantity(cartItemId: number, request: UpdateCartItemRequest): Promise<ApiResponse<CartResponse>> {
    const body = updateCartItemRequestToJson(request);
    // For item 42 and quantity 3 this puts the body with quantity 3 to items/42 under the base
    // path.
    return computeInWorkerPool(readCart, await this.api2.put(`${base}/items/${cartItemId}`, { body }));
  }

  async removeItem(cartItemId: number): Promise<ApiResponse<CartResponse>> {
    return computeInWorkerPool(readCart, await this.api2.delete(`${base}/items/${cartItemId}`));
  }

  /** The body is not read; an absent community center is left out of the query. */
  async clearCart(ccId: number | undefined, cartType: CheerlyCartType): Promise<void> {
    // Awaited so that a failed delete rejects to the caller, even though nothing is returned.
    await this.api2.delete(base, { query: { ccId, cartType } });
  }
}
