import { type ComponentProps, type ComponentType, useEffect, useRef, useState } from 'react';

import type { SheetFrame as AnimatedSheetFrame } from './sheet-frame';
import { importSheetFrame } from './sheet-frame-chunk';

type SheetFrameProps = ComponentProps<typeof AnimatedSheetFrame>;

// The animated frame brings the animation and gesture libraries, about a megabyte of script that no page needs
// until its first sheet opens; it is fetched then (its own chunk on the web) and kept.
let loading: Promise<ComponentType<SheetFrameProps>> | undefined;
let loaded: ComponentType<SheetFrameProps> | undefined;
const loadFrame = () =>
  (loading ??= importSheetFrame().then(
    (m) => (loaded = m.SheetFrame),
    (error: unknown) => {
      // A chunk that failed to arrive is fetched again by the next sheet.
      loading = undefined;
      throw error;
    },
  ));

/** Fetches the frame's code now, so that the first sheet opens without waiting for it. */
export function preloadSheetFrame(): Promise<void> {
  return loadFrame().then(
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
  const [Frame, setFrame] = useState(() => loaded);
  const onClosed = useRef(props.onClosed);
  useEffect(() => {
    onClosed.current = props.onClosed;
  });
  useEffect(() => {
    if (Frame !== undefined) return;
    let isMounted = true;
    loadFrame().then(
      (frame) => {
        if (isMounted) setFrame(() => frame);
      },
      () => {
        if (isMounted) onClosed.current();
      },
    );
    return () => {
      isMounted = false;
    };
  }, [Frame]);
  return Frame === undefined ? null : <Frame {...props} />;
}
