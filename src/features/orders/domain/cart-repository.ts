import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type { CartResponse, CheerlyCartType, UserCheerlyCartsResponse } from './models/cart';
import type { AddCartItemsRequest, UpdateCartItemRequest } from './models/cart-requests';

/** The user's carts on the server; every change answers with the whole changed cart. */
export interface CartRepository {
  getAllCarts(): Promise<Result<readonly UserCheerlyCartsResponse[]>>;
  getCarts(ccId: number): Promise<Result<readonly CartResponse[]>>;
  addItems(request: AddCartItemsRequest): Promise<Result<CartResponse>>;
  updateItemQuantity(cartItemId: number, request: UpdateCartItemRequest): Promise<Result<CartResponse>>;
  removeItem(cartItemId: number): Promise<Result<CartResponse>>;
  clearCart(ccId: number | undefined, cartType: CheerlyCartType): Promise<Result<Unit>>;
}

export const CartRepositoryToken = createToken<CartRepository>('CartRepository');
