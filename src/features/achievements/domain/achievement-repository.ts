/*
 * Describes what the app can do with the signed-in user's achievements: read them, register one
 * and mark them all as read. Each operation reports through a Result, and the token identifies the
 * contract in the container.
 */
import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type { Achievement } from './models/achievement';
import type { AchievementType } from './models/achievement-type';

/** The signed-in user's achievements on the service. */
export interface AchievementRepository {
  getUserAchievements(): Promise<Result<readonly Achievement[]>>;
  registerAchievement(deduplicationKey: string, type: AchievementType): Promise<Result<Unit>>;
  markAllAchievementsAsRead(): Promise<Result<Unit>>;
}

export const AchievementRepositoryToken = createToken<AchievementRepository>('AchievementRepository');
