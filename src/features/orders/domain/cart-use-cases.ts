import type { Result, Unit } from '@/core/result/result';

import type { CartRepository } from './cart-repository';
import type { CartResponse, UserCheerlyCartsResponse } from './models/cart';
import type { AddCartItemsRequest, ClearCartParams, UpdateCartItemQuantityParams } from './models/cart-requests';

// The cart use cases hand the repository's result on unchanged: its texts are already the ones to keep.

export class GetAllCartsUseCase {
  constructor(private readonly carts: Pick<CartRepository, 'getAllCarts'>) {}
  call(): Promise<Result<readonly UserCheerlyCartsResponse[]>> {
    return this.carts.getAllCarts();
  }
}

export class GetCartsUseCase {
  constructor(private readonly carts: Pick<CartRepository, 'getCarts'>) {}
  call(ccId: number): Promise<Result<readonly CartResponse[]>> {
    return this.carts.getCarts(ccId);
  }
}

export class AddCartItemsUseCase {
  constructor(private readonly carts: Pick<CartRepository, 'addItems'>) {}
  call(request: AddCartItemsRequest): Promise<Result<CartResponse>> {
    return this.carts.addItems(request);
  }
}

export class UpdateCartItemQuantityUseCase {
  constructor(private readonly carts: Pick<CartRepository, 'updateItemQuantity'>) {}
  call({ cartItemId, request }: UpdateCartItemQuantityParams): Promise<Result<CartResponse>> {
    return this.carts.updateItemQuantity(cartItemId, request);
  }
}

export class RemoveCartItemUseCase {
  constructor(private readonly carts: Pick<CartRepository, 'removeItem'>) {}
  call(cartItemId: number): Promise<Result<CartResponse>> {
    return this.carts.removeItem(cartItemId);
  }
}

export class ClearCartUseCase {
  constructor(private readonly carts: Pick<CartRepository, 'clearCart'>) {}
  call({ ccId, cartType }: ClearCartParams): Promise<Result<Unit>> {
    return this.carts.clearCart(ccId, cartType);
  }
}
