import { createContext, type ReactNode, type RefObject, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useSectionViewport } from '@/ui/views/paged-list/section-scroll-view';

import { isSeen, type RowLayout, visibleFraction } from './visible-fraction';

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

/** Reports the row each time it turns more than half visible. */
export function ImpressionDetector({ onSeen, children }: Readonly<{ onSeen: () => void; children: ReactNode }>) {
  const measure = useContext(RowMeasurerContext);
  const viewport = useSectionViewport();
  const row = useRef<View>(null);
  const fraction = useRef(0);
  const seen = useRef(onSeen);
  seen.current = onSeen;
  useEffect(() => {
    const node = row.current;
    if (measure === undefined || viewport === undefined || node === null) return;
    measure(node, (layout) => {
      const next = visibleFraction(layout, viewport);
      if (next === fraction.current) return;
      fraction.current = next;
      if (isSeen(next)) seen.current();
    });
  }, [measure, viewport]);
  return <View ref={row}>{children}</View>;
}
