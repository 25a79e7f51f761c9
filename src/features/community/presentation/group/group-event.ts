import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const GroupEvent = defineUnion('GroupEvent', {
  getGroups: () => ({}),
  getGroupsLatestFundraisers: (groupId: number) => ({ groupId }),
  getGroupsRecentCampaigns: (groupId: number) => ({ groupId }),
  getCurrentParticipantDrivenCampaign: (groupId: number) => ({ groupId }),
  /** Sign-out: the next user must not see this user's groups. */
  reset: () => ({}),
});
export type GroupEvent = UnionOf<typeof GroupEvent>;
