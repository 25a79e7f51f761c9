import type { ComponentType } from 'react';

import { createToken } from '@/core/container/token';
import { useContainer } from '@/ui/controllers/container-context';

export type GroupStoreTabProps = Readonly<{ communityCenterId: number; isPremium: boolean; groupId: number }>;

/** The group page's Store tab. The store draws it and the app puts it in this slot: the store builds on this feature. */
export const GroupStoreTabSlot = createToken<ComponentType<GroupStoreTabProps>>('GroupStoreTab');

export function GroupStoreTab(props: GroupStoreTabProps) {
  const StoreTab = useContainer().get(GroupStoreTabSlot);
  return <StoreTab {...props} />;
}
