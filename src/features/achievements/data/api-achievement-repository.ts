import { PlainException } from '@/core/http/plain-exception';
import { requestResult } from '@/core/http/request-result';
import { isException } from '@/core/result/exception-kind';
import { failure, type Result, success, type Unit, Unit as unit } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

import type { AchievementRepository } from '../domain/achievement-repository';
import type { Achievement } from '../domain/models/achievement';
import type { AchievementType } from '../domain/models/achievement-type';
import type { AchievementRemoteDataSource } from './achievement-remote-data-source';

export class ApiAchievementRepository implements AchievementRepository {
  constructor(private readonly remote: AchievementRemoteDataSource) {}

  /** Every failure of the list, a body that does not read included, becomes a `Failure`. */
  async getUserAchievements(): Promise<Result<readonly Achievement[]>> {
    try {
      const { data } = await this.remote.getUserAchievements();
      return success(data ?? []);
    } catch (error) {
      const exception = isException(error) ? error : new PlainException(error);
      return failure('Failed to get user achievements', exception, stackTraceOf(error));
    }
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
