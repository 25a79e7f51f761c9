/*
 * Tells whether the user follows a community center. A failed lookup stays a failure with a
 * refresh hint and is never turned into false, so callers can tell "not following" from "unknown".
 */
import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import { withOwnText } from './failure-rules';

export class IsUserFollowingCommunityCenterUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'isUserFollowingCommunityCenter'>) {}

  async call(communityCenterId: number): Promise<Result<boolean>> {
    return withOwnText(
      await this.repository.isUserFollowingCommunityCenter(communityCenterId),
      'Failed to retrieve community center following status',
      'Unable to retrieve community center following status. Try to refresh the page.',
    );
  }
}
