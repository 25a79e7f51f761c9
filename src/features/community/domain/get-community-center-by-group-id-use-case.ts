/*
 * Finds a community center from its group's id rather than its own, returning the repository's
 * Result with failure texts untouched.
 */
import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import type { CommunityCenter } from './models/community-center';

export class GetCommunityCenterByGroupIdUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'getCommunityCenterByGroupId'>) {}

  async call(groupId: number): Promise<Result<CommunityCenter>> {
    return this.repository.getCommunityCenterByGroupId(groupId);
  }
}
