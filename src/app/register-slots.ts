import type { ServiceContainer } from '@/core/container/service-container';
import { GroupPostsViewsSlot, GroupStoreTabSlot } from '@/features/community';
import { GroupPostsTab, PostsScrollHost } from '@/features/feed';
import { CartCountBadge } from '@/features/orders';
import { FanProfileSheet, ProfileCartBadgeSlot } from '@/features/profile';
import { CommunityStoreTab } from '@/features/store';
import { FanProfileSheetSlot } from '@/shared/slots/fan-profile-slot';

/**
 * Pages of one feature drawn inside another's: the feature that shows one declares a slot, and the app fills it
 * here with the view of the feature that draws it, so neither imports the other.
 */
export function registerSlots(c: ServiceContainer): void {
  c.lazySingleton(GroupPostsViewsSlot, () => ({ PostsTab: GroupPostsTab, ScrollHost: PostsScrollHost }));
  c.lazySingleton(FanProfileSheetSlot, () => FanProfileSheet);
  c.lazySingleton(GroupStoreTabSlot, () => CommunityStoreTab);
  c.lazySingleton(ProfileCartBadgeSlot, () => CartCountBadge);
}
