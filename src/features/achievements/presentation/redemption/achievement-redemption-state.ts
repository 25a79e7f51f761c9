/*
 * Holds the progress of all redemptions in one flat record, with a separate set of fields for each
 * kind, and the value it starts from.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

/** Each kind of redemption has its own flags; success and error flags are never set back. */
export type AchievementRedemptionState = Readonly<{
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  isEnhancementLoading: boolean;
  isEnhancementSuccess: boolean;
  isEnhancementError: boolean;
  isBundleLoading: boolean;
  isBundleSuccess: boolean;
  isBundleError: boolean;
  /**
   * Written together with the success flag of the same kind; absent until the first success.
   */
  successMessage?: string;
  enhancementSuccessMessage?: string;
  bundleSuccessMessage?: string;
  /**
   * Present after a failure; a new attempt passes undefined for it, while the error flag stays.
   */
  exception?: BaseException;
  enhancementException?: BaseException;
  bundleException?: BaseException;
}>;

/**
 * The messages and exceptions are left out, which reads as undefined until a redemption sets them.
 */
export const initialAchievementRedemptionState: AchievementRedemptionState = record('AchievementRedemptionState', {
  isLoading: false,
  isSuccess: false,
  isError: false,
  isEnhancementLoading: false,
  isEnhancementSuccess: false,
  isEnhancementError: false,
  isBundleLoading: false,
  isBundleSuccess: false,
  isBundleError: false,
});
