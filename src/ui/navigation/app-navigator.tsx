import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';

import { appRouteTable } from '@/ui/routes/app-routes';
import { lightColorScheme } from '@/ui/theme/colors';
import { OverlayHost, type OverlayPages } from '@/ui/views/overlay-host';
import { SnackBarHost } from '@/ui/views/snack-bar-host';

import { type AppRouter } from './app-router';
import { AppRouterContext } from './app-router-context';
import { NotFoundScreen } from './not-found-screen';
import { type AppStackParams, notFoundPageName } from './route-page-params';
import { RouteScreen } from './route-screen';
import { type ScreenRegistry, ScreenRegistryContext } from './screen-registry';
import { stackScreenOptions } from './stack-screen-options';

const Stack = createNativeStackNavigator<AppStackParams>();

const pagedRoutes = appRouteTable.flatMap((route) =>
  route.page === undefined ? [] : [{ ...route, page: route.page }],
);

/** The root stack's pages as the overlay host follows them: the dashboard's tabs are all one page. */
function pagesOf(state: NavigationState | undefined): OverlayPages | undefined {
  const focused = state?.routes[state.index]?.key;
  if (state === undefined || focused === undefined) return undefined;
  return { focused, live: new Set(state.routes.map((route) => route.key)) };
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: lightColorScheme.surface, primary: lightColorScheme.primary },
};

type AppNavigatorProps = Readonly<{
  router: AppRouter;
  /** The views of the routes, by route name; routes without one show the placeholder page. */
  screens?: ScreenRegistry;
  /**
   * False until the root shell has checked the session: meanwhile a location from outside opens "/" and waits in
   * `router.takeHeldLocation()`, so no signed-in page is built before the check.
   */
  isSessionConfirmed: boolean;
  onReady?: () => void;
  /** Views of the whole app that show snack bars or overlays of their own; they render no content. */
  children?: ReactNode;
}>;

/**
 * The root stack of the app, built from the route table, with web URLs and app links read by the same router, and
 * the host of the dialogs and sheets that views open with `useOverlay`, under the host of the snack bar of
 * `useSnackBar`, which shows above them.
 */
export function AppNavigator({ router, screens = {}, isSessionConfirmed, onReady, children }: AppNavigatorProps) {
  // Read while the container resolves its initial location, which happens during this first render.
  router.setSessionConfirmed(isSessionConfirmed);
  const [pages, setPages] = useState<OverlayPages | undefined>(undefined);
  return (
    <AppRouterContext.Provider value={router}>
      <ScreenRegistryContext.Provider value={screens}>
        <SnackBarHost>
          <OverlayHost pages={pages}>
            <NavigationContainer
              ref={router.navigationRef}
              linking={router.linking}
              onStateChange={(state) => {
                router.onStateChange(state);
                const next = pagesOf(state);
                router.pageFocus.onPagesChanged(next);
                setPages(next);
              }}
              onReady={() => {
                const first = pagesOf(router.navigationRef.getRootState());
                router.pageFocus.onPagesChanged(first);
                setPages(first);
                onReady?.();
              }}
              theme={navigationTheme}
              documentTitle={{ enabled: false }}
            >
              <Stack.Navigator initialRouteName="RootRoute" screenOptions={{ headerShown: false }}>
                {pagedRoutes.map((route) => (
                  <Stack.Screen
                    key={route.name}
                    name={route.name}
                    component={RouteScreen}
                    initialParams={route.name === 'RootRoute' ? { location: route.path } : undefined}
                    options={stackScreenOptions(route.page)}
                  />
                ))}
                <Stack.Screen name={notFoundPageName} component={NotFoundScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            {children}
          </OverlayHost>
        </SnackBarHost>
      </ScreenRegistryContext.Provider>
    </AppRouterContext.Provider>
  );
}
