/*
 * Asks the group repository for a group's recent campaigns and returns both lists inside the
 * unchanged Result.
 */
import type { Result } from '@/core/result/result';

import type { GroupRepository } from './group-repository';
import type { GroupRecentCampaigns } from './models/campaigns';

export class GetRecentCampaignsUseCase {
  constructor(private readonly repository: Pick<GroupRepository, 'getRecentCampaigns'>) {}

  async call(groupId: number): Promise<Result<GroupRecentCampaigns>> {
    return this.repository.getRecentCampaigns(groupId);
  }
}
