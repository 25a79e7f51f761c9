/*
 * Describes the state of the followed groups list and its starting value.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { CommunityCenterFollowedGroup } from '../../domain/models/community-center-followed-group';

export type UserFollowedGroupsState = Readonly<{
  userFollowing: readonly CommunityCenterFollowedGroup[];
  /** The length of the last loaded list; the service sends no count. */
  userFollowingCount: number;
  isLoading: boolean;
  /**
   * Can be set while `userFollowing` still holds an earlier list.
   */
  userFollowingException?: BaseException;
}>;

/**
 * The empty list is frozen because new controllers start from this same object.
 */
export const initialUserFollowedGroupsState: UserFollowedGroupsState = record('UserFollowedGroupsState', {
  userFollowing: Object.freeze([]),
  userFollowingCount: 0,
  isLoading: false,
});
