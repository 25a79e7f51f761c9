import { PlainException } from '@/core/http/plain-exception';
import { requestResult } from '@/core/http/request-result';
import { failure, type Result } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';

import type { GroupRepository } from '../domain/group-repository';
import type {
  GroupFundraiserDetailsWithSupporterDetails,
  GroupRecentCampaigns,
  ParticipantDrivenCampaign,
  UserGroup,
} from '../domain/models/campaigns';
import type { GroupRemoteDataSource } from './group-remote-data-source';

// No campaign is a failure of its own, with an exception that carries the same text.
function orNoData<T>(result: Result<T | undefined>, text: string): Result<T> {
  if (result.kind === 'failure' || result.data !== undefined) return result as Result<T>;
  return failure(text, new PlainException(text), currentStackTrace());
}

export class ApiGroupRepository implements GroupRepository {
  constructor(private readonly remote: GroupRemoteDataSource) {}

  async getCurrentParticipantDrivenCampaign(groupId: number): Promise<Result<ParticipantDrivenCampaign>> {
    const result = await requestResult(
      'Failed to retrieve current participant driven campaign',
      async () => (await this.remote.getCurrentParticipantDrivenCampaign(groupId)).data,
    );
    return orNoData(result, 'No current campaign data available');
  }

  async getRecentCampaigns(groupId: number): Promise<Result<GroupRecentCampaigns>> {
    const result = await requestResult(
      'Failed to retrieve groups recent campaigns',
      async () => (await this.remote.getRecentCampaigns(groupId)).data,
    );
    return orNoData(result, 'No recent campaigns data available');
  }

  getLatestFundraisers(groupId: number): Promise<Result<readonly GroupFundraiserDetailsWithSupporterDetails[]>> {
    return requestResult(
      'Failed to retrieve groups latest fundraisers',
      async () => (await this.remote.getLatestFundraisers(groupId)).data ?? [],
    );
  }

  getUserGroups(): Promise<Result<readonly UserGroup[]>> {
    return requestResult('Failed to retrieve user groups', async () => (await this.remote.getUserGroups()).data ?? []);
  }
}
