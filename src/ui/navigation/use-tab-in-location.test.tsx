/*
 * Runs the hook under a fake router that notes each replaced location, with a rerender under
 * another index standing for the user's choice of a tab. The cases cover a tab the location
 * already names, a run of changes, and a page covered by a sheet.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type AppRouter } from '@/ui/navigation/app-router';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { groupPageTabs } from '@/ui/routes/enums/page-tabs';
import { type AnyRouteData } from '@/ui/routes/route-data';
import { rebuildRoute } from '@/ui/routes/route-match';
import { GroupRoute } from '@/ui/routes/table/community-routes';

import { RoutePageContext } from './route-page-context';
import { useTabInLocation } from './use-tab-in-location';

const groupOn = (index: number) => GroupRoute.create({ groupId: 7, tab: groupPageTabs.at(index) });

/** A page shown from `location`, under a router whose replace shows the new record, as the app's does. */
function setUp(location: string, index: number, onTop?: string) {
  const opened = rebuildRoute(location);
  if (opened.kind !== 'success') throw new Error(location);
  let shown: AnyRouteData = opened.data;
  const sheet = onTop === undefined ? undefined : rebuildRoute(onTop);
  const replaced: string[] = [];
  const router = {
    // With a sheet given, the top record's location differs from the page's, which is the
    // condition the hook stops on.
    currentRecord: () => (sheet?.kind === 'success' ? sheet.data : shown),
    replace: (record: AnyRouteData) => {
      replaced.push(record.location);
      shown = record;
    },
  } as unknown as AppRouter;
  // `shown` is read at each render, so a replaced record reaches the page's context at the next
  // rerender; `replace` itself renders nothing.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppRouterContext.Provider value={router}>
      <RoutePageContext.Provider value={{ route: shown, pop: () => undefined }}>{children}</RoutePageContext.Provider>
    </AppRouterContext.Provider>
  );
  const hook = renderHook(({ index }: { index: number }) => useTabInLocation(index, groupOn), {
    wrapper,
    initialProps: { index },
  });
  return { hook, replaced };
}

describe('useTabInLocation', () => {
  it('should write nothing while the tab shown is the one the location names', () => {
    const { hook, replaced } = setUp('/group/7?tab=events', 1);
    hook.rerender({ index: 1 });
    expect(replaced).toEqual([]);
  });

  it('should write each tab chosen into the location, the first tab as no tab at all', () => {
    const { hook, replaced } = setUp('/group/7', 0);
    hook.rerender({ index: 1 });
    hook.rerender({ index: 3 });
    // Index 0 counts as a change because `shown` has moved on to the impact tab by now; compared
    // with the opening `/group/7` it would write nothing.
    hook.rerender({ index: 0 });
    expect(replaced).toEqual(['/group/7?tab=events', '/group/7?tab=impact', '/group/7']);
  });

  it('should leave the location alone while a sheet is over the page', () => {
    const { hook, replaced } = setUp('/group/7', 0, '/group/7/unfollow?group-name=Hawks');
    hook.rerender({ index: 2 });
    expect(replaced).toEqual([]);
  });
});
