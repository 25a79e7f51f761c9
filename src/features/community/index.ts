/**
 * The face of community: groups, their pages, roles and campaigns. Builds on media, auth and achievements.
 * Other features import this feature only from here; what is not exported here is its own.
 */
export type { CommunityCenterRepository } from './domain/community-center-repository';
export { CommunityCenterRepositoryToken } from './domain/community-center-repository';
export type { AllAccessPass, AllAccessPassEvent } from './domain/models/all-access-pass';
export type { UserGroup } from './domain/models/campaigns';
// The event model goes out under its record name, apart from the controller's event union.
export { CommunityCenterEvent as CommunityCenterEventRecord } from './domain/models/community-center-event';
export type { CommunityCenterFollowedGroup } from './domain/models/community-center-followed-group';
export type { CommunityCenterUserProfile } from './domain/models/community-center-user-profile';
export { communityCenterUserProfileSchema } from './domain/models/community-center-user-profile';
export { CommunityCenterController } from './presentation/community-center/community-center-controller';
export { CommunityCenterEvent } from './presentation/community-center/community-center-event';
export { initialCommunityCenterState } from './presentation/community-center/community-center-state';
export { UserFollowedGroupsController } from './presentation/followed-groups/user-followed-groups-controller';
export { UserFollowedGroupsEvent } from './presentation/followed-groups/user-followed-groups-event';
export { initialUserFollowedGroupsState } from './presentation/followed-groups/user-followed-groups-state';
export { GroupController } from './presentation/group/group-controller';
export { GroupEvent } from './presentation/group/group-event';
export type { FollowPushPort } from './presentation/group-page/follow-push-port';
export { FollowPushPortToken, noFollowPush } from './presentation/group-page/follow-push-port';
export type { GroupEventsTabProps } from './presentation/group-page/group-events-slot';
export { GroupEventsTabSlot } from './presentation/group-page/group-events-slot';
export { GroupPostsViewsSlot } from './presentation/group-page/group-posts-slot';
export { GroupStoreTabSlot } from './presentation/group-page/group-store-slot';
export { showPremiumRequestDialog } from './presentation/premium-request/premium-request-dialog';
export { MemberNameRow } from './presentation/roles/member-name-row';
export { RolesSection } from './presentation/roles/roles-section';
