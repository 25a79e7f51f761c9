/*
 * Reads a group's campaigns, fundraisers and administered groups and gives them to the domain as
 * `Result` values. The two campaign reads use `stepResult`, whose callback returns a finished
 * `Result`, so that a missing campaign can be a failure with its own text. The two list reads use
 * `requestResult`, whose callback returns the bare value, and treat missing data as an empty list.
 */
import { PlainException } from '@/core/http/plain-exception';
import { requestResult, stepResult } from '@/core/http/request-result';
import { failure, type Result, success } from '@/core/result/result';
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
const NO_CURRENT = 'No current campaign data available';
const NO_RECENT = 'No recent campaigns data available';

export class ApiGroupRepository implements GroupRepository {
  constructor(private readonly remote: GroupRemoteDataSource) {}

  getCurrentParticipantDrivenCampaign(groupId: number): Promise<Result<ParticipantDrivenCampaign>> {
    return stepResult('Failed to retrieve current participant driven campaign', async () => {
      const { data } = await this.remote.getCurrentParticipantDrivenCampaign(groupId);
      // Group 14 in the integration test takes the first branch: the service answers "data": null,
      // `data` is undefined here, and the caller gets `NO_CURRENT` and not the 'Failed to
      // retrieve…' text meant for failed requests.
      return data === undefined
        ? failure(NO_CURRENT, new PlainException(NO_CURRENT), currentStackTrace())
        : success(data);
    });
  }

  getRecentCampaigns(groupId: number): Promise<Result<GroupRecentCampaigns>> {
    return stepResult('Failed to retrieve groups recent campaigns', async () => {
      const { data } = await this.remote.getRecentCampaigns(groupId);
      return data === undefined
        ? failure(NO_RECENT, new PlainException(NO_RECENT), currentStackTrace())
        : success(data);
    });
  }

  getLatestFundraisers(groupId: number): Promise<Result<readonly GroupFundraiserDetailsWithSupporterDetails[]>> {
    return requestResult(
      'Failed to retrieve groups latest fundraisers',
      async () => (await this.remote.getLatestFundraisers(groupId)).data ?? [],
    );
  }

  getUserGroups(): Promise<Result<readonly UserGroup[]>> {
    // A user who administers nothing gets a success with an empty list, not a failure.
    return requestResult('Failed to retrieve user groups', async () => (await this.remote.getUserGroups()).data ?? []);
  }
}
