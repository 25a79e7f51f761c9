import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { useNativeDriver } from '@/ui/views/native-driver';

const height = 6;
// The running segment is a third of the track and crosses it once every 1.5 seconds.
const segmentShare = 1 / 3;
const crossingMs = 1500;

/** A bar of unknown length under the app bar: a segment in the theme's colour runs along a faint track. */
export function LinearProgressBar({ testID }: Readonly<{ testID?: string }>) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const run = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: crossingMs, easing: Easing.inOut(Easing.quad), useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  const segment = width * segmentShare;
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      accessibilityRole="progressbar"
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ height, overflow: 'hidden', backgroundColor: hexWithOpacity(theme.scheme.primary, 0.24) }}
    >
      <Animated.View
        style={{ height, width: segment, backgroundColor: theme.scheme.primary, transform: [{ translateX }] }}
      />
    </View>
  );
}
