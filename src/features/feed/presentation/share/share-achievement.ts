import { type AchievementController, AchievementEvent } from '@/features/achievements';

/** A post shared through the sheet counts towards the sharing achievement. */
export function registerShareAchievement(achievements: Pick<AchievementController, 'add'>, postId: number): void {
  achievements.add(AchievementEvent.registerAchievement(`post_id_${postId}`, 'SHARE_SOCIAL'));
}
