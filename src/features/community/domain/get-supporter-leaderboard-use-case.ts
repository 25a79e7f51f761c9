/*
 * Asks the repository for a community's supporter leaderboard entries and returns them in the
 * order received, with failures left as worded.
 */
import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import type { SupporterLeaderboard } from './models/supporter-leaderboard';

export class GetSupporterLeaderboardUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'getSupporterLeaderboard'>) {}

  async call(communityCenterId: number): Promise<Result<readonly SupporterLeaderboard[]>> {
    return this.repository.getSupporterLeaderboard(communityCenterId);
  }
}
