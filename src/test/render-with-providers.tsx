import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServiceContainer } from '@/core/container/service-container';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { ControllerProvider, type provide } from '@/ui/controllers/controller-provider';
import type { AppRouter } from '@/ui/navigation/app-router';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { type RoutePage, RoutePageContext } from '@/ui/navigation/route-page-context';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { RootRoute } from '@/ui/routes/table/sign-in-routes';
import { AppTextsProvider } from '@/ui/texts/app-texts-context';
import { AppThemeProvider } from '@/ui/theme/app-theme-context';
import type { ColorScheme } from '@/ui/theme/colors';
import { OverlayHost } from '@/ui/views/overlay-host';
import { SnackBarHost } from '@/ui/views/snack-bar-host';

import { fakeRouter } from './fake-router';

export type ProvidedEntry = ReturnType<typeof provide>;

export type ProviderOptions = Readonly<{
  /** The container the screen takes its controllers from; an empty one without it. */
  container?: ServiceContainer;
  /** The app-wide controllers the root shell offers, as `provide(token, controller)` entries. */
  appWide?: readonly ProvidedEntry[];
  /** The router the screen navigates with; a recording fake router without it. */
  router?: AppRouter;
  /** The record of the page the screen shows on, and what popping it does. */
  route?: AnyRouteData;
  pop?: (result?: unknown) => void;
  scheme?: ColorScheme;
  /** Providers a screen needs between the app-wide ones and the hosts (a permission host, a scope). */
  around?: (children: ReactNode) => ReactElement;
}>;

type Resolved = Readonly<{
  container: ServiceContainer;
  router: AppRouter;
  page: RoutePage;
  appWide: readonly ProvidedEntry[];
  scheme?: ColorScheme;
  around?: (children: ReactNode) => ReactElement;
}>;

/** The defaults, made once per render: a new container or page on every render would close the screen's controllers. */
function resolved(options: ProviderOptions): Resolved {
  return {
    container: options.container ?? new ServiceContainer(),
    router: options.router ?? fakeRouter().router,
    page: { route: options.route ?? RootRoute.create(), pop: options.pop ?? (() => undefined) },
    appWide: options.appWide ?? [],
    scheme: options.scheme,
    around: options.around,
  };
}

/** The providers the root view and the root shell put above every page, for a view under test. */
function TestProviders({ options, children }: Readonly<{ options: Resolved; children: ReactNode }>) {
  const { page } = options;
  const inner = (
    <SnackBarHost>
      <OverlayHost>
        <RoutePageContext.Provider value={page}>{children}</RoutePageContext.Provider>
      </OverlayHost>
    </SnackBarHost>
  );
  return (
    <SafeAreaProvider>
      <ContainerProvider container={options.container}>
        <AppThemeProvider scheme={options.scheme}>
          <AppTextsProvider>
            <AppRouterContext.Provider value={options.router}>
              <ControllerProvider controllers={options.appWide}>
                {options.around === undefined ? inner : options.around(inner)}
              </ControllerProvider>
            </AppRouterContext.Provider>
          </AppTextsProvider>
        </AppThemeProvider>
      </ContainerProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders a view as the app shows it: safe area, container, theme, texts, router, the app-wide controllers, the
 * snack-bar and overlay hosts and the page it sits on.
 */
export function renderWithProviders(view: ReactElement, options: ProviderOptions = {}) {
  const providers = resolved(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders options={providers}>{children}</TestProviders>
  );
  return render(view, { wrapper });
}
