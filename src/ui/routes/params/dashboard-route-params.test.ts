/*
 * Checks equality and text form of the dashboard extra, and the stricter guard that accepts it
 * only with a map as its data.
 */
import { isEqual } from '@/core/record/is-equal';
import { textOf } from '@/core/record/to-text';

import { dashboardRouteParams, isDashboardRouteParamsWithMap } from './dashboard-route-params';

describe('dashboardRouteParams', () => {
  it('should equal params with the same tab, time and an equal list in another list object', () => {
    const a = dashboardRouteParams({ goToIndex: 1, navigateTimestamp: 5, data: [1, 2] }, 'List<int>');
    const b = dashboardRouteParams({ goToIndex: 1, navigateTimestamp: 5, data: [1, 2] }, 'List<int>');
    expect(isEqual(a, b)).toBe(true);
    // Only the timestamp differs, 5 against 6, which is enough to tell a repeated request for the
    // same tab apart.
    expect(isEqual(a, dashboardRouteParams({ goToIndex: 1, navigateTimestamp: 6, data: [1, 2] }, 'List<int>'))).toBe(
      false,
    );
  });

  it('should read in its text form with its data type', () => {
    expect(textOf(dashboardRouteParams({ goToIndex: 1, navigateTimestamp: 5 }, 'int'))).toBe(
      'DashboardRouteParams<int>(goToIndex: 1, navigateTimestamp: 5, data: null)',
    );
  });

  it('should carry a JSON map for the discount-card routes only when data is a map', () => {
    // An array is an object to `typeof`, so the list case below covers the guard's separate array
    // check; the last case has no data.
    expect(isDashboardRouteParamsWithMap(dashboardRouteParams({ data: { offerId: 1 } }))).toBe(true);
    expect(isDashboardRouteParamsWithMap(dashboardRouteParams({ data: [1] }))).toBe(false);
    expect(isDashboardRouteParamsWithMap(dashboardRouteParams())).toBe(false);
  });
});
