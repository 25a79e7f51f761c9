import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/ui/theme/palette';

import { useModalKeyboard } from './modal-keyboard';
import { useNativeDriver } from './native-driver';

const enterMs = 250;
const exitMs = 200;
// A fling faster than this (logical pixels per millisecond) or a drag past half the sheet closes it.
const closingVelocity = 0.7;
const barrierColor = palette.barrier;

type SheetFrameProps = Readonly<{
  children: ReactNode;
  /** A fixed height; without it the sheet is as tall as its content, up to `maxHeight`. */
  height?: number;
  maxHeight: number;
  isDismissible: boolean;
  enableDrag: boolean;
  /** Set by the owner when the sheet must go: it slides out, then `onClosed` runs. */
  isClosing: boolean;
  onClosed: () => void;
  /** A barrier tap (when dismissible) or a drag down (when dragging is on) asks the owner to close. */
  onDismissRequest: () => void;
  panelStyle?: ViewStyle;
  testID?: string;
  /** False while another sheet, dialog or page covers it: the keyboard then acts on that one. */
  isTop?: boolean;
}>;

/** The barrier and the sliding panel of every modal bottom sheet of the app, on the phone and the web alike. */
export function SheetFrame({
  children,
  height,
  maxHeight,
  isDismissible,
  enableDrag,
  isClosing,
  onClosed,
  onDismissRequest,
  panelStyle,
  testID = 'bottom-sheet',
  isTop = true,
}: SheetFrameProps) {
  const { height: screenHeight } = useWindowDimensions();
  const shown = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const [panelHeight, setPanelHeight] = useState(height ?? maxHeight);
  const latest = useRef({ onClosed, onDismissRequest, panelHeight });
  useEffect(() => {
    latest.current = { onClosed, onDismissRequest, panelHeight };
  });

  useEffect(() => {
    if (isClosing) {
      Animated.timing(shown, { toValue: 0, duration: exitMs, easing: Easing.in(Easing.ease), useNativeDriver }).start(
        () => latest.current.onClosed(),
      );
    } else {
      Animated.timing(shown, {
        toValue: 1,
        duration: enterMs,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }).start();
    }
  }, [isClosing, shown]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          enableDrag && gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.vy > closingVelocity || gesture.dy > latest.current.panelHeight / 2) {
            latest.current.onDismissRequest();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [drag, enableDrag],
  );

  const panelRef = useModalKeyboard(isTop && !isClosing, () => {
    if (isDismissible) latest.current.onDismissRequest();
  });

  const translateY = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] }), drag);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isClosing ? 'none' : 'box-none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: shown }]}>
        <Pressable
          testID="sheet-barrier"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={isDismissible ? onDismissRequest : undefined}
        />
      </Animated.View>
      <Animated.View
        ref={panelRef}
        testID={testID}
        style={[
          styles.panel,
          panelStyle,
          height === undefined ? { maxHeight } : { height: Math.min(height, maxHeight) },
          { transform: [{ translateY }] },
        ]}
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        {...pan.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierColor },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
