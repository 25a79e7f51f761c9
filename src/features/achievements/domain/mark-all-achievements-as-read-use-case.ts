import type { Result, Unit } from '@/core/result/result';

import type { AchievementRepository } from './achievement-repository';
import { withExceptionText } from './exception-text-failure';

export class MarkAllAchievementsAsReadUseCase {
  constructor(private readonly achievements: Pick<AchievementRepository, 'markAllAchievementsAsRead'>) {}

  async call(): Promise<Result<Unit>> {
    return withExceptionText(await this.achievements.markAllAchievementsAsRead());
  }
}
