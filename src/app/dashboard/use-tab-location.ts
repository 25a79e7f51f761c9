import { useContext, useEffect, useRef } from 'react';

import { AppRouterContext } from '@/ui/navigation/app-router-context';
import type { RouteViewProps } from '@/ui/navigation/screen-registry';
import { DashboardTab, dashboardTabAt, dashboardTabIndex } from '@/ui/routes/enums/dashboard-tab';
import { DashboardRoute } from '@/ui/routes/table/dashboard-routes';

type DashboardRecord = RouteViewProps<typeof DashboardRoute>['route'];

/**
 * The dashboard's location names its selected tab: a location that names one (a reload, a shared address) opens on
 * it, and each selection replaces the location, so the page keeps its place and the history gains no entry.
 */
export function useTabLocation(route: DashboardRecord, selectedIndex: number, select: (index: number) => void): void {
  const router = useContext(AppRouterContext);
  // Until the tab the page opened on (its location's, or its extra's) is shown, the selection is the controller's
  // start, not the user's: written, it would take the location's other values (the wallet's tab) with it.
  const hasOpened = useRef(false);
  const openedOn = useRef(route.extra?.goToIndex === undefined ? dashboardTabIndex(route.tab) : undefined);
  const awaited = useRef(route.extra?.goToIndex ?? dashboardTabIndex(route.tab));
  // The wallet's own tab, as the location last named it on the wallet: it comes back with the wallet.
  const walletTab = useRef(route.walletTab);

  useEffect(() => {
    const index = openedOn.current;
    if (index === undefined || index === selectedIndex) return;
    // After the next frame, as the tab bar is laid out by then.
    const frame = requestAnimationFrame(() => select(index));
    return () => cancelAnimationFrame(frame);
    // Only the first location asks for a tab this way; later ones come with an extra.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (route.tab === DashboardTab.wallet) walletTab.current = route.walletTab;
    if (!hasOpened.current) {
      if (awaited.current !== selectedIndex) return;
      hasOpened.current = true;
    }
    const tab = dashboardTabAt(selectedIndex);
    if (router === undefined || tab === route.tab) return;
    // Only while the dashboard is on top: a replace of another page would put the dashboard in its place.
    if (router.currentRecord()?.routeName !== DashboardRoute.name) return;
    const shownWalletTab = tab === DashboardTab.wallet ? walletTab.current : undefined;
    DashboardRoute.create({ tab, walletTab: shownWalletTab, extra: route.extra }).replace(router);
  }, [route, router, selectedIndex]);
}
