import type { ComponentType } from 'react';

import { createToken } from '@/core/container/token';
import { useContainer } from '@/ui/controllers/container-context';
import type { Overlay } from '@/ui/views/overlay-host';

export type FanProfileSheetProps = Readonly<{ userId: number; communityCenterId: number }>;

/**
 * A member's profile within a community, opened from the group pages and from posts and comments. The profile
 * feature draws it and the app puts it in this slot, so the features that open it need not import that one.
 */
export const FanProfileSheetSlot = createToken<ComponentType<FanProfileSheetProps>>('FanProfileSheet');

function FanProfileSheetInSlot(props: FanProfileSheetProps) {
  const Sheet = useContainer().get(FanProfileSheetSlot);
  return <Sheet {...props} />;
}

/** Opens a member's profile within a community center over the current page. */
export async function showFanProfile(overlay: Overlay, communityCenterId: number, userId: number): Promise<void> {
  await overlay.showSheet(<FanProfileSheetInSlot userId={userId} communityCenterId={communityCenterId} />, {
    name: (t) => t('fanDetails'),
    cornerRadius: 20,
    dragRange: { min: 0.5, max: 0.85, initial: 0.85, snap: true },
  });
}
