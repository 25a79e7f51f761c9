import { createContext, useContext } from 'react';

import { type AnyRouteData } from '@/ui/routes/route-data';

export type RoutePage<R = unknown> = Readonly<{
  /** The record this page was built from. */
  route: AnyRouteData;
  /** Closes this page; the push that opened it completes with `result`. With nothing below, it goes `up`. */
  pop: (result?: R) => void;
  /** Records the result any pop of this page completes the push with, the browser's back button's too. */
  setResult?: (result?: R) => void;
  /**
   * Whether a page below waits for this page's result; false for a page opened from its location (a reload, a
   * link), whose result reaches no one.
   */
  isAwaited?: () => boolean;
  /** Leaves a page that has nothing below it for its parent; absent where the page starts a road of its own. */
  up?: () => void;
}>;

export const RoutePageContext = createContext<RoutePage | undefined>(undefined);

/** The page a view is shown in, so that a sheet or a form can close its page with a result. */
export function useRoutePage<R = unknown>(): RoutePage<R> {
  const page = useContext(RoutePageContext);
  if (page === undefined) throw new Error('useRoutePage is used outside a route page');
  return page;
}
