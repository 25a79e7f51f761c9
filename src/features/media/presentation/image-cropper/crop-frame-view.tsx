import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { motionKit } from '@/ui/motion/motion-kit-loader';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { withOpacityClamped } from '@/ui/views/with-opacity-clamped';

import { movedRect, type Rect, resizedFromCorner, scaledRect, type Size } from '../../domain/crop/crop-geometry';

const HANDLE_SIZE = 28;
const NO_RECT: Rect = { x: 0, y: 0, width: 0, height: 0 };
// Below this the frame is too small to grab again.
const MIN_FRAME_SIDE = 48;

type CropFrameViewProps = Readonly<{
  /** The shown picture's box; the frame stays inside it. */
  area: Size;
  /** The frame in the box's coordinates; the gestures write it on the UI thread. */
  frame: SharedValue<Rect>;
  isCircle: boolean;
}>;

/**
 * The frame over the shown picture: dragging it moves it, pinching or dragging its corner resizes it with its
 * ratio kept, and everything outside it is dimmed. The gestures run as worklets, so the frame follows the finger
 * however busy JavaScript is.
 */
export function CropFrameView({ area, frame, isCircle }: CropFrameViewProps) {
  const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue } = motionKit();
  const theme = useAppTheme();
  const moveStart = useSharedValue<Rect>(NO_RECT);
  const pinchStart = useSharedValue<Rect>(NO_RECT);
  const cornerStart = useSharedValue<Rect>(NO_RECT);

  const gestures = useMemo(() => {
    const minSide = Math.min(MIN_FRAME_SIDE, area.width, area.height);
    const corner = Gesture.Pan()
      .minDistance(1)
      .onStart(() => {
        cornerStart.value = frame.value;
      })
      .onUpdate((event) => {
        frame.value = resizedFromCorner(cornerStart.value, event.translationX, event.translationY, area, minSide);
      });
    // The corner's handle lies over the frame, so a touch on it reaches only the corner's gesture.
    // Taken at the first pixel, so the frame keeps to the finger from where it was touched.
    const move = Gesture.Pan()
      .minDistance(1)
      .onStart(() => {
        moveStart.value = frame.value;
      })
      .onUpdate((event) => {
        frame.value = movedRect(moveStart.value, event.translationX, event.translationY, area);
      });
    const pinch = Gesture.Pinch()
      .onStart(() => {
        pinchStart.value = frame.value;
      })
      .onUpdate((event) => {
        frame.value = scaledRect(pinchStart.value, event.scale, area, minSide);
      });
    return { corner, body: Gesture.Simultaneous(move, pinch) };
  }, [Gesture, area, cornerStart, frame, moveStart, pinchStart]);

  // A border as wide as the box seen through a hole the frame's size dims all the box around the frame; a
  // radius of half its size makes the hole the frame's inscribed circle.
  const dimBorder = area.width + area.height;
  const dimStyle = useAnimatedStyle(() => ({
    left: frame.value.x - dimBorder,
    top: frame.value.y - dimBorder,
    width: frame.value.width + 2 * dimBorder,
    height: frame.value.height + 2 * dimBorder,
  }));
  const frameStyle = useAnimatedStyle(() => ({
    left: frame.value.x,
    top: frame.value.y,
    width: frame.value.width,
    height: frame.value.height,
  }));
  const handleStyle = useAnimatedStyle(() => ({
    left: frame.value.x + frame.value.width - HANDLE_SIZE,
    top: frame.value.y + frame.value.height - HANDLE_SIZE,
  }));

  const outline = theme.scheme.onPrimary;
  const shape = isCircle ? styles.round : null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="box-none">
      <Animated.View
        pointerEvents="none"
        style={[
          styles.dim,
          shape,
          { borderWidth: dimBorder, borderColor: withOpacityClamped(theme.scheme.scrim, 0.6) },
          dimStyle,
        ]}
      />
      <GestureDetector gesture={gestures.body}>
        <Animated.View
          testID={isCircle ? 'image-cropper-frame-circle' : 'image-cropper-frame'}
          style={[styles.frame, { borderColor: withOpacityClamped(outline, 0.5) }, frameStyle]}
        >
          <View style={[StyleSheet.absoluteFill, shape, styles.ring, { borderColor: outline }]} />
        </Animated.View>
      </GestureDetector>
      <GestureDetector gesture={gestures.corner}>
        <Animated.View testID="image-cropper-corner" style={[styles.handle, handleStyle]}>
          <View style={[styles.handleMark, { borderColor: outline }]} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  dim: { position: 'absolute' },
  round: { borderRadius: '50%' },
  frame: { position: 'absolute', borderWidth: 1 },
  ring: { borderWidth: 2 },
  handle: { position: 'absolute', width: HANDLE_SIZE, height: HANDLE_SIZE, justifyContent: 'flex-end' },
  handleMark: {
    alignSelf: 'flex-end',
    width: HANDLE_SIZE * 0.7,
    height: HANDLE_SIZE * 0.7,
    borderRightWidth: 4,
    borderBottomWidth: 4,
  },
});
