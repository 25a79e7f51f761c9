import type { ComponentType } from 'react';

import { createToken } from '@/core/container/token';
import { useContainer } from '@/ui/controllers/container-context';

/**
 * The count badge on the Me tab's cart button. The carts belong to a feature that builds on this one, so the app
 * puts their badge in this slot; without one the button shows no badge.
 */
export const ProfileCartBadgeSlot = createToken<ComponentType>('ProfileCartBadge');

export function ProfileCartBadge() {
  const container = useContainer();
  if (!container.isRegistered(ProfileCartBadgeSlot)) return null;
  const Badge = container.get(ProfileCartBadgeSlot);
  return <Badge />;
}
