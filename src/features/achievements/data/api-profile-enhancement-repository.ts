/*
 * Serves the categories, best sellers, bundles and redeemed enhancements, each by the same path:
 * call the remote data source, take `data` from the envelope, and let `requestResult` wrap the
 * list or the failure. Nothing is cached, so each call sends a new request.
 */
import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import type {
  ProfileEnhancement,
  ProfileEnhancementBundle,
  ProfileEnhancementCategory,
} from '../domain/models/profile-enhancement';
import type { ProfileEnhancementRepository } from '../domain/profile-enhancement-repository';
import type { ProfileEnhancementRemoteDataSource } from './profile-enhancement-remote-data-source';

/** An envelope without data is an empty list. */
export class ApiProfileEnhancementRepository implements ProfileEnhancementRepository {
  constructor(private readonly remote: ProfileEnhancementRemoteDataSource) {}

  /**
   * `{}` gives an empty list, but `{ data: {} }` fails while it is being read, before the `??` is
   * reached.
   */
  getProfileEnhancementCategories(): Promise<Result<readonly ProfileEnhancementCategory[]>> {
    return requestResult(
      'Failed to get profile enhancement categories',
      async () => (await this.remote.getProfileEnhancementCategories()).data ?? [],
    );
  }

  getBestSellers(): Promise<Result<readonly ProfileEnhancement[]>> {
    return requestResult('Failed to get best sellers', async () => (await this.remote.getBestSellers()).data ?? []);
  }

  /**
   * The id goes on unchanged: 12 asks for `category/12/bundles`.
   */
  getBundlesByCategory(categoryId: number): Promise<Result<readonly ProfileEnhancementBundle[]>> {
    return requestResult(
      'Failed to get bundles by category',
      async () => (await this.remote.getBundlesByCategory(categoryId)).data ?? [],
    );
  }

  getUserRedeemedEnhancements(userId: number): Promise<Result<readonly ProfileEnhancement[]>> {
    return requestResult(
      'Failed to get user redeemed enhancements',
      async () => (await this.remote.getUserRedeemedEnhancements(userId)).data ?? [],
    );
  }
}
