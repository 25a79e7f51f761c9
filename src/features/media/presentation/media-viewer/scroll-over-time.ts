import { Animated, Easing } from 'react-native';

/** The list page's scroll to its target: one second on the ease-in-out cubic curve. */
export const TARGET_SCROLL_MS = 1000;
const easeInOutCubic = Easing.bezier(0.645, 0.045, 0.355, 1);

/**
 * Scrolls from one offset to another over `TARGET_SCROLL_MS`, calling `scrollTo` with each offset on the way (a
 * scroll view's own animated scroll has neither a duration nor a curve to set). Returns a stop function.
 */
export function scrollOverTime(scrollTo: (y: number) => void, from: number, to: number): () => void {
  const offset = new Animated.Value(from);
  const listener = offset.addListener(({ value }) => scrollTo(value));
  const animation = Animated.timing(offset, {
    toValue: to,
    duration: TARGET_SCROLL_MS,
    easing: easeInOutCubic,
    useNativeDriver: false,
  });
  animation.start(() => offset.removeListener(listener));
  return () => {
    animation.stop();
    offset.removeListener(listener);
  };
}
