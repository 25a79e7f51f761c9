/*
 * Defines the requests the enhancements controller answers; the fields each one carries are what
 * its handler of the same name receives.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const ProfileEnhancementsEvent = defineUnion('ProfileEnhancementsEvent', {
  getProfileEnhancementCategories: () => ({}),
  getBestSellers: () => ({}),
  getBundlesByCategory: (categoryId: number) => ({ categoryId }),
  getUserRedeemedEnhancements: (userId: number) => ({ userId }),
});
export type ProfileEnhancementsEvent = UnionOf<typeof ProfileEnhancementsEvent>;
