/*
 * Declares what the group use cases need from the data side, with each answer wrapped in a Result,
 * and the container token for it. The methods take a group id, except the one for the user's own
 * groups.
 */
import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type {
  GroupFundraiserDetailsWithSupporterDetails,
  GroupRecentCampaigns,
  ParticipantDrivenCampaign,
  UserGroup,
} from './models/campaigns';

/** A group's campaigns, and the groups the signed-in user administers. */
export interface GroupRepository {
  getCurrentParticipantDrivenCampaign(groupId: number): Promise<Result<ParticipantDrivenCampaign>>;
  getRecentCampaigns(groupId: number): Promise<Result<GroupRecentCampaigns>>;
  getLatestFundraisers(groupId: number): Promise<Result<readonly GroupFundraiserDetailsWithSupporterDetails[]>>;
  getUserGroups(): Promise<Result<readonly UserGroup[]>>;
}

/**
 * Gives the container a run-time key, which the interface alone cannot be.
 */
export const GroupRepositoryToken = createToken<GroupRepository>('GroupRepository');
