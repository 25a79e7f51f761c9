/*
 * Fetches the store's JSON over HTTP and checks it against the domain schemas. Each method awaits
 * a GET, then gives the raw body and one of the four readers below to `computeInWorkerPool`, which
 * yields the typed envelope. Nothing is caught here: a failed request or a failed read rejects the
 * method's promise, and the repositories turn that into a result.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { type PageableApiResponse, readPageable } from '@/core/json/pageable-api-response';
import { z } from '@/core/json/zod';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import {
  type BestSellerProduct,
  bestSellerProductSchema,
  type ProductCategory,
  productCategorySchema,
  type StoreCategory,
  storeCategorySchema,
} from '../domain/models/catalogue';
import {
  type CommunityCenterProductDetails,
  communityCenterProductDetailsSchema,
} from '../domain/models/product-details';

/**
 * The readers stand at module level and use no instance state: the body is their only input when
 * they are passed on as functions.
 */
const readCategories = (body: unknown) => readApiResponse(body, z.readonly(z.array(storeCategorySchema)));
const readBestSellers = (body: unknown) => readApiResponse(body, z.readonly(z.array(bestSellerProductSchema)));
/**
 * Node lists come in the pageable envelope, unlike the other three. The schema is recursive, so a
 * nested node without an id fails the whole list.
 */
const readNodes = (body: unknown) => readPageable(body, productCategorySchema);
const readProduct = (body: unknown) => readApiResponse(body, communityCenterProductDetailsSchema);

type Api2 = Pick<HttpClient, 'get'>;

/** The maker's marketplace endpoints. */
export class StoreRemoteDataSource {
  constructor(private readonly api2: Api2) {}

  /**
   * The body is awaited before the call, so the reader receives parsed content and never a
   * promise.
   */
  async getStoreCategories(): Promise<ApiResponse<readonly StoreCategory[]>> {
    return computeInWorkerPool(readCategories, await this.api2.get('/api2/store/categories'));
  }

  async getBestSellers(): Promise<ApiResponse<readonly BestSellerProduct[]>> {
    return computeInWorkerPool(readBestSellers, await this.api2.get('/api2/product/best-sellers'));
  }

  /** Unpaged: the whole category comes at once. */
  async getStoreSubcategories(categoryId: number): Promise<PageableApiResponse<ProductCategory>> {
    return computeInWorkerPool(readNodes, await this.api2.get(`/api2/store/categories/${categoryId}/subcategories`));
  }

  /**
   * Shares `readProduct` with the community-center endpoint, so a schema change affects both kinds
   * of product page.
   */
  async getStoreProduct(productId: number): Promise<ApiResponse<CommunityCenterProductDetails>> {
    return computeInWorkerPool(readProduct, await this.api2.get(`/api2/store/products/${productId}`));
  }
}

/**
 * Prefix of the center's paths: center 42 reads its categories from
 * /api2/community-center/42/product-categories.
 */
const community = '/api2/community-center';

/**
 * The store endpoints of a community center. The community feature keeps the center's other endpoints; these
 * read the store's own models, which that feature (below this one) cannot know.
 */
export class CommunityStoreRemoteDataSource {
  constructor(private readonly api2: Api2) {}

  async getProductCategories(communityCenterId: number): Promise<PageableApiResponse<ProductCategory>> {
    const body = await this.api2.get(`${community}/${communityCenterId}/product-categories`);
    return computeInWorkerPool(readNodes, body);
  }

  /** A page or size that is absent is left out of the query. */
  async getSubcategories(
    communityCenterId: number,
    categoryId: number,
    page?: number,
    pageSize?: number,
  ): Promise<PageableApiResponse<ProductCategory>> {
    const path = `${community}/${communityCenterId}/category/${categoryId}`;
    // Both paging values are passed on as given, undefined included; no default page or size is
    // set at this level.
    return computeInWorkerPool(readNodes, await this.api2.get(path, { query: { page, pageSize } }));
  }

  async getCommunityCenterProductDetails(
    communityCenterId: number,
    productId: number,
  ): Promise<ApiResponse<CommunityCenterProductDetails>> {
    const body = await this.api2.get(`${community}/${communityCenterId}/product/${productId}`);
    return computeInWorkerPool(readProduct, body);
  }
}
