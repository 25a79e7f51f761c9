import type { NavigationViewState } from '@/ui/navigation/navigation-view-state';
import type { DashboardRouteParams } from '@/ui/routes/params/dashboard-route-params';

/**
 * A second extra for the open dashboard selects its tab when it asks for another tab, or for the same tab again
 * after the user has moved away and the request is newer than the last selection. The same extra twice does nothing.
 */
export function shouldSelectRequestedTab(
  previous: DashboardRouteParams | undefined,
  next: DashboardRouteParams | undefined,
  state: Pick<NavigationViewState, 'selectedIndex' | 'selectedAt'>,
): boolean {
  const goToIndex = next?.goToIndex;
  const timestamp = next?.navigateTimestamp;
  if (goToIndex === undefined || timestamp === undefined) return false;
  if (goToIndex !== previous?.goToIndex) return true;
  return goToIndex !== state.selectedIndex && timestamp > state.selectedAt;
}
