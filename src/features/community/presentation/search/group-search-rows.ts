import type { Badge } from '@/features/achievements';

import type { CheerlyGroup } from '../../domain/models/cheerly-group';
import type { CommunityCenterFollowedGroup } from '../../domain/models/community-center-followed-group';

/** What one row of the search shows. */
export type GroupSearchResultCardProps = Readonly<{
  groupId: number;
  name: string;
  avatarUrl?: string;
  organizationName?: string;
  city?: string;
  state?: string;
  organizationType?: string;
  isFan: boolean;
  badges: readonly Badge[];
  followerCount?: number;
  /** Given the row's group; one handler for every row keeps the rows' memo working. */
  onPress: (groupId: number) => void;
}>;

type Place = Readonly<{ city?: string; state?: string; organizationType?: string }>;

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** "City, ST • Type", of the parts that are there; the type alone while city and state are both absent. */
export function placeLine({ city, state, organizationType }: Place): string {
  if (city === undefined && state === undefined) return organizationType ?? '';
  const where = [city, state].filter(present).join(', ');
  return [where, organizationType].filter(present).join(' • ');
}

/** The first two characters, upper-cased; a shorter name whole. */
export const initialsOf = (name: string): string => [...name].slice(0, 2).join('').toUpperCase();

export type GroupRow = Omit<GroupSearchResultCardProps, 'onPress'> & Readonly<{ key: string }>;

export const rowOfResult = (group: CheerlyGroup): GroupRow => ({
  key: `result-${group.groupId}`,
  groupId: group.groupId,
  name: group.groupName,
  avatarUrl: group.groupAvatarUrl,
  organizationName: group.organizationName,
  city: group.city,
  state: group.state,
  organizationType: group.organizationType,
  isFan: group.isFollower,
  badges: group.badges,
  followerCount: group.followerCount,
});

export const rowOfFollowed = (group: CommunityCenterFollowedGroup): GroupRow => ({
  key: `followed-${group.groupId}`,
  groupId: group.groupId,
  name: group.groupName,
  avatarUrl: group.avatarUrl,
  organizationName: group.organizationName,
  isFan: group.followedAt !== undefined,
  badges: group.badges,
  followerCount: group.followerCount,
});

export type SearchBody =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'error'; message: string }>
  | Readonly<{ kind: 'empty' }>
  | Readonly<{ kind: 'rows'; rows: readonly GroupRow[] }>;

/** What the page shows: the results, else the followed groups while nothing is typed, else the empty view. */
export function searchBody(
  search: Readonly<{ isLoading: boolean; exception?: { message: string }; cheerlyGroups: readonly CheerlyGroup[] }>,
  followed: Readonly<{
    isLoading: boolean;
    userFollowing: readonly CommunityCenterFollowedGroup[];
    userFollowingCount: number;
  }>,
  searchText: string | undefined,
): SearchBody {
  if (search.isLoading || followed.isLoading) return { kind: 'loading' };
  if (search.exception !== undefined) return { kind: 'error', message: search.exception.message };
  const results = search.cheerlyGroups.length;
  if (results === 0 && (followed.userFollowingCount === 0 || present(searchText))) return { kind: 'empty' };
  return {
    kind: 'rows',
    rows: results > 0 ? search.cheerlyGroups.map(rowOfResult) : followed.userFollowing.map(rowOfFollowed),
  };
}
