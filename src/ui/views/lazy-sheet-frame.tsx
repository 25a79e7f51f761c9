import type { ComponentProps } from 'react';

import { chunkLoader, useChunk } from './chunk-loader';
import type { SheetFrame as AnimatedSheetFrame } from './sheet-frame';
import { importSheetFrame } from './sheet-frame-chunk';

type SheetFrameProps = ComponentProps<typeof AnimatedSheetFrame>;

// The animated frame brings the animation and gesture libraries, about a megabyte of script that no page needs
// until its first sheet opens; it is fetched then (its own chunk on the web) and kept.
const frameLoader = chunkLoader(importSheetFrame, (m) => m.SheetFrame);

/** Fetches the frame's code now, so that the first sheet opens without waiting for it. */
export function preloadSheetFrame(): Promise<void> {
  return frameLoader.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The barrier and sliding panel of every bottom sheet. Until its code has arrived nothing is drawn (a few
 * milliseconds from the local bundle); a sheet whose code cannot be fetched closes without a result, so whoever
 * waits for it goes on.
 */
export function SheetFrame(props: SheetFrameProps) {
  const Frame = useChunk(frameLoader, () => props.onClosed());
  return Frame === undefined ? null : <Frame {...props} />;
}
