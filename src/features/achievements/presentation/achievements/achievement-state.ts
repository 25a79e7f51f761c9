import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { Achievement } from '../../domain/models/achievement';

/** Error flags stay set once a request of their kind failed; `isLoadingAchievementsSuccess` is set in one state. */
export type AchievementState = Readonly<{
  achievements: readonly Achievement[];
  isLoadingAchievements: boolean;
  isLoadingAchievementsError: boolean;
  isLoadingAchievementsSuccess: boolean;
  isMarkingAllAchievementsAsRead: boolean;
  isMarkingAllAchievementsAsReadError: boolean;
  isMarkingAllAchievementsAsReadSuccess: boolean;
  isRegisteringAchievement: boolean;
  isRegisteringAchievementError: boolean;
  isRegisteringAchievementSuccess: boolean;
  exception?: BaseException;
  /** The failure of the last read of the achievements, until the next one starts (the flags above stay set). */
  achievementsException?: BaseException;
}>;

export const initialAchievementState: AchievementState = record('AchievementState', {
  achievements: Object.freeze([]),
  isLoadingAchievements: false,
  isLoadingAchievementsError: false,
  isLoadingAchievementsSuccess: false,
  isMarkingAllAchievementsAsRead: false,
  isMarkingAllAchievementsAsReadError: false,
  isMarkingAllAchievementsAsReadSuccess: false,
  isRegisteringAchievement: false,
  isRegisteringAchievementError: false,
  isRegisteringAchievementSuccess: false,
});
