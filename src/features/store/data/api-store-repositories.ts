/*
 * Turns the store's remote reads into `Result` values for the domain. Each method hands
 * `requestResult` a failure text and a closure that awaits the data source and takes `data` out of
 * the response envelope. As the await sits inside the closure, a rejected request or an unreadable
 * body surfaces within `requestResult`. The classes hold nothing but their data source, so calls
 * depend on no order.
 */
import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import type { BestSellerProduct, ProductCategory, StoreCategory } from '../domain/models/catalogue';
import { type CommunityCenterProductDetails, emptyProductDetails } from '../domain/models/product-details';
import type { CommunityStoreRepository, StoreRepository } from '../domain/store-repository';
import type { CommunityStoreRemoteDataSource, StoreRemoteDataSource } from './store-remote-data-sources';

/**
 * One frozen list serves all the empty answers, so no caller can change it for another; `never[]`
 * fits a list of any element type.
 */
const none: readonly never[] = Object.freeze([]);

// "data": null reads as an empty list or empty details; a body of the wrong shape passes up as an error.
export class ApiStoreRepository implements StoreRepository {
  constructor(private readonly remote: StoreRemoteDataSource) {}

  getStoreCategories(): Promise<Result<readonly StoreCategory[]>> {
    return requestResult(
      'Failed to get store categories',
      async () => (await this.remote.getStoreCategories()).data ?? none,
    );
  }

  getBestSellers(): Promise<Result<readonly BestSellerProduct[]>> {
    return requestResult('Failed to get best sellers', async () => (await this.remote.getBestSellers()).data ?? none);
  }

  getStoreSubcategories(categoryId: number): Promise<Result<readonly ProductCategory[]>> {
    return requestResult(
      'Failed to get store subcategories',
      async () => (await this.remote.getStoreSubcategories(categoryId)).data ?? none,
    );
  }

  /**
   * A missing product is still a success, but its `skus` and `baseProductDetails` are undefined,
   * so success alone does not prove there is something to show.
   */
  getStoreProduct(productId: number): Promise<Result<CommunityCenterProductDetails>> {
    return requestResult(
      'Failed to get store product details',
      async () => (await this.remote.getStoreProduct(productId)).data ?? emptyProductDetails,
    );
  }
}

export class ApiCommunityStoreRepository implements CommunityStoreRepository {
  constructor(private readonly remote: CommunityStoreRemoteDataSource) {}

  /** No fixed text for a client failure: the use case words it. */
  getProductCategories(communityCenterId: number): Promise<Result<readonly ProductCategory[]>> {
    // `GetProductCategoriesUseCase` swaps "Something went wrong" for its own wording; a different
    // text here would reach its caller unchanged, as "Store closed" does in the readers' test.
    return requestResult(
      { shown: '', other: 'Something went wrong' },
      async () => (await this.remote.getProductCategories(communityCenterId)).data ?? none,
    );
  }

  getSubcategories(
    communityCenterId: number,
    categoryId: number,
    page?: number,
    pageSize?: number,
  ): Promise<Result<readonly ProductCategory[]>> {
    return requestResult(
      'Failed to get subcategories',
      async () => (await this.remote.getSubcategories(communityCenterId, categoryId, page, pageSize)).data ?? none,
    );
  }

  getCommunityCenterProductDetails(
    communityCenterId: number,
    productId: number,
  ): Promise<Result<CommunityCenterProductDetails>> {
    return requestResult(
      'Failed to retrieve community center product details',
      async () =>
        (await this.remote.getCommunityCenterProductDetails(communityCenterId, productId)).data ?? emptyProductDetails,
    );
  }
}
