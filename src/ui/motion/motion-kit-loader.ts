import { StateError } from '@/core/result/programming-errors';
import { chunkLoader, useChunk } from '@/ui/views/chunk-loader';

import type * as Kit from './motion-kit';
import { importMotionKit } from './motion-kit-chunk';

export type MotionKit = typeof Kit;

const kitLoader = chunkLoader(importMotionKit, (kit): MotionKit => kit);

/** Fetches the animation and gesture libraries once (their own chunk on the web); a failed fetch is tried again. */
export const loadMotionKit = (): Promise<MotionKit> => kitLoader.load();

/** The libraries, for views that are drawn only once they have arrived (their loaders wait for loadMotionKit). */
export function motionKit(): MotionKit {
  const kit = kitLoader.loaded();
  if (kit === undefined) throw new StateError('The motion kit is used before loadMotionKit has settled');
  return kit;
}

/**
 * The libraries once they have arrived; until then undefined, and the view draws without them. A fetch that fails
 * calls `onFailed`, so the view can close rather than stay empty.
 */
export const useMotionKit = (onFailed?: () => void): MotionKit | undefined => useChunk(kitLoader, onFailed);
