/*
 * Asks the group repository for a group's current participant-driven campaign and returns the
 * Result as it comes, failure texts included.
 */
import type { Result } from '@/core/result/result';

import type { GroupRepository } from './group-repository';
import type { ParticipantDrivenCampaign } from './models/campaigns';

export class GetCurrentParticipantDrivenCampaignUseCase {
  constructor(private readonly repository: Pick<GroupRepository, 'getCurrentParticipantDrivenCampaign'>) {}

  async call(groupId: number): Promise<Result<ParticipantDrivenCampaign>> {
    return this.repository.getCurrentParticipantDrivenCampaign(groupId);
  }
}
