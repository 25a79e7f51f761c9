import type { ComponentType } from 'react';

import { createToken } from '@/core/container/token';
import { useContainer } from '@/ui/controllers/container-context';
import type { ArgbColor } from '@/ui/theme/argb-color';

export type GroupEventsTabProps = Readonly<{
  communityCenterId: number;
  /** The group whose page draws the tab; pages it opens name it, so that a reload comes back to the group. */
  groupId?: number;
  cheerlyPageLink?: string;
  accentColor?: ArgbColor;
}>;

/**
 * The group page's Events tab. The tickets feature draws it and the app puts it in this slot: tickets builds on
 * this feature, so this one may not import it.
 */
export const GroupEventsTabSlot = createToken<ComponentType<GroupEventsTabProps>>('GroupEventsTab');

export function GroupEventsTab(props: GroupEventsTabProps) {
  const EventsTab = useContainer().get(GroupEventsTabSlot);
  return <EventsTab {...props} />;
}
