/*
 * Runs the location hook against a fake router that records each replacement instead of
 * navigating. The test plays the controller's part: the select mock changes nothing by itself, so
 * a selection takes effect only when the hook is rendered again with a new index. The cases cover
 * the opening tab, later selections, the remembered wallet tab and a dashboard covered by another
 * page.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type AppRouter } from '@/ui/navigation/app-router';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { DashboardTab } from '@/ui/routes/enums/dashboard-tab';
import { dashboardRouteParams } from '@/ui/routes/params/dashboard-route-params';
import { type AnyRouteData } from '@/ui/routes/route-data';
import { DashboardRoute } from '@/ui/routes/table/dashboard-routes';

import { useTabLocation } from './use-tab-location';

/**
 * Hides TypeScript's built-in Record type in these tests; here it means a dashboard route record.
 */
type Record = ReturnType<typeof DashboardRoute.create>;

/**
 * The hook starts at index 0, as the controller does. onTop is the route name the router reports
 * as current, which decides whether the hook may replace anything.
 */
function setUp(route: Record, onTop = 'DashboardRoute') {
  const records: AnyRouteData[] = [];
  const router = {
    currentRecord: () => ({ routeName: onTop }),
    replace: (record: AnyRouteData) => records.push(record),
  } as unknown as AppRouter;
  const select = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppRouterContext.Provider value={router}>{children}</AppRouterContext.Provider>
  );
  const hook = renderHook(
    ({ record, index }: { record: Record; index: number }) => useTabLocation(record, index, select),
    {
      wrapper,
      initialProps: { record: route, index: 0 },
    },
  );
  const replaced = () => records.map((record) => record.location);
  return { hook, replaced, records, select };
}

describe('useTabLocation', () => {
  // The hook selects the opening tab in an animation frame, so the fake timers let a test decide
  // when that frame runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should open on the tab its location names, without writing Home over it meanwhile', () => {
    const route = DashboardRoute.create({ tab: DashboardTab.me });
    const { hook, replaced, select } = setUp(route);
    jest.runOnlyPendingTimers();
    expect(select).toHaveBeenCalledWith(4);
    expect(replaced()).toEqual([]);
    // Index 4 is the awaited tab, so the page now counts as opened, but the location already names
    // it and nothing is written.
    hook.rerender({ record: route, index: 4 });
    expect(replaced()).toEqual([]);
  });

  it('should write each later selection into the location, keeping the extra', () => {
    const extra = dashboardRouteParams({ goToIndex: 0, navigateTimestamp: 1 });
    const route = DashboardRoute.create({ extra });
    const { hook, replaced, records, select } = setUp(route);
    hook.rerender({ record: route, index: 2 });
    expect(replaced()).toEqual(['/dashboard?tab=rewards']);
    expect(records[0]?.extra).toBe(extra);
    // The extra carries a goToIndex, so the hook leaves the opening selection to the screen.
    expect(select).not.toHaveBeenCalled();
  });

  it("should bring the wallet's own tab back with the wallet, past a tab chosen on the way", () => {
    const extra = dashboardRouteParams({ goToIndex: 1, navigateTimestamp: 1 });
    const route = DashboardRoute.create({ tab: DashboardTab.wallet, walletTab: 'tickets', extra });
    const { hook, replaced, records } = setUp(route);
    // The controller's start (Home) is not written before the extra's tab is selected.
    expect(replaced()).toEqual([]);
    hook.rerender({ record: route, index: 1 });
    expect(replaced()).toEqual([]);
    hook.rerender({ record: route, index: 3 });
    // The record written for notifications names no wallet tab, so 'tickets' can only come from
    // what the hook remembered while the location was on the wallet.
    hook.rerender({ record: records[0] as Record, index: 1 });
    expect(replaced()).toEqual(['/dashboard?tab=notifications', '/dashboard?tab=wallet&wallet-tab=tickets']);
  });

  it('should leave the location alone while another page is on top', () => {
    const route = DashboardRoute.create();
    const { hook, replaced } = setUp(route, 'PostDetailsRoute');
    hook.rerender({ record: route, index: 4 });
    expect(replaced()).toEqual([]);
  });
});
