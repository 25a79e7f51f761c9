import { type ComponentType, createContext, useContext } from 'react';

import { type AppRouteDefinition } from '@/ui/routes/app-routes';
import { type RecordOf } from '@/ui/routes/define-route';
import { type AnyRouteData } from '@/ui/routes/route-data';

/** What the view of a route is given: the typed record it is built from. */
export type RouteViewProps<D extends AppRouteDefinition> = Readonly<{ route: RecordOf<D> }>;

/**
 * The views of the routes, by route name. The app passes it to `AppNavigator`, so features register their screens
 * without the UI layer importing them; a route without a view shows the placeholder page.
 */
export type ScreenRegistry = {
  readonly [D in AppRouteDefinition as D['name']]?: ComponentType<RouteViewProps<D>>;
};

export type AnyRouteView = ComponentType<Readonly<{ route: AnyRouteData }>>;

export const ScreenRegistryContext = createContext<ScreenRegistry>({});

export function useRouteView(routeName: string): AnyRouteView | undefined {
  const registry = useContext(ScreenRegistryContext) as Readonly<Record<string, AnyRouteView | undefined>>;
  return registry[routeName];
}
