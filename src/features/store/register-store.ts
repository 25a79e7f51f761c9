/*
 * Registers the store feature's data sources, repositories, use cases and controllers in the
 * service container. Each entry is a closure that looks up its dependencies when it runs, so
 * building a controller pulls in its use cases, these a repository, and that a data source on the
 * HTTP client. Data sources and repositories are registered as lazy singletons, controllers as
 * factories.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';

import { ApiCommunityStoreRepository, ApiStoreRepository } from './data/api-store-repositories';
import { CommunityStoreRemoteDataSource, StoreRemoteDataSource } from './data/store-remote-data-sources';
import { CommunityStoreRepositoryToken, StoreRepositoryToken } from './domain/store-repository';
import {
  GetBestSellersUseCase,
  GetCommunityStoreProductUseCase,
  GetProductCategoriesUseCase,
  GetStoreCategoriesUseCase,
  GetStoreProductUseCase,
  GetStoreSubcategoriesUseCase,
  GetSubcategoriesUseCase,
} from './domain/store-use-cases';
import {
  PageableCommunityCenterSubcategoriesController,
  PageableProductCategoriesController,
  PageableStoreSubcategoriesController,
} from './presentation/lists/catalogue-list-controllers';
import { StoreCategoriesController } from './presentation/marketplace/store-categories-controller';
import { ProductDetailController, StoreProductController } from './presentation/product/product-detail-controller';

export function registerStore(c: ServiceContainer): void {
  // A function rather than a value, so registering the store does not itself ask for the client.
  // One must be registered under this name by the time a data source is built.
  const api2 = () => c.get(HttpClient, 'api2Client');
  c.lazySingleton(StoreRemoteDataSource, () => new StoreRemoteDataSource(api2()));
  c.lazySingleton(CommunityStoreRemoteDataSource, () => new CommunityStoreRemoteDataSource(api2()));
  c.lazySingleton(StoreRepositoryToken, () => new ApiStoreRepository(c.get(StoreRemoteDataSource)));
  c.lazySingleton(
    CommunityStoreRepositoryToken,
    () => new ApiCommunityStoreRepository(c.get(CommunityStoreRemoteDataSource)),
  );
  // These two helpers differ by one letter but give different repositories: store() resolves
  // StoreRepositoryToken, stores() resolves CommunityStoreRepositoryToken.
  const store = () => c.get(StoreRepositoryToken);
  const stores = () => c.get(CommunityStoreRepositoryToken);
  c.factory(GetSubcategoriesUseCase, () => new GetSubcategoriesUseCase(stores()));
  // This use case and the next are singletons while the others here are factories, so any state
  // added to them would be shared by their users.
  c.lazySingleton(GetCommunityStoreProductUseCase, () => new GetCommunityStoreProductUseCase(stores()));
  c.lazySingleton(GetProductCategoriesUseCase, () => new GetProductCategoriesUseCase(stores()));
  c.factory(
    PageableProductCategoriesController,
    () => new PageableProductCategoriesController(c.get(GetProductCategoriesUseCase)),
  );
  c.factory(
    PageableCommunityCenterSubcategoriesController,
    () => new PageableCommunityCenterSubcategoriesController(c.get(GetSubcategoriesUseCase)),
  );
  c.factory(GetStoreCategoriesUseCase, () => new GetStoreCategoriesUseCase(store()));
  c.factory(GetStoreSubcategoriesUseCase, () => new GetStoreSubcategoriesUseCase(store()));
  c.factory(GetStoreProductUseCase, () => new GetStoreProductUseCase(store()));
  c.factory(GetBestSellersUseCase, () => new GetBestSellersUseCase(store()));
  c.factory(
    PageableStoreSubcategoriesController,
    () => new PageableStoreSubcategoriesController(c.get(GetStoreSubcategoriesUseCase)),
  );
  c.factory(StoreProductController, () => new StoreProductController(c.get(GetStoreProductUseCase)));
  c.factory(
    StoreCategoriesController,
    () => new StoreCategoriesController(c.get(GetStoreCategoriesUseCase), c.get(GetBestSellersUseCase)),
  );
  // Takes both product use cases, the community store's first.
  c.factory(
    ProductDetailController,
    () => new ProductDetailController(c.get(GetCommunityStoreProductUseCase), c.get(GetStoreProductUseCase)),
  );
}
