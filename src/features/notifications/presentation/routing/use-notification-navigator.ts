import { useCallback } from 'react';

import { AchievementController, showCoinsExplainerSheet } from '@/features/achievements';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useOverlay } from '@/ui/views/overlay-host';

import { appNotificationNavigator } from './app-notification-navigator';
import type { NotificationNavigator } from './notification-navigator';

/** The navigator of the routing, made when it is used, so it reads the router and achievements of that moment. */
export function useNotificationNavigator(): () => NotificationNavigator {
  const router = useAppRouter();
  const overlay = useOverlay();
  const achievements = useOptionalProvidedController(AchievementController);
  return useCallback(
    () =>
      appNotificationNavigator({
        router,
        openCoinsExplainer: () => void showCoinsExplainerSheet(overlay, router),
        achievements: () => achievements?.getSnapshot().achievements ?? [],
      }),
    [achievements, overlay, router],
  );
}
