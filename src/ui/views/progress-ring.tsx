/*
 * Plays a single linear run from 0 to 1 on mount and copies each animated value into state, which
 * re-renders the painter with a plain number. The run does not wait for layout; drawing starts
 * once the box has a measured size.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';

import { ProgressCheckPainter } from './painters/progress-check-painter';

/** A ring that fills in 480 ms and turns into a check mark, once, from when it appears. */
export function ProgressRing() {
  const theme = useAppTheme();
  const [progress, setProgress] = useState(0);
  const [box, setBox] = useState({ width: 0, height: 0 });
  // Kept in a ref so renders share one value; the effect depends on it and would otherwise restart
  // on every tick.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setProgress(next));
    // Linear time gives the ring 336 ms and each leg 72 ms.
    const run = Animated.timing(value, { toValue: 1, duration: 480, easing: Easing.linear, useNativeDriver: false });
    run.start();
    // Stops the run and drops the listener, so no state is set after unmounting.
    return () => {
      run.stop();
      value.removeListener(id);
    };
  }, [value]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  return (
    <View style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }} onLayout={onLayout}>
      {box.width > 0 && box.height > 0 ? (
        <ProgressCheckPainter
          width={box.width}
          height={box.height}
          progress={progress}
          color={theme.scheme.primary}
          trackColor={hexWithOpacity(theme.scheme.onSurfaceVariant, 0.5)}
        />
      ) : null}
    </View>
  );
}
