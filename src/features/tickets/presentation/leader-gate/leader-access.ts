import type { UserGroup } from '@/features/community';

/** Where the leaders' pages of one community stand for the signed-in user. */
export type LeaderAccess = 'allowed' | 'denied' | 'unknown';

/**
 * A page of a community's leaders opens for a user who administers its group while the group holds an active
 * subscription. A group list that is absent, or does not name the community, says nothing yet: it is loaded first.
 */
export function leaderAccess(userGroups: readonly UserGroup[] | undefined, communityCenterId: number): LeaderAccess {
  const group = userGroups?.find((candidate) => candidate.communityCenterId === communityCenterId);
  if (group === undefined) return 'unknown';
  return group.hasActiveSubscription ? 'allowed' : 'denied';
}
