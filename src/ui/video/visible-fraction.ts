/*
 * Lets the browser report how much of the view is in the viewport, with no polling; the observer
 * ends with the effect.
 */
import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { UseVisibleFraction } from './visible-fraction.types';

/**
 * 0, 0.05 and so on to 1: one report about each twentieth of the view that scrolls in or out.
 */
const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/** The browser: the share of the view inside the viewport, from an IntersectionObserver. */
export const useVisibleFraction: UseVisibleFraction = (
  ref: RefObject<View | null>,
  onFraction: (fraction: number) => void,
): void => {
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    // Without an observer no fraction is reported, so visibility neither plays nor pauses the
    // video.
    if (node === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) onFraction(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, onFraction]);
};
