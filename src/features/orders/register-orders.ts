import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';

import { ApiOrderHistoryRepository } from './data/history/api-order-history-repository';
import { OrderHistoryRemoteDataSource } from './data/history/order-history-remote-data-source';
import { ApiProductSubscriptionRepository } from './data/subscriptions/api-product-subscription-repository';
import { ProductSubscriptionRemoteDataSource } from './data/subscriptions/product-subscription-remote-data-source';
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
import { UserOrderHistoryController } from './presentation/history/user-order-history-controller';
import { ProductSubscriptionController } from './presentation/subscriptions/product-subscription-controller';

/** Carts, checkout, past orders and subscriptions. */
export function registerOrders(c: ServiceContainer): void {
  const api2 = () => c.get(HttpClient, API2_CLIENT);
  registerOrderHistory(c, api2);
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
