/*
 * Thin entry points between the callers of the store and its repositories. A class takes just the
 * one repository method it uses, narrowed with Pick, so a small stub can stand in for the whole
 * repository. Its call method passes the ids on and returns a Result, and no state is kept between
 * calls. The community's product categories are the exception to plain forwarding: their list is
 * cut down to the tab's categories and their failure text is adjusted on the way back.
 */
import { failure, type Result, success } from '@/core/result/result';

import type { BestSellerProduct, GetSubcategoriesParams, ProductCategory, StoreCategory } from './models/catalogue';
import type { CommunityCenterProductDetails } from './models/product-details';
import type { CommunityStoreRepository, StoreRepository } from './store-repository';

export class GetStoreCategoriesUseCase {
  constructor(private readonly store: Pick<StoreRepository, 'getStoreCategories'>) {}
  call(): Promise<Result<readonly StoreCategory[]>> {
    return this.store.getStoreCategories();
  }
}

export class GetBestSellersUseCase {
  constructor(private readonly store: Pick<StoreRepository, 'getBestSellers'>) {}
  call(): Promise<Result<readonly BestSellerProduct[]>> {
    return this.store.getBestSellers();
  }
}

export class GetStoreSubcategoriesUseCase {
  constructor(private readonly store: Pick<StoreRepository, 'getStoreSubcategories'>) {}
  call(categoryId: number): Promise<Result<readonly ProductCategory[]>> {
    return this.store.getStoreSubcategories(categoryId);
  }
}

export class GetStoreProductUseCase {
  constructor(private readonly store: Pick<StoreRepository, 'getStoreProduct'>) {}
  call(productId: number): Promise<Result<CommunityCenterProductDetails>> {
    return this.store.getStoreProduct(productId);
  }
}

export class GetSubcategoriesUseCase {
  constructor(private readonly stores: Pick<CommunityStoreRepository, 'getSubcategories'>) {}
  /**
   * The request arrives as one object but leaves as positional arguments, so this order has to
   * match the repository's signature.
   */
  call({ communityCenterId, categoryId, page, pageSize }: GetSubcategoriesParams) {
    return this.stores.getSubcategories(communityCenterId, categoryId, page, pageSize);
  }
}

/** The community's "Custom Merch" (id 0) and "Sports" (id -1) categories, 0 first; no other category shows. */
export function storeTabCategories(categories: readonly ProductCategory[]): readonly ProductCategory[] {
  // The filter makes a new array, so the in-place sort leaves the caller's list untouched. The
  // comparison b.id - a.id sorts downwards, which puts 0 before -1.
  return Object.freeze(categories.filter((node) => node.id === 0 || node.id === -1).sort((a, b) => b.id - a.id));
}

const fallbackText = 'Failed to get product categories';

export class GetProductCategoriesUseCase {
  constructor(private readonly stores: Pick<CommunityStoreRepository, 'getProductCategories'>) {}

  async call(communityCenterId: number): Promise<Result<readonly ProductCategory[]>> {
    const result = await this.stores.getProductCategories(communityCenterId);
    // A list with neither category is still a success, with empty data.
    if (result.kind === 'success') return success(storeTabCategories(result.data));
    // Both texts are compared exactly; a message that differs even in case is passed on as it
    // came.
    const isGeneric = result.message === '' || result.message === 'Something went wrong';
    return failure(isGeneric ? fallbackText : result.message, result.exception, result.stackTrace);
  }
}

/**
 * A failure goes on as the repository wrote it: the exception's text form names the request and its status, which
 * belongs in the log only (the screen shows its own text in any case).
 */
export class GetCommunityStoreProductUseCase {
  constructor(private readonly stores: Pick<CommunityStoreRepository, 'getCommunityCenterProductDetails'>) {}

  call(communityCenterId: number, productId: number): Promise<Result<CommunityCenterProductDetails>> {
    return this.stores.getCommunityCenterProductDetails(communityCenterId, productId);
  }
}
