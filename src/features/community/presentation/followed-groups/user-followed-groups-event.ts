/*
 * Defines the single event, without payload, that asks for the list.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const UserFollowedGroupsEvent = defineUnion('UserFollowedGroupsEvent', { getUserFollowing: () => ({}) });
export type UserFollowedGroupsEvent = UnionOf<typeof UserFollowedGroupsEvent>;
