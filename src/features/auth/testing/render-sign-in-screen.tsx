import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import type { ServiceContainer } from '@/core/container/service-container';
import type { Token } from '@/core/container/token';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import type { AppRouter } from '@/ui/navigation/app-router';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { RoutePageContext } from '@/ui/navigation/route-page-context';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { RootRoute } from '@/ui/routes/table/sign-in-routes';
import { AppTextsProvider } from '@/ui/texts/app-texts-context';
import { OverlayHost } from '@/ui/views/overlay-host';

type AppWide = readonly (readonly [Token<unknown>, unknown])[];

/**
 * Renders a sign-in screen as the app shows it: the container, the texts, the dialogs' host, the router, the
 * page it sits on and the app-wide controllers the root shell provides.
 */
export function renderSignInScreen(
  screen: ReactElement,
  options: Readonly<{
    container: ServiceContainer;
    appWide: AppWide;
    router: AppRouter;
    pop?: (result?: unknown) => void;
    /** The record of the page the screen shows on. */
    route?: AnyRouteData;
  }>,
) {
  const page = { route: options.route ?? RootRoute.create(), pop: options.pop ?? (() => undefined) };
  const controllers = options.appWide.map(([token, controller]) => provide(token, controller));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={options.container}>
      <AppTextsProvider>
        <AppRouterContext.Provider value={options.router}>
          <ControllerProvider controllers={controllers}>
            <OverlayHost>
              <RoutePageContext.Provider value={page}>{children}</RoutePageContext.Provider>
            </OverlayHost>
          </ControllerProvider>
        </AppRouterContext.Provider>
      </AppTextsProvider>
    </ContainerProvider>
  );
  return render(screen, { wrapper });
}
