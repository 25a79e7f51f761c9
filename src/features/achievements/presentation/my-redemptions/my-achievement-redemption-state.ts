/*
 * Keeps the flags of the history load and of the resends apart in one record, but with a single
 * exception for both.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { Redemption } from '../../domain/models/redemption';

/** Success and error flags are never set back; a failed load keeps the previous list. */
export type MyAchievementRedemptionState = Readonly<{
  isGetMyRedemptionsLoading: boolean;
  /**
   * One flag for all resends, so it can't tell which item is busy.
   */
  isResendRedemptionLoading: boolean;
  isResendRedemptionSuccess: boolean;
  isGetMyRedemptionsSuccess: boolean;
  isGetMyRedemptionsError: boolean;
  isResendRedemptionError: boolean;
  myRedemptions: readonly Redemption[];
  getMyRedemptionsSuccessMessage?: string;
  resendRedemptionSuccessMessage?: string;
  /**
   * Shared by loads and resends, so on its own it doesn't say which of them failed.
   */
  exception?: BaseException;
}>;

export const initialMyAchievementRedemptionState: MyAchievementRedemptionState = record(
  'MyAchievementRedemptionState',
  {
    isGetMyRedemptionsLoading: false,
    isResendRedemptionLoading: false,
    isResendRedemptionSuccess: false,
    isGetMyRedemptionsSuccess: false,
    isGetMyRedemptionsError: false,
    isResendRedemptionError: false,
    myRedemptions: Object.freeze([]),
  },
);
