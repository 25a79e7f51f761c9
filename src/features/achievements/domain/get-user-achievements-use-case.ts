/*
 * Hands the repository's list of achievements to the caller as it comes, earned or not, without
 * filtering or sorting.
 */
import type { Result } from '@/core/result/result';

import type { AchievementRepository } from './achievement-repository';
import type { Achievement } from './models/achievement';

export class GetUserAchievementsUseCase {
  constructor(private readonly achievements: Pick<AchievementRepository, 'getUserAchievements'>) {}

  async call(): Promise<Result<readonly Achievement[]>> {
    return this.achievements.getUserAchievements();
  }
}
