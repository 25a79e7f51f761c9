/*
 * Reads the profile enhancement catalog and a user's redeemed items from the server. Every method
 * does one GET under a shared base path and hands the body to the response reader with the schema
 * of its list. Nothing is caught here, so a failed request or an unreadable body rejects the
 * returned promise.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

import {
  type ProfileEnhancement,
  type ProfileEnhancementBundle,
  profileEnhancementBundleSchema,
  type ProfileEnhancementCategory,
  profileEnhancementCategorySchema,
  profileEnhancementSchema,
} from '../domain/models/profile-enhancement';

const BASE = '/api2/community-center/profile-enhancements';
const categoriesSchema = lazySchema(() => z.readonly(z.array(profileEnhancementCategorySchema)));
/**
 * Shared by the best sellers and a user's redeemed items, which arrive in the same shape.
 */
const enhancementsSchema = lazySchema(() => z.readonly(z.array(profileEnhancementSchema)));
const bundlesSchema = lazySchema(() => z.readonly(z.array(profileEnhancementBundleSchema)));

export class ProfileEnhancementRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  async getProfileEnhancementCategories(): Promise<ApiResponse<readonly ProfileEnhancementCategory[]>> {
    return readApiResponse(await this.api2.get(`${BASE}/category`), categoriesSchema);
  }

  async getBestSellers(): Promise<ApiResponse<readonly ProfileEnhancement[]>> {
    return readApiResponse(await this.api2.get(`${BASE}/best-sellers`), enhancementsSchema);
  }

  /**
   * The id goes into the path between "category" and "bundles": category 4 asks for
   * /category/4/bundles under the base path.
   */
  async getBundlesByCategory(categoryId: number): Promise<ApiResponse<readonly ProfileEnhancementBundle[]>> {
    return readApiResponse(await this.api2.get(`${BASE}/category/${categoryId}/bundles`), bundlesSchema);
  }

  async getUserRedeemedEnhancements(userId: number): Promise<ApiResponse<readonly ProfileEnhancement[]>> {
    return readApiResponse(await this.api2.get(`${BASE}/user/${userId}`), enhancementsSchema);
  }
}
