import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';

import { ApiCartRepository } from './data/api-cart-repository';
import { CartRemoteDataSource } from './data/cart-remote-data-source';
import { CartRepositoryToken } from './domain/cart-repository';
import {
  AddCartItemsUseCase,
  ClearCartUseCase,
  GetAllCartsUseCase,
  GetCartsUseCase,
  RemoveCartItemUseCase,
  UpdateCartItemQuantityUseCase,
} from './domain/cart-use-cases';
import { CartController } from './presentation/cart/cart-controller';

export function registerOrders(c: ServiceContainer): void {
  // The cart: one data source and repository; the use cases and the controller new at every lookup.
  c.lazySingleton(CartRemoteDataSource, () => new CartRemoteDataSource(c.get(HttpClient, 'api2Client')));
  c.lazySingleton(CartRepositoryToken, () => new ApiCartRepository(c.get(CartRemoteDataSource)));
  const carts = () => c.get(CartRepositoryToken);
  c.factory(GetCartsUseCase, () => new GetCartsUseCase(carts()));
  c.factory(GetAllCartsUseCase, () => new GetAllCartsUseCase(carts()));
  c.factory(AddCartItemsUseCase, () => new AddCartItemsUseCase(carts()));
  c.factory(UpdateCartItemQuantityUseCase, () => new UpdateCartItemQuantityUseCase(carts()));
  c.factory(RemoveCartItemUseCase, () => new RemoveCartItemUseCase(carts()));
  c.factory(ClearCartUseCase, () => new ClearCartUseCase(carts()));
  c.factory(
    CartController,
    () =>
      new CartController({
        getCarts: c.get(GetCartsUseCase),
        getAllCarts: c.get(GetAllCartsUseCase),
        addItems: c.get(AddCartItemsUseCase),
        updateItemQuantity: c.get(UpdateCartItemQuantityUseCase),
        removeItem: c.get(RemoveCartItemUseCase),
        clearCart: c.get(ClearCartUseCase),
      }),
  );
}
