/*
 * Describes what the enhancement screens can know at one moment, and the state the controller
 * starts from. The controller replaces the state as a whole on each change, and views tell
 * loading, failed and empty apart by reading a list together with its flags.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type {
  ProfileEnhancement,
  ProfileEnhancementBundle,
  ProfileEnhancementCategory,
} from '../../domain/models/profile-enhancement';

/**
 * One list and one trio of flags per load. A success flag is set only in the state that brings its list; an
 * error flag, once set, stays for the controller's life.
 */
export type ProfileEnhancementsState = Readonly<{
  categories: readonly ProfileEnhancementCategory[];
  bestSellers: readonly ProfileEnhancement[];
  bundles: readonly ProfileEnhancementBundle[];
  userRedeemedEnhancements: readonly ProfileEnhancement[];
  isLoadingCategories: boolean;
  isLoadingCategoriesError: boolean;
  isLoadingCategoriesSuccess: boolean;
  isLoadingBestSellers: boolean;
  isLoadingBestSellersError: boolean;
  isLoadingBestSellersSuccess: boolean;
  isLoadingBundles: boolean;
  isLoadingBundlesError: boolean;
  isLoadingBundlesSuccess: boolean;
  isLoadingUserRedeemedEnhancements: boolean;
  isLoadingUserRedeemedEnhancementsError: boolean;
  isLoadingUserRedeemedEnhancementsSuccess: boolean;
  /**
   * One slot for all four loads, so it does not say which of them failed; the error flags do. It
   * is absent from the initial state.
   */
  exception?: BaseException;
}>;

/**
 * The four lists start as this same array, frozen so that no holder can add to it and change the
 * others.
 */
const none = Object.freeze([]);

/**
 * An empty list here means "not loaded yet": the success flag is still false.
 */
export const initialProfileEnhancementsState: ProfileEnhancementsState = record('ProfileEnhancementsState', {
  categories: none,
  bestSellers: none,
  bundles: none,
  userRedeemedEnhancements: none,
  isLoadingCategories: false,
  isLoadingCategoriesError: false,
  isLoadingCategoriesSuccess: false,
  isLoadingBestSellers: false,
  isLoadingBestSellersError: false,
  isLoadingBestSellersSuccess: false,
  isLoadingBundles: false,
  isLoadingBundlesError: false,
  isLoadingBundlesSuccess: false,
  isLoadingUserRedeemedEnhancements: false,
  isLoadingUserRedeemedEnhancementsError: false,
  isLoadingUserRedeemedEnhancementsSuccess: false,
});
