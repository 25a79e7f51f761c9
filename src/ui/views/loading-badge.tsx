/*
 * Draws a badge that rises by 10 and sinks back, 600 ms each way, driven by one animated value
 * that loops between 0 and 1 from mount to unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';

import { FanBadgeArt } from './fan-badge-art';
import { useNativeDriver } from './native-driver';

type LoadingBadgeProps = Readonly<{ size?: number; animate: boolean }>;

const bob = Easing.bezier(0.42, 0, 0.58, 1);

/** The fan badge bobbing up and down: the app's usual indicator while something loads. */
export function LoadingBadge({ size, animate }: LoadingBadgeProps) {
  const theme = useAppTheme();
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: 1, duration: 600, easing: bob, useNativeDriver }),
        Animated.timing(lift, { toValue: 0, duration: 600, easing: bob, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [lift]);
  const side = size ?? theme.adaptiveSize(60);
  // The loop runs whatever `animate` says; the flag only decides whether its value is applied.
  // Switched off, the badge sits at 0; switched on, it joins the loop wherever that stands, for
  // example at -5 (upwards) when the value is 0.5.
  const translateY = animate ? lift.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) : 0;
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }} testID="loading-badge">
      <Animated.View style={{ width: side, height: side, transform: [{ translateY }] }}>
        <FanBadgeArt size={side} color={theme.scheme.primary} />
      </Animated.View>
    </View>
  );
}
