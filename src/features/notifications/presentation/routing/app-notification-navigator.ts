import type { AppRouter } from '@/ui/navigation/app-router';
import type { AnyRouteData } from '@/ui/routes/route-data';

import type { NotificationNavigator } from './notification-navigator';

type Parts = Readonly<{
  router: Pick<AppRouter, 'push' | 'replace' | 'currentRecord'>;
  openCoinsExplainer: () => void;
  achievements: () => readonly unknown[];
}>;

/**
 * The routing's navigation on the app's router. A page that would take the dashboard's own place goes on top of
 * it instead: the dashboard is the bottom of the signed-in stack, and replacing it would leave no way back.
 */
export function appNotificationNavigator({ router, openCoinsExplainer, achievements }: Parts): NotificationNavigator {
  const push = (route: AnyRouteData) => {
    // A navigator that is not ready (the app is leaving the dashboard) opens nothing; nothing waits for it.
    router.push(route).catch(() => undefined);
  };
  return {
    push,
    replace: (route) => {
      const current = router.currentRecord()?.routeName;
      if (current === 'DashboardRoute' && route.routeName !== 'DashboardRoute') push(route);
      else router.replace(route);
    },
    openCoinsExplainer,
    achievements,
  };
}
