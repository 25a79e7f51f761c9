/*
 * Polls the view's place in the window four times a second and reports the share of its area that
 * lies inside.
 */
import { type RefObject, useEffect } from 'react';
import { Dimensions, type View } from 'react-native';

import { visibleFraction } from './visibility-playback';
import type { UseVisibleFraction } from './visible-fraction.types';

const MEASURE_EVERY_MS = 250;

/** The phone: the view's box measured in the window while it lives (scrolling moves it without telling it). */
export const useVisibleFraction: UseVisibleFraction = (
  ref: RefObject<View | null>,
  onFraction: (fraction: number) => void,
): void => {
  useEffect(() => {
    const measure = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        const screen = Dimensions.get('window');
        // With x -50, width 200 and a screen 400 wide, 150 shows. The floor of 0 matters for a
        // view off screen both ways: two negative sides would multiply to a positive area.
        const visibleWidth = Math.max(0, Math.min(x + width, screen.width) - Math.max(x, 0));
        const visibleHeight = Math.max(0, Math.min(y + height, screen.height) - Math.max(y, 0));
        onFraction(visibleFraction(visibleWidth * visibleHeight, width * height));
      });
    measure();
    const timer = setInterval(measure, MEASURE_EVERY_MS);
    return () => clearInterval(timer);
  }, [ref, onFraction]);
};
