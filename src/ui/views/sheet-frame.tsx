import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { motionKit } from '@/ui/motion/motion-kit-loader';
import { palette } from '@/ui/theme/palette';

import { usePageSize } from './design-width-box';
import { useModalKeyboard } from './modal-keyboard';

const enterMs = 250;
const exitMs = 200;
// A fling faster than this (logical pixels per second) or a drag past half the sheet closes it.
const closingVelocity = 700;
// A drag starts once the finger has gone this far down; upward moves never drag the sheet.
const dragSlop = 4;
const barrierColor = palette.barrier;
const settle = { overshootClamping: true, damping: 30, stiffness: 300 } as const;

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
  const kit = motionKit();
  const { Animated, Easing, Gesture, GestureDetector, GestureHandlerRootView, scheduleOnRN } = kit;
  const { useAnimatedStyle, useSharedValue, withSpring, withTiming } = kit;
  const { height: screenHeight } = usePageSize();
  // Both run on the UI thread: the drag follows the finger and the sheet slides however busy JavaScript is.
  const shown = useSharedValue(0);
  const drag = useSharedValue(0);
  const panelHeight = useSharedValue(height ?? maxHeight);
  const offScreen = useSharedValue(screenHeight);
  const latest = useRef({ onClosed, onDismissRequest });
  useEffect(() => {
    latest.current = { onClosed, onDismissRequest };
  });
  useEffect(() => {
    offScreen.value = screenHeight;
  }, [offScreen, screenHeight]);

  useEffect(() => {
    const closed = () => latest.current.onClosed();
    if (isClosing) {
      // Closed even when the slide is cut short, so the owner never waits on a sheet that is gone.
      shown.value = withTiming(0, { duration: exitMs, easing: Easing.in(Easing.ease) }, () => {
        scheduleOnRN(closed);
      });
    } else {
      shown.value = withTiming(1, { duration: enterMs, easing: Easing.out(Easing.ease) });
    }
  }, [Easing, isClosing, scheduleOnRN, shown, withTiming]);

  const pan = useMemo(() => {
    const dismiss = () => latest.current.onDismissRequest();
    return Gesture.Pan()
      .withTestId('sheet-drag')
      .enabled(enableDrag && !isClosing)
      .activeOffsetY(dragSlop)
      .onUpdate((event) => {
        drag.value = Math.max(0, event.translationY);
      })
      .onEnd((event) => {
        if (event.velocityY > closingVelocity || event.translationY > panelHeight.value / 2) {
          scheduleOnRN(dismiss);
        } else {
          drag.value = withSpring(0, settle);
        }
      })
      .onFinalize((_event, success) => {
        if (!success) drag.value = withSpring(0, settle);
      });
  }, [Gesture, drag, enableDrag, isClosing, panelHeight, scheduleOnRN, withSpring]);

  const panelRef = useModalKeyboard(isTop && !isClosing, () => {
    if (isDismissible) latest.current.onDismissRequest();
  });

  const barrierStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.value) * offScreen.value + drag.value }],
  }));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isClosing ? 'none' : 'box-none'}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, barrierStyle]}>
          <Pressable
            testID="sheet-barrier"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={isDismissible ? onDismissRequest : undefined}
          />
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[
              styles.panel,
              panelStyle,
              height === undefined ? { maxHeight } : { height: Math.min(height, maxHeight) },
              slideStyle,
            ]}
            onLayout={(event) => {
              panelHeight.value = event.nativeEvent.layout.height;
            }}
          >
            <View ref={panelRef} testID={testID} style={styles.content}>
              {children}
            </View>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierColor },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  content: { flexGrow: 1, flexShrink: 1 },
});
