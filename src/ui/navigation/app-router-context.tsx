/*
 * Hands the app's one router from `AppNavigator` down to the pages through React context, and
 * makes a read outside that provider fail loudly.
 */
import { createContext, useContext } from 'react';

import { type AppRouter } from './app-router';

export const AppRouterContext = createContext<AppRouter | undefined>(undefined);

/** The router the pages navigate through: `SomeRoute.create(…).push(useAppRouter())`. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === undefined) throw new Error('useAppRouter is used outside AppNavigator');
  return router;
}
