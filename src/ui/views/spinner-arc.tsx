/*
 * Spins a painted arc by rotating the view around it, so the painter keeps a fixed angle while one
 * looping animated value does the turning.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from './native-driver';
import { SpinnerArcPainter } from './painters/spinner-arc-painter';

type SpinnerArcProps = Readonly<{ size: number; color: string; strokeWidth?: number }>;

/** The arc turns once every 2 seconds, forever; turning the painted arc is the same as moving its start angle. */
export function SpinnerArc({ size, color, strokeWidth = 6.5 }: SpinnerArcProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look alike, so the jump back from 1 to 0 doesn't show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <SpinnerArcPainter size={size} strokeWidth={strokeWidth} color={color} angle={0} />
    </Animated.View>
  );
}
