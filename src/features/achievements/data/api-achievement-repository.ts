import { misreadAsUnreadable, requestResult } from '@/core/http/request-result';
import { type Result, type Unit, Unit as unit } from '@/core/result/result';

import type { AchievementRepository } from '../domain/achievement-repository';
import type { Achievement } from '../domain/models/achievement';
import type { AchievementType } from '../domain/models/achievement-type';
import type { AchievementRemoteDataSource } from './achievement-remote-data-source';

export class ApiAchievementRepository implements AchievementRepository {
  constructor(private readonly remote: AchievementRemoteDataSource) {}

  /**
   * Every failure of the list, a body that does not read included (an unknown type), becomes a `Failure` with
   * the list's own text, a refusal in the service's words too.
   */
  getUserAchievements(): Promise<Result<readonly Achievement[]>> {
    return requestResult(
      { shown: 'Failed to get user achievements', ownTextOnly: true },
      misreadAsUnreadable(async () => (await this.remote.getUserAchievements()).data ?? []),
    );
  }

  registerAchievement(deduplicationKey: string, type: AchievementType): Promise<Result<Unit>> {
    return requestResult('Failed to register achievement', async () => {
      await this.remote.registerAchievement(deduplicationKey, type);
      return unit;
    });
  }

  markAllAchievementsAsRead(): Promise<Result<Unit>> {
    return requestResult('Failed to mark all achievements as read', async () => {
      await this.remote.markAllAchievementsAsRead();
      return unit;
    });
  }
}
