import type { ServiceContainer } from '@/core/container/service-container';
import { FollowPushPortToken, GroupEventsTabSlot, GroupPostsViewsSlot, GroupStoreTabSlot } from '@/features/community';
import { GroupPostsTab, PostsScrollHost } from '@/features/feed';
import { CartCountBadge } from '@/features/orders';
import { FanProfileSheet, LogOutPushPortToken, ProfileCartBadgeSlot } from '@/features/profile';
import { CommunityStoreTab } from '@/features/store';
import { GroupEventsTab } from '@/features/tickets';
import { FanProfileSheetSlot } from '@/shared/slots/fan-profile-slot';

import { appPushPorts } from './app-push-ports';

/**
 * Pages of one feature drawn inside another's: the feature that shows one declares a slot, and the app fills it
 * here with the view of the feature that draws it, so neither imports the other.
 */
export function registerSlots(c: ServiceContainer): void {
  c.lazySingleton(GroupPostsViewsSlot, () => ({ PostsTab: GroupPostsTab, ScrollHost: PostsScrollHost }));
  c.lazySingleton(FanProfileSheetSlot, () => FanProfileSheet);
  c.lazySingleton(GroupStoreTabSlot, () => CommunityStoreTab);
  c.lazySingleton(ProfileCartBadgeSlot, () => CartCountBadge);
  c.lazySingleton(GroupEventsTabSlot, () => GroupEventsTab);
  // Push registration asked for by lower features, answered by the root shell's push controller.
  c.lazySingleton(FollowPushPortToken, () => appPushPorts);
  c.lazySingleton(LogOutPushPortToken, () => appPushPorts);
}
