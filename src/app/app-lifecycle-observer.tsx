import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Appearance, AppState as PlatformAppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleState, Brightness } from '@/core/app-state/app-state';
import { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { ImpressionTrackerController } from '@/features/feed/presentation/impressions/impression-tracker-controller';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';

// 'unknown' and 'extension' say nothing about the foreground and are left out.
const lifecycleStates: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
};

const brightnessOf = (colorScheme: string | null | undefined): Brightness =>
  colorScheme === 'dark' ? 'dark' : 'light';

type AppLifecycleObserverProps = Readonly<{
  /**
   * Handed over to the observer, which starts it, flushes it when the app leaves the foreground and closes it, and
   * offers it to every posts list below: one tracker for the whole app.
   */
  impressionTracker?: ImpressionTrackerController;
  children: ReactNode;
}>;

/**
 * Owns the app's `AppStateController` and feeds it the platform's life-cycle and brightness changes; every view
 * below reads the controller, and the impression tracker, from here.
 */
export function AppLifecycleObserver({ impressionTracker, children }: AppLifecycleObserverProps) {
  const appState = useController(AppStateController);
  // The tracker is taken as first given: the observer starts and closes one tracker for its whole life.
  const [tracker] = useState(impressionTracker);

  useEffect(() => {
    appState.add(AppStateEvent.updateAppLifecycleState('resumed'));
    appState.add(AppStateEvent.subscribeToAPIHealth());
    const lifecycle = PlatformAppState.addEventListener('change', (status) => {
      const next = lifecycleStates[status];
      if (next === undefined) return;
      appState.add(AppStateEvent.updateAppLifecycleState(next));
      // Pending impressions go out when the app leaves the foreground.
      if (next === 'paused' || next === 'inactive') tracker?.flush();
    });
    const appearance = Appearance.addChangeListener(({ colorScheme }) =>
      appState.add(AppStateEvent.updateBrightness(brightnessOf(colorScheme))),
    );
    tracker?.start();
    return () => {
      lifecycle.remove();
      appearance.remove();
      tracker?.close();
    };
  }, [appState, tracker]);

  const controllers = useMemo(
    () => [
      provide(AppStateController, appState),
      ...(tracker === undefined ? [] : [provide(ImpressionTrackerController, tracker)]),
    ],
    [appState, tracker],
  );
  return <ControllerProvider controllers={controllers}>{children}</ControllerProvider>;
}
