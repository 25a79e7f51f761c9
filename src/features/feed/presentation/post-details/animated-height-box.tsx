import { type ReactNode, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

const durationMs = 200;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

type AnimatedHeightBoxProps = Readonly<{ style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }>;

/** A box that follows its content's height over 200 ms instead of jumping to it. */
export function AnimatedHeightBox({ style, testID, children }: AnimatedHeightBoxProps) {
  const height = useRef(new Animated.Value(0)).current;
  const [isMeasured, setMeasured] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (!isMeasured) {
      // The first size is taken as it is; only later changes move.
      height.setValue(next);
      setMeasured(true);
      return;
    }
    Animated.timing(height, { toValue: next, duration: durationMs, easing: easeInOut, useNativeDriver: false }).start();
  };
  return (
    <Animated.View style={[style, styles.clip, isMeasured ? { height } : null]} testID={testID}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

const styles = { clip: { overflow: 'hidden' } } as const;
