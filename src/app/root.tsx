import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, useEffect, useState } from 'react';

import { afterFirstFrame, entryFrameDrawn } from './after-first-frame';
import { SplashPage } from './splash-page';
import { StartUpFailed } from './start-up-failed';
import { importStartedRoot } from './started-root-chunk';

// The platform's splash stays up until start-up has finished, so the first frame is the app's own.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The entry's view. The first frame is the splash and needs nothing else, so the rest of the app (start-up, the
 * container, the shell and the session routing) is its own chunk on the web: its fetch starts with the first
 * frame, so that it travels while that frame is drawn, and it takes over behind the same splash once the frame is
 * there.
 */
export function Root() {
  const [Started, setStarted] = useState<ComponentType | 'failed' | undefined>(undefined);
  useEffect(() => {
    let isMounted = true;
    const chunk = importStartedRoot();
    // The failure is handled below; until then a rejection is not an unhandled one.
    chunk.catch(() => undefined);
    const cancel = afterFirstFrame(() => {
      entryFrameDrawn();
      chunk.then(
        (m) => {
          if (isMounted) setStarted(() => m.StartedRoot);
        },
        () => {
          if (!isMounted) return;
          setStarted('failed');
          void SplashScreen.hideAsync().catch(() => undefined);
        },
      );
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, []);
  if (Started === undefined) return <SplashPage />;
  if (Started === 'failed') return <StartUpFailed />;
  return <Started />;
}
