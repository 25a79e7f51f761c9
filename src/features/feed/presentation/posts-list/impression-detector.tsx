import { createContext, type ReactNode, type RefObject, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  type SectionViewport,
  useHostSectionScroll,
  useSectionViewportReader,
} from '@/ui/views/paged-list/section-scroll-view';

import { isNear, isSeen, type RowLayout, visibleFraction } from './visible-fraction';

/** Finds a row's place in the scroll content; tests put their own layouts in. */
export type RowMeasurer = (row: View, done: (layout: RowLayout) => void) => void;

export const RowMeasurerContext = createContext<RowMeasurer | undefined>(undefined);

/** Measures against the list's content view, the first child of its scroll view. */
export function contentMeasurer(content: RefObject<View | null>): RowMeasurer {
  return (row, done) => {
    const node = content.current;
    if (node === null) return;
    row.measureLayout(node, (_x, top, _width, height) => done({ top, height }));
  };
}

/**
 * Reports the row each time it turns more than half visible. Measuring is dear on the web (a layout read per
 * row), so a row is measured at most once a frame, and only while its last known place is near what shows; the
 * row follows the scroll without rendering again.
 */
export function ImpressionDetector({ onSeen, children }: Readonly<{ onSeen: () => void; children: ReactNode }>) {
  const measure = useContext(RowMeasurerContext);
  const readViewport = useSectionViewportReader();
  const row = useRef<View>(null);
  const fraction = useRef(0);
  const place = useRef<RowLayout | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const seen = useRef(onSeen);
  seen.current = onSeen;

  const check = useRef<(force: boolean) => void>(() => undefined);
  check.current = (force) => {
    const viewport = readViewport();
    if (measure === undefined || viewport === undefined || frame.current !== undefined) return;
    // A row away from what shows, and not partly shown when last measured, cannot have changed its count.
    const known = place.current;
    if (!force && known !== undefined && fraction.current === 0 && !isNear(known, viewport)) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      const node = row.current;
      if (node === null) return;
      measure(node, (layout) => {
        place.current = layout;
        const shown: SectionViewport | undefined = readViewport();
        if (shown === undefined) return;
        const next = visibleFraction(layout, shown);
        const wasSeen = isSeen(fraction.current);
        fraction.current = next;
        if (isSeen(next) && !wasSeen) seen.current();
      });
    });
  };
  useHostSectionScroll(() => check.current(false));
  useEffect(() => {
    check.current(true);
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [measure, readViewport]);
  return (
    <View ref={row} onLayout={() => check.current(true)}>
      {children}
    </View>
  );
}
