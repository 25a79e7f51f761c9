/*
 * Draws a clipped box with a larger gradient layer sliding behind it. A single looping value from
 * 0 to 1 drives both the horizontal and the vertical shift, which keeps the two in step along the
 * diagonal. The loop starts on mount and is stopped on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { useNativeDriver } from '../native-driver';

const SWEEP_MS = 1500;
/**
 * Each offset doubles as the React key of its stop, so no offset may appear twice.
 */
const STOPS = [
  [0, palette.grey300],
  [0.2, palette.grey300],
  [0.35, palette.grey200],
  [0.5, palette.grey100],
  [0.65, palette.grey200],
  [0.8, palette.grey300],
  [1, palette.grey300],
] as const;

type ShimmerPlaceholderProps = Readonly<{ width: number; height: number }>;

/**
 * The grey box a picture shows while it loads: a lighter band sweeps from the top left to the bottom right once
 * every 1.5 s. The band is a gradient three boxes long, moved across the box along its diagonal.
 */
export function ShimmerPlaceholder({ width, height }: ShimmerPlaceholderProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each round starts again from 0 instead of running backwards, so the band moves in one
    // direction only.
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  // For a width of 100 the layer is 300 wide and moves from -200 to 0. Its brightest line, at the
  // layer's middle, goes from -50 through 50 at half time to 150, so it enters and leaves outside
  // the box.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * width, 0] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * height, 0] });
  return (
    <View style={[styles.box, { width, height }]} testID="shimmer-placeholder">
      <Animated.View style={{ width: 3 * width, height: 3 * height, transform: [{ translateX }, { translateY }] }}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="1">
              {STOPS.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: palette.grey300, maxWidth: '100%' },
});
