import { type ReactElement } from 'react';

import type { ServiceContainer } from '@/core/container/service-container';
import type { Token } from '@/core/container/token';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';
import type { AppRouter } from '@/ui/navigation/app-router';
import type { AnyRouteData } from '@/ui/routes/route-data';

type AppWide = readonly (readonly [Token<unknown>, unknown])[];

/**
 * Renders a sign-in screen as the app shows it (see `renderWithProviders`), with the app-wide controllers the
 * root shell provides.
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
  const appWide = options.appWide.map(([token, controller]) => provide(token, controller));
  return renderWithProviders(screen, { ...options, appWide });
}
