import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { motionKit } from '@/ui/motion/motion-kit-loader';
import { MediaFailureBox } from '@/ui/views/network-image-view';

import {
  DOUBLE_TAP_ZOOM_MS,
  doubleTapTargetScale,
  dragCloses,
  PINCH_SCALE,
  REST_SCALE,
  SLIDE_BACK_MS,
  translationAbout,
} from './viewer-gestures';

const SETTLE_MS = 200;

type ZoomablePictureProps = Readonly<{
  url: string;
  accessibilityLabel: string;
  /** The page's size: the picture fits in it and a drag of a quarter of its diagonal closes the viewer. */
  width: number;
  height: number;
  /** The size a card gives the item, for the failure box shown when the picture cannot be loaded. */
  failureSize: Readonly<{ width: number; height: number }>;
  /** The drag-away offset the page fades its background by. */
  drag: Readonly<{ x: SharedValue<number>; y: SharedValue<number> }>;
  /** In a gallery a sideways swipe belongs to the pager while the picture is at rest. */
  inGallery: boolean;
  onTap: () => void;
  onDraggedAway: () => void;
  onZoomChanged: (isZoomed: boolean) => void;
}>;

/**
 * A picture that zooms: a pinch between 0.7 and 4.5 that settles back into 1 to 4, a double tap between its fitted
 * size and 2.5 times it about the tapped point, a drag that moves it while zoomed and drags the page away at rest.
 * A single tap waits for the double tap to fail, and then shows or hides the page's overlay.
 */
export function ZoomablePicture(props: ZoomablePictureProps) {
  const { Animated, Easing, Gesture, GestureDetector, scheduleOnRN } = motionKit();
  const { useAnimatedStyle, useSharedValue, withTiming } = motionKit();
  const { width, height, drag, inGallery, onTap, onDraggedAway, onZoomChanged } = props;
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);

  const gesture = useMemo(() => {
    const settle = (target: number, x: number, y: number, duration: number) => {
      'worklet';
      const timing = { duration, easing: Easing.linear };
      scale.value = withTiming(target, timing);
      tx.value = withTiming(target <= 1 ? 0 : x, timing);
      ty.value = withTiming(target <= 1 ? 0 : y, timing);
      scheduleOnRN(onZoomChanged, target > 1);
    };
    const pinch = Gesture.Pinch()
      .onStart(() => {
        start.value = { scale: scale.value, x: tx.value, y: ty.value };
      })
      .onUpdate((event) => {
        const next = Math.min(PINCH_SCALE.max, Math.max(PINCH_SCALE.min, start.value.scale * event.scale));
        const focusX = event.focalX - width / 2;
        const focusY = event.focalY - height / 2;
        tx.value = translationAbout(focusX, start.value.x, start.value.scale, next);
        ty.value = translationAbout(focusY, start.value.y, start.value.scale, next);
        scale.value = next;
      })
      .onEnd(() => {
        const rest = Math.min(REST_SCALE.max, Math.max(REST_SCALE.min, scale.value));
        settle(rest, tx.value, ty.value, SETTLE_MS);
      });
    const pan = Gesture.Pan()
      .onStart(() => {
        start.value = { scale: scale.value, x: tx.value, y: ty.value };
      })
      .onUpdate((event) => {
        if (scale.value > 1) {
          tx.value = start.value.x + event.translationX;
          ty.value = start.value.y + event.translationY;
        } else {
          drag.x.value = inGallery ? 0 : event.translationX;
          drag.y.value = event.translationY;
        }
      })
      .onEnd(() => {
        if (scale.value > 1) return;
        if (dragCloses(drag.x.value, drag.y.value, width, height)) {
          scheduleOnRN(onDraggedAway);
        } else {
          drag.x.value = withTiming(0, { duration: SLIDE_BACK_MS });
          drag.y.value = withTiming(0, { duration: SLIDE_BACK_MS });
        }
      });
    if (inGallery) pan.activeOffsetY([-10, 10]).failOffsetX([-10, 10]);
    else pan.minDistance(10);
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event) => {
        const begin = scale.value;
        const target = doubleTapTargetScale(begin);
        const focusX = event.x - width / 2;
        const focusY = event.y - height / 2;
        settle(
          target,
          translationAbout(focusX, tx.value, begin, target),
          translationAbout(focusY, ty.value, begin, target),
          DOUBLE_TAP_ZOOM_MS,
        );
      });
    const singleTap = Gesture.Tap().onEnd(() => {
      scheduleOnRN(onTap);
    });
    // Whichever activates first wins: a drag or pinch cancels the taps, a tap (no movement) the drag.
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, singleTap));
  }, [
    Easing,
    Gesture,
    drag,
    height,
    inGallery,
    onDraggedAway,
    onTap,
    onZoomChanged,
    scale,
    scheduleOnRN,
    start,
    tx,
    ty,
    width,
    withTiming,
  ]);

  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: tx.value + drag.x.value },
      { translateY: ty.value + drag.y.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width, height }, style]} testID="zoomable-picture">
        {/* The picture takes no touches itself: a browser would start dragging the image file instead. */}
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          {failedUrl === props.url ? (
            // As a card says it: the picture's box in the failure colour, not a black page.
            <MediaFailureBox size={props.failureSize} />
          ) : (
            <Image
              source={{ uri: props.url }}
              accessibilityLabel={props.accessibilityLabel}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              onError={() => setFailedUrl(props.url)}
            />
          )}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
