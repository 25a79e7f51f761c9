import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, useEffect, useState } from 'react';

import { afterFirstFrame } from './after-first-frame';
import { SplashPage } from './splash-page';
import { StartUpFailed } from './start-up-failed';
import { importStartedRoot } from './started-root-chunk';

// The platform's splash stays up until start-up has finished, so the first frame is the app's own.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The entry's view. The first frame is the splash and needs nothing else, so the rest of the app (start-up, the
 * container, the shell and the session routing) is fetched after it (its own chunk on the web) and takes over
 * behind the same splash.
 */
export function Root() {
  const [Started, setStarted] = useState<ComponentType | 'failed' | undefined>(undefined);
  useEffect(
    () =>
      afterFirstFrame(() => {
        importStartedRoot().then(
          (m) => setStarted(() => m.StartedRoot),
          () => {
            setStarted('failed');
            void SplashScreen.hideAsync().catch(() => undefined);
          },
        );
      }),
    [],
  );
  if (Started === undefined) return <SplashPage />;
  if (Started === 'failed') return <StartUpFailed />;
  return <Started />;
}
