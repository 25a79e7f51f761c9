/*
 * Turns the cart data source's answers into results the domain can use. Each method runs its
 * request inside requestResult with a label that serves as the message when the server gives no
 * words of its own. Methods that return carts unwrap the answer through present; clearing has
 * nothing to unwrap and returns Unit.
 */
import { requestResult } from '@/core/http/request-result';
import { StateError } from '@/core/result/programming-errors';
import { type Result, Unit } from '@/core/result/result';

import type { CartRepository } from '../domain/cart-repository';
import type { CartResponse, CheerlyCartType, UserCheerlyCartsResponse } from '../domain/models/cart';
import type { AddCartItemsRequest, UpdateCartItemRequest } from '../domain/models/cart-requests';
import type { CartRemoteDataSource } from './cart-remote-data-source';

// An answer without the data it must hold is a broken answer, not a failed request: it goes up as an error.
function present<T>(answer: { data?: T }): T {
  // Only undefined is refused. An empty list of carts is valid data and passes.
  if (answer.data === undefined) throw new StateError('The cart answer holds no data');
  return answer.data;
}

export class ApiCartRepository implements CartRepository {
  constructor(private readonly remote: CartRemoteDataSource) {}

  getAllCarts(): Promise<Result<readonly UserCheerlyCartsResponse[]>> {
    // The request is awaited inside the callback, so a rejection happens where requestResult can
    // turn it into a failure.
    return requestResult('Failed to get all carts', async () => present(await this.remote.getAllCarts()));
  }

  getCarts(ccId: number): Promise<Result<readonly CartResponse[]>> {
    return requestResult('Failed to get carts', async () => present(await this.remote.getCarts(ccId)));
  }

  addItems(request: AddCartItemsRequest): Promise<Result<CartResponse>> {
    return requestResult('Failed to add items to cart', async () => present(await this.remote.addItems(request)));
  }

  updateItemQuantity(cartItemId: number, request: UpdateCartItemRequest): Promise<Result<CartResponse>> {
    return requestResult('Failed to update item quantity', async () =>
      present(await this.remote.updateItemQuantity(cartItemId, request)),
    );
  }

  removeItem(cartItemId: number): Promise<Result<CartResponse>> {
    return requestResult('Failed to remove item from cart', async () =>
      present(await this.remote.removeItem(cartItemId)),
    );
  }

  clearCart(ccId: number | undefined, cartType: CheerlyCartType): Promise<Result<Unit>> {
    return requestResult('Failed to clear cart', async () => {
      // Awaited although the value is unused: without it the method would report success before
      // the delete had finished, and a failed delete would go unnoticed.
      await this.remote.clearCart(ccId, cartType);
      return Unit;
    });
  }
}
