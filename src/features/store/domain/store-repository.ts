/*
 * Declares what the domain needs from the two stores, with a container token for each. Answers
 * arrive as `Result` values, so callers branch on the kind of result.
 */
import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { BestSellerProduct, ProductCategory, StoreCategory } from './models/catalogue';
import type { CommunityCenterProductDetails } from './models/product-details';

/** The maker's marketplace. */
export interface StoreRepository {
  getStoreCategories(): Promise<Result<readonly StoreCategory[]>>;
  getBestSellers(): Promise<Result<readonly BestSellerProduct[]>>;
  getStoreSubcategories(categoryId: number): Promise<Result<readonly ProductCategory[]>>;
  getStoreProduct(productId: number): Promise<Result<CommunityCenterProductDetails>>;
}

/**
 * Interfaces vanish at run time, so the container needs a token as the key to look the
 * implementation up by.
 */
export const StoreRepositoryToken = createToken<StoreRepository>('StoreRepository');

/** The store of one community center. */
export interface CommunityStoreRepository {
  getProductCategories(communityCenterId: number): Promise<Result<readonly ProductCategory[]>>;
  /**
   * Without `page` and `pageSize` the request carries no paging, and the choice is left to the
   * service.
   */
  getSubcategories(
    communityCenterId: number,
    categoryId: number,
    page?: number,
    pageSize?: number,
  ): Promise<Result<readonly ProductCategory[]>>;
  getCommunityCenterProductDetails(
    communityCenterId: number,
    productId: number,
  ): Promise<Result<CommunityCenterProductDetails>>;
}

export const CommunityStoreRepositoryToken = createToken<CommunityStoreRepository>('CommunityStoreRepository');
