import type { Result } from '@/core/result/result';

import { withRepositoryText } from './failure-rules';
import type { GroupRepository } from './group-repository';
import type { ParticipantDrivenCampaign } from './models/campaigns';

export class GetCurrentParticipantDrivenCampaignUseCase {
  constructor(private readonly repository: Pick<GroupRepository, 'getCurrentParticipantDrivenCampaign'>) {}

  async call(groupId: number): Promise<Result<ParticipantDrivenCampaign>> {
    return withRepositoryText(await this.repository.getCurrentParticipantDrivenCampaign(groupId));
  }
}
