import { useContext, useEffect, useRef } from 'react';

import { type AnyRouteData } from '@/ui/routes/route-data';

import { AppRouterContext } from './app-router-context';
import { RoutePageContext } from './route-page-context';

/** The record a view's page shows now; none outside a page. */
export function useShownRecord(): AnyRouteData | undefined {
  return useContext(RoutePageContext)?.route;
}

/**
 * Keeps the tab a page shows in its location: whenever the tab or the page's record changes, the location becomes
 * `recordFor(index, shown)`'s, replaced in place (the history gains no entry), so that a reload or a shared address
 * comes back on the tab. `recordFor` answers none where the page's location names no tab of this view.
 */
export function useTabInLocation(
  index: number,
  recordFor: (index: number, shown: AnyRouteData) => AnyRouteData | undefined,
): void {
  const router = useContext(AppRouterContext);
  const shown = useShownRecord();
  const latest = useRef(recordFor);
  useEffect(() => {
    latest.current = recordFor;
  });
  useEffect(() => {
    if (router === undefined || shown === undefined) return;
    const next = latest.current(index, shown);
    if (next === undefined || next.location === shown.location) return;
    // Only while the page is on top: a replace under a sheet would put this page in the sheet's place.
    const top = router.currentRecord();
    if (top === undefined || top.location !== shown.location) return;
    next.replace(router);
  }, [index, router, shown]);
}
