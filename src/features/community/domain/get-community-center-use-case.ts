/*
 * Loads a community center by its own id and rewords failures. A refusal whose message is just
 * "Something went wrong" counts as the repository's default, so it is replaced too.
 */
import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import { withOwnText } from './failure-rules';
import type { CommunityCenter } from './models/community-center';

export class GetCommunityCenterUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'getCommunityCenter'>) {}

  async call(communityCenterId: number): Promise<Result<CommunityCenter>> {
    return withOwnText(
      await this.repository.getCommunityCenter(communityCenterId),
      'Something went wrong',
      'Failed to get community center. Try again later',
    );
  }
}
