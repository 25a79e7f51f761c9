/*
 * Declares what can be read from the enhancement catalogue, the container token for it, and a use
 * case for each read. The use cases hold no state and add no checks, caching or sorting: the
 * repository's `Result` comes back as it is. Each depends on a single repository method through
 * `Pick`, so a test can pass an object with just that method.
 */
import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type {
  ProfileEnhancement,
  ProfileEnhancementBundle,
  ProfileEnhancementCategory,
} from './models/profile-enhancement';

/** The enhancement catalogue: categories, best sellers, a category's bundles and what a user owns. */
export interface ProfileEnhancementRepository {
  getProfileEnhancementCategories(): Promise<Result<readonly ProfileEnhancementCategory[]>>;
  getBestSellers(): Promise<Result<readonly ProfileEnhancement[]>>;
  getBundlesByCategory(categoryId: number): Promise<Result<readonly ProfileEnhancementBundle[]>>;
  getUserRedeemedEnhancements(userId: number): Promise<Result<readonly ProfileEnhancement[]>>;
}

/**
 * Ties the token to the interface's type, which does not exist at run time.
 */
export const ProfileEnhancementRepositoryToken =
  createToken<ProfileEnhancementRepository>('ProfileEnhancementRepository');

export class GetProfileEnhancementCategoriesUseCase {
  constructor(private readonly repository: Pick<ProfileEnhancementRepository, 'getProfileEnhancementCategories'>) {}

  async call(): Promise<Result<readonly ProfileEnhancementCategory[]>> {
    return this.repository.getProfileEnhancementCategories();
  }
}

export class GetEnhancementBestSellersUseCase {
  constructor(private readonly repository: Pick<ProfileEnhancementRepository, 'getBestSellers'>) {}

  async call(): Promise<Result<readonly ProfileEnhancement[]>> {
    return this.repository.getBestSellers();
  }
}

export class GetBundlesByCategoryUseCase {
  constructor(private readonly repository: Pick<ProfileEnhancementRepository, 'getBundlesByCategory'>) {}

  /**
   * Takes a named parameter but hands on the bare number: `{ categoryId: 7 }` becomes
   * `getBundlesByCategory(7)`.
   */
  async call(params: Readonly<{ categoryId: number }>): Promise<Result<readonly ProfileEnhancementBundle[]>> {
    return this.repository.getBundlesByCategory(params.categoryId);
  }
}

export class GetUserRedeemedEnhancementsUseCase {
  constructor(private readonly repository: Pick<ProfileEnhancementRepository, 'getUserRedeemedEnhancements'>) {}

  /**
   * The caller names the user, so the read is not tied to the signed-in one here.
   */
  async call(params: Readonly<{ userId: number }>): Promise<Result<readonly ProfileEnhancement[]>> {
    return this.repository.getUserRedeemedEnhancements(params.userId);
  }
}
