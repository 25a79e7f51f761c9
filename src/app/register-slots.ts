import type { ServiceContainer } from '@/core/container/service-container';
import { GroupEventsTabSlot, GroupPostsViewsSlot } from '@/features/community';
import { GroupPostsTab, PostsScrollHost } from '@/features/feed';
import { FanProfileSheet } from '@/features/profile';
import { GroupEventsTab } from '@/features/tickets';
import { FanProfileSheetSlot } from '@/shared/slots/fan-profile-slot';

/**
 * Pages of one feature drawn inside another's: the feature that shows one declares a slot, and the app fills it
 * here with the view of the feature that draws it, so neither imports the other.
 */
export function registerSlots(c: ServiceContainer): void {
  c.lazySingleton(GroupPostsViewsSlot, () => ({ PostsTab: GroupPostsTab, ScrollHost: PostsScrollHost }));
  c.lazySingleton(FanProfileSheetSlot, () => FanProfileSheet);
  c.lazySingleton(GroupEventsTabSlot, () => GroupEventsTab);
}
