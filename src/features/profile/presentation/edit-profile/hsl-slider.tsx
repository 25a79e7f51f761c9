import { useState } from 'react';
import { type GestureResponderEvent, View, type ViewProps } from 'react-native';

import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { accessibilityValueProps } from '@/ui/views/accessibility-props';
import { stepValueAfterKey } from '@/ui/views/step-slider-keys';

const steps = 24;

/** The keys of the browser's sliders: an arrow moves 1 %, Page Up and Page Down 10 %, Home and End to the ends. */
const sliderValueAfterKey = (key: string, value: number) =>
  stepValueAfterKey(key, value, { min: 0, max: 1, step: 0.01, pageStep: 0.1 });

type KeyDown = Readonly<{ key?: string; preventDefault?: () => void }>;

type HslSliderProps = Readonly<{
  /** 0 to 1. */
  value: number;
  /** The colour the track shows at a position from 0 to 1. */
  colorAt: (position: number) => string;
  onChanged: (value: number) => void;
  accessibilityLabel: string;
  testID?: string;
}>;

/** A track of colours the user taps or drags along; it reports every position it is moved to. */
export function HslSlider({ value, colorAt, onChanged, accessibilityLabel, testID }: HslSliderProps) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const report = (event: GestureResponderEvent) => {
    if (width <= 0) return;
    onChanged(Math.min(1, Math.max(0, event.nativeEvent.locationX / width)));
  };
  // In the browser the track takes the focus and the slider's keys; React Native's props do not know the
  // browser's key events, which react-native-web passes on.
  const keys = {
    onKeyDown: (event: KeyDown) => {
      const next = event.key === undefined ? undefined : sliderValueAfterKey(event.key, value);
      if (next === undefined) return;
      event.preventDefault?.();
      if (next !== value) onChanged(next);
    },
  } as ViewProps;
  return (
    <View
      {...keys}
      focusable
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      {...accessibilityValueProps({ min: 0, max: 100, now: Math.round(value * 100) })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        onChanged(Math.min(1, Math.max(0, value + (event.nativeEvent.actionName === 'increment' ? 0.05 : -0.05))))
      }
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={report}
      onResponderMove={report}
      style={styles.track}
    >
      <View style={styles.colors} pointerEvents="none">
        {Array.from({ length: steps }, (_, index) => (
          <View key={index} style={[styles.step, { backgroundColor: colorAt(index / (steps - 1)) }]} />
        ))}
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${value * 100}%` }]} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  track: { height: 28, justifyContent: 'center' },
  colors: { flexDirection: 'row', height: 16, borderRadius: 8, overflow: 'hidden' },
  step: { flex: 1 },
  thumb: {
    position: 'absolute',
    width: 22,
    height: 22,
    marginLeft: -11,
    borderRadius: 11,
    borderWidth: 3,
    borderColor: palette.white,
    backgroundColor: 'transparent',
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
}));
