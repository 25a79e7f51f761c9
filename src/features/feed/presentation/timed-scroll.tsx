import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

import { type MotionKit, useMotionKit } from '@/ui/motion/motion-kit-loader';

/** Moves the scroll view from where it stands to the given offset, over time. */
export type TimedScroll = (from: number, to: number) => void;

// The scroll view's own animated scroll takes no duration or curve.
const durationMs = 1000;
const curve = [0.645, 0.045, 0.355, 1.0] as const;
// Nothing drives the scroll view until the first timed scroll; the finger moves it by itself.
const idle = -1;

/**
 * Hands out a timed scroll of `target` once the animation libraries have arrived; until then none, and the
 * caller jumps.
 */
export function TimedScrollDriver({
  target,
  onReady,
}: Readonly<{ target: RefObject<ScrollView | null>; onReady: (scroll: TimedScroll | undefined) => void }>) {
  const kit = useMotionKit();
  return kit === undefined ? null : <Driver kit={kit} target={target} onReady={onReady} />;
}

function Driver({
  kit,
  target,
  onReady,
}: Readonly<{
  kit: MotionKit;
  target: RefObject<ScrollView | null>;
  onReady: (scroll: TimedScroll | undefined) => void;
}>) {
  const { Easing, scrollTo, useAnimatedReaction, useAnimatedRef, useSharedValue, withTiming } = kit;
  const ref = useAnimatedRef<ScrollView>();
  const offset = useSharedValue(idle);
  useAnimatedReaction(
    () => offset.value,
    (y) => {
      if (y !== idle) scrollTo(ref, 0, y, false);
    },
  );
  useEffect(() => {
    // The scroll view is the list's; the animated ref is tied to it here rather than through its `ref` (the
    // library's jest stand-in hands out a plain object, which has nothing to tie).
    const tie = () => {
      if (target.current !== null && typeof ref === 'function') ref(target.current);
    };
    tie();
    const easing = Easing.bezier(...curve);
    onReady((from, to) => {
      tie();
      offset.value = from;
      offset.value = withTiming(to, { duration: durationMs, easing });
    });
    return () => onReady(undefined);
  }, [Easing, offset, onReady, ref, target, withTiming]);
  return null;
}
