import { type RecordOf } from '../define-route';
import { type DashboardRoute } from '../table/dashboard-routes';

/** What the dashboard is built from: the tab to open and when that was asked, both absent without an extra. */
export function dashboardViewArgs(route: RecordOf<typeof DashboardRoute>) {
  return {
    goToIndex: route.extra?.goToIndex,
    navigateTimestamp: route.extra?.navigateTimestamp,
    // The wallet tab opens on its first tab and re-reads its data when the timestamp changes.
    walletInitialTab: 0,
    walletNavigateTimestamp: route.extra?.navigateTimestamp ?? 0,
  } as const;
}
