import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { ServiceContainer } from '@/core/container/service-container';
import { AvatarDecorationAnimation } from '@/features/achievements';
import { ImpressionTrackerController } from '@/features/feed/presentation/impressions/impression-tracker-controller';
import { PaidOrderNoticeHost } from '@/features/orders';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { PermissionDialogHost } from '@/ui/links/permission-denied-dialog';
import { AppNavigator } from '@/ui/navigation/app-navigator';
import type { AppRouter } from '@/ui/navigation/app-router';
import { AppTextsProvider } from '@/ui/texts/app-texts-context';
import { loadAppTexts } from '@/ui/texts/app-texts-delegate';
import { AppThemeProvider } from '@/ui/theme/app-theme-context';
import { AvatarDecorationContext } from '@/ui/views/avatar-decoration-context';
import { DesignWidthBox } from '@/ui/views/design-width-box';

import { afterFirstFrame } from './after-first-frame';
import { AppLifecycleObserver } from './app-lifecycle-observer';
import { appScreens } from './app-screens';
import { AppServicesHost } from './app-services-host';
import { ForcedLogOutSnackBar } from './forced-log-out-notice';
import { SplashPage } from './splash-page';

type AppProps = Readonly<{ container: ServiceContainer; router: AppRouter }>;

/**
 * Without starting metrics the provider draws nothing until it has measured the insets, a frame later: the app's
 * first frame would be blank. The browser has none to give before that measure, so it starts from the window.
 */
function startingMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/**
 * The navigator's first page is the splash, so the root view's first frame shows the splash itself and the
 * navigator is built right after it: the shell's session check, which starts with that frame, and its wait do not
 * wait for the navigator, which is there long before the check routes. A render function, so that the navigator's
 * and the screens' modules too are first run after that frame (requires are inlined on the web).
 */
function AfterFirstFrame({ render }: Readonly<{ render: () => ReactNode }>) {
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => afterFirstFrame(() => setDrawn(true)), []);
  return isDrawn ? render() : <SplashPage />;
}

/** The root view: what every screen relies on, then the app-wide owners, then the routed pages. */
export function App({ container, router }: AppProps) {
  const texts = useMemo(() => loadAppTexts('en'), []);
  // One tracker for the whole app, started, flushed and closed by the life-cycle observer.
  const impressionTracker = useMemo(() => container.get(ImpressionTrackerController), [container]);
  const [initialMetrics] = useState(startingMetrics);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <StatusBar style="dark" />
      <ContainerProvider container={container}>
        <AppThemeProvider>
          <AppTextsProvider texts={texts}>
            <AvatarDecorationContext.Provider value={AvatarDecorationAnimation}>
              <PermissionDialogHost>
                <AppLifecycleObserver impressionTracker={impressionTracker}>
                  <AppServicesHost router={router}>
                    {(isSessionConfirmed) => (
                      <DesignWidthBox>
                        <AfterFirstFrame
                          render={() => (
                            <AppNavigator router={router} screens={appScreens} isSessionConfirmed={isSessionConfirmed}>
                              <ForcedLogOutSnackBar />
                              <PaidOrderNoticeHost />
                            </AppNavigator>
                          )}
                        />
                      </DesignWidthBox>
                    )}
                  </AppServicesHost>
                </AppLifecycleObserver>
              </PermissionDialogHost>
            </AvatarDecorationContext.Provider>
          </AppTextsProvider>
        </AppThemeProvider>
      </ContainerProvider>
    </SafeAreaProvider>
  );
}
