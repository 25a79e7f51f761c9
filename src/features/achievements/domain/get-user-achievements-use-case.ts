import { withRepositoryText } from '@/core/result/failure-texts';
import type { Result } from '@/core/result/result';

import type { AchievementRepository } from './achievement-repository';
import type { Achievement } from './models/achievement';

export class GetUserAchievementsUseCase {
  constructor(private readonly achievements: Pick<AchievementRepository, 'getUserAchievements'>) {}

  async call(): Promise<Result<readonly Achievement[]>> {
    return withRepositoryText(await this.achievements.getUserAchievements());
  }
}
