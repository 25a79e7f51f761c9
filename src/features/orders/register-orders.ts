import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';

import { ApiCartRepository } from './data/api-cart-repository';
import { CartRemoteDataSource } from './data/cart-remote-data-source';
import { ApiOrderHistoryRepository } from './data/history/api-order-history-repository';
import { OrderHistoryRemoteDataSource } from './data/history/order-history-remote-data-source';
import { ApiProductSubscriptionRepository } from './data/subscriptions/api-product-subscription-repository';
import { ProductSubscriptionRemoteDataSource } from './data/subscriptions/product-subscription-remote-data-source';
import { CartRepositoryToken } from './domain/cart-repository';
import {
  AddCartItemsUseCase,
  ClearCartUseCase,
  GetAllCartsUseCase,
  GetCartsUseCase,
  RemoveCartItemUseCase,
  UpdateCartItemQuantityUseCase,
} from './domain/cart-use-cases';
import {
  GetUserOrderHistoryUseCase,
  GetUserReorderUseCase,
  OrderHistoryRepositoryToken,
} from './domain/history/order-history-repository';
import {
  CancelSubscriptionUseCase,
  GetActiveSubscriptionsUseCase,
  ProductSubscriptionRepositoryToken,
} from './domain/subscriptions/product-subscription-repository';
import { CartController } from './presentation/cart/cart-controller';
import { UserOrderHistoryController } from './presentation/history/user-order-history-controller';
import { ProductSubscriptionController } from './presentation/subscriptions/product-subscription-controller';

/** Carts, checkout, past orders and subscriptions. */
export function registerOrders(c: ServiceContainer): void {
  const api2 = () => c.get(HttpClient, API2_CLIENT);
  registerCart(c, api2);
  registerOrderHistory(c, api2);
}

/** The cart: one data source and repository; the use cases and the controller new at every lookup. */
function registerCart(c: ServiceContainer, api2: () => HttpClient): void {
  c.lazySingleton(CartRemoteDataSource, () => new CartRemoteDataSource(api2()));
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

/** Past orders, buying again and product subscriptions. */
function registerOrderHistory(c: ServiceContainer, api2: () => HttpClient): void {
  c.lazySingleton(OrderHistoryRemoteDataSource, () => new OrderHistoryRemoteDataSource(api2()));
  c.lazySingleton(ProductSubscriptionRemoteDataSource, () => new ProductSubscriptionRemoteDataSource(api2()));
  c.lazySingleton(
    OrderHistoryRepositoryToken,
    () => new ApiOrderHistoryRepository(c.get(OrderHistoryRemoteDataSource)),
  );
  c.lazySingleton(
    ProductSubscriptionRepositoryToken,
    () => new ApiProductSubscriptionRepository(c.get(ProductSubscriptionRemoteDataSource)),
  );
  c.lazySingleton(GetUserOrderHistoryUseCase, () => new GetUserOrderHistoryUseCase(c.get(OrderHistoryRepositoryToken)));
  c.lazySingleton(GetUserReorderUseCase, () => new GetUserReorderUseCase(c.get(OrderHistoryRepositoryToken)));
  c.lazySingleton(
    GetActiveSubscriptionsUseCase,
    () => new GetActiveSubscriptionsUseCase(c.get(ProductSubscriptionRepositoryToken)),
  );
  c.lazySingleton(
    CancelSubscriptionUseCase,
    () => new CancelSubscriptionUseCase(c.get(ProductSubscriptionRepositoryToken)),
  );
  c.factory(
    UserOrderHistoryController,
    () =>
      new UserOrderHistoryController({
        getUserOrderHistory: c.get(GetUserOrderHistoryUseCase),
        getUserReorder: c.get(GetUserReorderUseCase),
      }),
  );
  c.factory(
    ProductSubscriptionController,
    () =>
      new ProductSubscriptionController({
        getActiveSubscriptions: c.get(GetActiveSubscriptionsUseCase),
        cancelSubscription: c.get(CancelSubscriptionUseCase),
      }),
  );
}
