import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type {
  GroupFundraiserDetailsWithSupporterDetails,
  GroupRecentCampaigns,
  ParticipantDrivenCampaign,
  UserGroup,
} from '../../domain/models/campaigns';

export type GroupState = Readonly<{
  userGroups?: readonly UserGroup[];
  groupsLatestFundraisers?: readonly GroupFundraiserDetailsWithSupporterDetails[];
  groupsRecentCampaigns?: GroupRecentCampaigns;
  currentParticipantDrivenCampaign?: ParticipantDrivenCampaign;
  /** The group the current campaign was loaded for, set with it, so a page never shows another group's. */
  currentCampaignGroupId?: number;
  isLoading: boolean;
  exception?: BaseException;
  /**
   * The failure of the last read of the recent campaigns, until the next one starts: the shared `exception` is
   * cleared by whichever other read ends next, so it cannot tell which section failed.
   */
  recentCampaignsException?: BaseException;
}>;

export const initialGroupState: GroupState = record('GroupState', { isLoading: false });

/** The current campaign when it belongs to this group; the app-wide state keeps the last one loaded. */
export const currentCampaignOf = (state: GroupState, groupId: number): ParticipantDrivenCampaign | undefined =>
  state.currentCampaignGroupId === groupId ? state.currentParticipantDrivenCampaign : undefined;
