import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ServiceContainer } from '@/core/container/service-container';
import { ImpressionTrackerController } from '@/features/feed/presentation/impressions/impression-tracker-controller';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { PermissionDialogHost } from '@/ui/links/permission-denied-dialog';
import { AppNavigator } from '@/ui/navigation/app-navigator';
import type { AppRouter } from '@/ui/navigation/app-router';
import { AppTextsProvider } from '@/ui/texts/app-texts-context';
import { loadAppTexts } from '@/ui/texts/app-texts-delegate';
import { AppThemeProvider } from '@/ui/theme/app-theme-context';
import { DesignWidthBox } from '@/ui/views/design-width-box';

import { AppLifecycleObserver } from './app-lifecycle-observer';
import { appScreens } from './app-screens';
import { ForcedLogOutSnackBar } from './forced-log-out-notice';
import { RootShell } from './root-shell';

type AppProps = Readonly<{ container: ServiceContainer; router: AppRouter }>;

/** The root view: what every screen relies on, then the app-wide owners, then the routed pages. */
export function App({ container, router }: AppProps) {
  const texts = useMemo(() => loadAppTexts('en'), []);
  // One tracker for the whole app, started, flushed and closed by the life-cycle observer.
  const impressionTracker = useMemo(() => container.get(ImpressionTrackerController), [container]);
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <ContainerProvider container={container}>
        <AppThemeProvider>
          <AppTextsProvider texts={texts}>
            <PermissionDialogHost>
              <AppLifecycleObserver impressionTracker={impressionTracker}>
                <RootShell router={router}>
                  {(isSessionConfirmed) => (
                    <DesignWidthBox>
                      <AppNavigator router={router} screens={appScreens} isSessionConfirmed={isSessionConfirmed}>
                        <ForcedLogOutSnackBar />
                      </AppNavigator>
                    </DesignWidthBox>
                  )}
                </RootShell>
              </AppLifecycleObserver>
            </PermissionDialogHost>
          </AppTextsProvider>
        </AppThemeProvider>
      </ContainerProvider>
    </SafeAreaProvider>
  );
}
