import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { AchievementType } from '../../domain/models/achievement-type';

export const AchievementEvent = defineUnion('AchievementEvent', {
  getUserAchievements: () => ({}),
  // `type` names the variant, so the achievement's kind travels as `achievementType`.
  registerAchievement: (deduplicationKey: string, achievementType: AchievementType) => ({
    deduplicationKey,
    achievementType,
  }),
  markAllAchievementsAsRead: () => ({}),
  /** Back to the initial state, when the user signs out; the next user must not see this one's list. */
  reset: () => ({}),
});
export type AchievementEvent = UnionOf<typeof AchievementEvent>;
