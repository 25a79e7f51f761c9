/*
 * Forwards the request to mark everything as read; it returns no updated achievements, only
 * whether it succeeded.
 */
import type { Result, Unit } from '@/core/result/result';

import type { AchievementRepository } from './achievement-repository';

export class MarkAllAchievementsAsReadUseCase {
  constructor(private readonly achievements: Pick<AchievementRepository, 'markAllAchievementsAsRead'>) {}

  async call(): Promise<Result<Unit>> {
    return this.achievements.markAllAchievementsAsRead();
  }
}
