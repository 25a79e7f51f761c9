/*
 * Reads a community's follower count and rewords failures. The first text must equal the
 * repository's default exactly, since withOwnText compares them to recognise a refusal that
 * carries no server message.
 */
import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import { withOwnText } from './failure-rules';

export class GetCommunityCenterFollowersCountUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'getCommunityCenterFollowersCount'>) {}

  async call(communityCenterId: number): Promise<Result<number>> {
    return withOwnText(
      await this.repository.getCommunityCenterFollowersCount(communityCenterId),
      'Failed to retrieve community center followers count',
      'Unable to retrieve community center followers count. Try to refresh the page.',
    );
  }
}
