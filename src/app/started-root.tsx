/*
 * Takes the app from the splash to its root view with two effects. The first stores the outcome of
 * `main`; the second waits for that outcome and, once the first frame is drawn, preloads the
 * session screens and starts the remaining services.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { afterFirstFrame } from './after-first-frame';
import { App } from './app';
import { preloadSessionScreens } from './app-screens';
import { SplashPage } from './splash-page';
import { main, type StartedApp } from './start-up';
import { StartUpFailed } from './start-up-failed';
import { startUpServices } from './start-up-services';

/** Runs start-up once and then shows the root view; the splash stays until then. */
export function StartedRoot() {
  const [started, setStarted] = useState<StartedApp | 'failed' | undefined>(undefined);
  useEffect(() => {
    void main(startUpServices).then((result) => {
      // `main` gives undefined when start-up threw. It is stored as 'failed', because undefined
      // already means that start-up is still running.
      setStarted(result ?? 'failed');
      void SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);
  useEffect(() => {
    if (started === undefined || started === 'failed') return;
    return afterFirstFrame(() => {
      preloadSessionScreens();
      void started.afterFirstFrame();
    });
  }, [started]);
  if (started === undefined) return <SplashPage />;
  if (started === 'failed') return <StartUpFailed />;
  return <App container={started.container} router={started.router} />;
}
