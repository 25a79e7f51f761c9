import { useEffect, useRef, useState } from 'react';

import { StateError } from '@/core/result/programming-errors';

import type * as Kit from './motion-kit';
import { importMotionKit } from './motion-kit-chunk';

export type MotionKit = typeof Kit;

let loading: Promise<MotionKit> | undefined;
let loaded: MotionKit | undefined;

/** Fetches the animation and gesture libraries once (their own chunk on the web); a failed fetch is tried again. */
export function loadMotionKit(): Promise<MotionKit> {
  return (loading ??= importMotionKit().then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The libraries, for views that are drawn only once they have arrived (their loaders wait for loadMotionKit). */
export function motionKit(): MotionKit {
  if (loaded === undefined) throw new StateError('The motion kit is used before loadMotionKit has settled');
  return loaded;
}

/**
 * The libraries once they have arrived; until then undefined, and the view draws without them. A fetch that fails
 * calls `onFailed`, so the view can close rather than stay empty.
 */
export function useMotionKit(onFailed?: () => void): MotionKit | undefined {
  const [kit, setKit] = useState(() => loaded);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (kit !== undefined) return;
    let isMounted = true;
    loadMotionKit().then(
      (arrived) => {
        if (isMounted) setKit(arrived);
      },
      () => {
        if (isMounted) failed.current?.();
      },
    );
    return () => {
      isMounted = false;
    };
  }, [kit]);
  return kit;
}
