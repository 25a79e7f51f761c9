/*
 * Turns a downward drag at the top of a wrapped scroll view into a refresh. One animated progress
 * value drives the list's shift and the indicator's place and opacity, so dragging moves both
 * without rendering again. The child must wire the `scroll` object it receives into its scroll
 * view, since those events tell whether the list stands at its top. A release either settles back
 * or holds the list down until `onRefresh` has settled, and no new pull starts in between.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';

import { LoadingBadge } from '../loading-badge';
import { armedProgress, indicatorProgress, pullProgress } from './pull-progress';

/** What the wrapped scroll view reports, so the pull starts only when it stands at its top. */
export type PullToRefreshScroll = Readonly<{
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}>;

type PullToRefreshProps = Readonly<{
  onRefresh: () => Promise<void> | void;
  children: (scroll: PullToRefreshScroll) => ReactNode;
}>;

/**
 * Pull-to-refresh with the app's own indicator: the list follows the finger down, the fan badge shows behind it,
 * and a pull released past the armed point runs `onRefresh`.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const theme = useAppTheme();
  const progress = useRef(new Animated.Value(0)).current;
  const [isLoading, setIsLoading] = useState(false);
  // Kept in a ref because the pan handlers are built once: they read the newest `onRefresh`,
  // height and flags here rather than values captured at the first render. `atTop` starts true, as
  // no scroll event has come yet.
  const state = useRef({ atTop: true, height: 0, busy: false, onRefresh });
  state.current.onRefresh = onRefresh;

  const pan = useMemo(() => {
    const animateTo = (toValue: number, duration: number, then?: () => void) =>
      Animated.timing(progress, { toValue, duration, easing: Easing.ease, useNativeDriver: false }).start(then);
    return PanResponder.create({
      // Asked in the capture phase, before the scroll view inside can take the touch. Over 4 px
      // down and steeper than sideways, so taps and horizontal swipes pass through.
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        !state.current.busy && state.current.atTop && gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => progress.setValue(pullProgress(gesture.dy, state.current.height)),
      onPanResponderRelease: (_, gesture) => {
        if (pullProgress(gesture.dy, state.current.height) < armedProgress) {
          animateTo(0, 300);
          return;
        }
        state.current.busy = true;
        animateTo(1, 150, () => {
          setIsLoading(true);
          // Starting from a resolved promise turns a synchronous throw into a rejection too, so
          // the list springs back either way. `busy` clears only once that closing animation ends.
          void Promise.resolve()
            .then(() => state.current.onRefresh())
            .catch(() => undefined)
            .finally(() => {
              setIsLoading(false);
              animateTo(0, 100, () => {
                state.current.busy = false;
              });
            });
        });
      },
      onPanResponderTerminate: () => animateTo(0, 300),
    });
  }, [progress]);

  const scroll: PullToRefreshScroll = {
    onScroll: (event) => {
      state.current.atTop = event.nativeEvent.contentOffset.y <= 0;
    },
    scrollEventThrottle: 16,
  };
  const onLayout = (event: LayoutChangeEvent) => {
    // While this is 0, `pullProgress` gives 0 and no release can refresh.
    state.current.height = event.nativeEvent.layout.height;
  };
  // At a height of 600, a 100 px drag gives progress 1 and shifts the list by 100; from 150 px on
  // it stays at 150.
  const translateY = progress.interpolate({ inputRange: [0, 1.5], outputRange: [0, 150] });
  const indicatorTop = progress.interpolate({ inputRange: [0, 1.5], outputRange: [0, 24] });
  // The two stops 0.001 apart make the indicator appear at once instead of fading in.
  const indicatorOpacity = progress.interpolate({
    inputRange: [0, indicatorProgress - 0.001, indicatorProgress, 1.5],
    outputRange: [0, 0, 1, 1],
  });
  return (
    <View style={styles.box} onLayout={onLayout} {...pan.panHandlers}>
      <Animated.View
        style={[styles.indicator, { top: indicatorTop, opacity: indicatorOpacity }]}
        pointerEvents="none"
        testID={isLoading ? 'pull-to-refresh-loading' : 'pull-to-refresh-indicator'}
      >
        <LoadingBadge size={theme.adaptiveSize(28)} animate={false} />
      </Animated.View>
      <Animated.View style={[styles.box, { transform: [{ translateY }] }]}>{children(scroll)}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
