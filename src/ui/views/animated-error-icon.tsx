/*
 * Draws an error icon sized from its measured space and scales it from 0 to 1 once, on mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';

import { AppIcon } from './app-icon';
import { useNativeDriver } from './native-driver';

/** The failure graphic of the progress sheet: the error icon, as wide as its space, growing in over 200 ms. */
export function AnimatedErrorIcon() {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  // The ref keeps one animated value across renders; a new one on the render that follows layout
  // would start again at 0.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(scale, { toValue: 1, duration: 200, easing: Easing.linear, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [scale]);
  // The width is 0 until the first layout, and no icon is drawn before that, while the animation
  // is already running.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }} onLayout={onLayout}>
      <Animated.View style={{ transform: [{ scale }] }}>
        {width > 0 ? <AppIcon name="errorOutline" size={width} color={theme.scheme.error} testID="error-icon" /> : null}
      </Animated.View>
    </View>
  );
}
