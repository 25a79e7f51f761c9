/*
 * Passes an achievement registration on to the repository, unpacking the named parameters into
 * positional ones, key first and type second, and returning its `Result` unchanged; the key is not
 * checked here.
 */
import type { Result, Unit } from '@/core/result/result';

import type { AchievementRepository } from './achievement-repository';
import type { AchievementType } from './models/achievement-type';

export type RegisterAchievementParams = Readonly<{ deduplicationKey: string; type: AchievementType }>;

export class RegisterAchievementUseCase {
  constructor(private readonly achievements: Pick<AchievementRepository, 'registerAchievement'>) {}

  async call(params: RegisterAchievementParams): Promise<Result<Unit>> {
    return this.achievements.registerAchievement(params.deduplicationKey, params.type);
  }
}
