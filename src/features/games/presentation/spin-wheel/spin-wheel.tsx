/*
 * Draws the turning wheel under a fixed pointer and turns taps and flings into spin requests. A
 * shared rotation value drives the view's transform, and an animator built around it is given to
 * SpinWheelMotion, which decides when to loop, run or halt. New items go into the motion first,
 * and its geometry is copied to React state only when they are accepted. The parent steers the
 * wheel through the handle, which exists only after the animation kit has loaded.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MotionKit, useMotionKit } from '@/ui/motion/motion-kit-loader';
import { type WheelLabelStyle, WheelPainter } from '@/ui/views/painters/wheel-painter';
import { WheelPointerPainter } from '@/ui/views/painters/wheel-pointer-painter';

import { flingSpins } from './fling';
import type { RotationAnimator } from './rotation-animator';
import { SpinWheelMotion } from './spin-wheel-motion';

export type SpinWheelItem = Readonly<{ label: string; color: string; visualPortion: number }>;

/** What the screen asks of the wheel. */
export type SpinWheelHandle = Pick<SpinWheelMotion, 'startSpinning' | 'stopAtTarget' | 'halt'>;

export type SpinWheelProps = Readonly<{
  items: readonly SpinWheelItem[];
  size: number;
  labelStyle: WheelLabelStyle;
  onSpinComplete: (index: number) => void;
  /** Taps and flings spin only when given. */
  onSpin?: () => void;
  log: (line: string) => void;
  accessibilityLabel: string;
}>;

const POINTER = 40;
/**
 * For a size of 320 the wheel covers 28 to 348 in a box 360 high, so the 40 high pointer overlaps
 * its top edge by 12.
 */
const WHEEL_TOP = 28;
/**
 * Control points of a cubic curve that starts fast and slows down towards the end.
 */
const STOP_EASING = [0.215, 0.61, 0.355, 1] as const;

/** The prize wheel with its pointer; it waits for the animation libraries before it draws. */
export const SpinWheel = forwardRef<SpinWheelHandle | undefined, SpinWheelProps>(function SpinWheel(props, ref) {
  const kit = useMotionKit();
  // The placeholder has the same outer size as the wheel, so the page doesn't shift when the kit
  // arrives.
  if (kit === undefined) return <View style={{ width: props.size, height: props.size + POINTER }} />;
  return <TurningWheel {...props} kit={kit} handleRef={ref} />;
});

type TurningWheelProps = SpinWheelProps &
  Readonly<{ kit: MotionKit; handleRef: React.ForwardedRef<SpinWheelHandle | undefined> }>;

function useRotationAnimator(kit: MotionKit) {
  const { useSharedValue, useAnimatedStyle, cancelAnimation, withRepeat, withTiming, Easing, scheduleOnRN } = kit;
  const rotation = useSharedValue(0);
  // Memoised so that the animator keeps its identity; the motion holds on to the one from the
  // first render.
  const animator = useMemo<RotationAnimator>(
    () => ({
      current: () => rotation.value,
      loop: (from, turnMs) => {
        cancelAnimation(rotation);
        rotation.value = from;
        // Each repeat goes back to the starting angle, which looks the same as one full turn
        // later, so the endless loop shows no jump.
        rotation.value = withRepeat(withTiming(from + 2 * Math.PI, { duration: turnMs, easing: Easing.linear }), -1);
      },
      run: (from, to, durationMs, onDone) => {
        cancelAnimation(rotation);
        rotation.value = from;
        rotation.value = withTiming(to, { duration: durationMs, easing: Easing.bezier(...STOP_EASING) }, (done) => {
          // A cancelled animation also calls back, but not with true, so a halted stop isn't
          // reported. The callback runs on the UI thread, hence the hand-over, and it passes the
          // exact target angle.
          if (done === true) scheduleOnRN(onDone, to);
        });
      },
      jump: (angle) => {
        cancelAnimation(rotation);
        rotation.value = angle;
      },
      halt: () => cancelAnimation(rotation),
    }),
    [Easing, cancelAnimation, rotation, scheduleOnRN, withRepeat, withTiming],
  );
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}rad` }] }));
  return { animator, style };
}

function TurningWheel({
  items,
  size,
  labelStyle,
  onSpinComplete,
  onSpin,
  log,
  kit,
  handleRef,
  ...rest
}: TurningWheelProps) {
  const { Animated, Gesture, GestureDetector, GestureHandlerRootView } = kit;
  const { animator, style } = useRotationAnimator(kit);
  // The motion and the gestures outlive single renders, so they call through this ref to reach the
  // newest callbacks.
  const latest = useRef({ onSpinComplete, onSpin });
  useEffect(() => {
    latest.current = { onSpinComplete, onSpin };
  });
  const [motion] = useState(
    () => new SpinWheelMotion({ animator, log, onSpinComplete: (index) => latest.current.onSpinComplete(index) }),
  );
  // The motion isn't React state, so a change of its geometry would not redraw the slices without
  // this copy.
  const [geometry, setGeometry] = useState(motion.geometry);
  useEffect(() => {
    if (
      motion.setItems(
        items.map((item) => item.label),
        items.map((item) => item.visualPortion),
      )
    ) {
      setGeometry(motion.geometry);
    }
  }, [items, motion]);
  // Unmounting stops the endless loop, and a stop under way then reports nothing.
  useEffect(() => () => motion.halt(), [motion]);
  useImperativeHandle(handleRef, () => motion, [motion]);

  const isGestureOn = onSpin !== undefined;
  const gesture = useMemo(() => {
    const dragBegun = { current: false };
    // The callbacks use refs and plain functions, so they must run on the JS thread.
    const tap = Gesture.Tap()
      .runOnJS(true)
      .enabled(isGestureOn)
      .onEnd(() => latest.current.onSpin?.());
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(isGestureOn)
      .onBegin(() => {
        dragBegun.current = true;
      })
      .onEnd((event) => {
        if (flingSpins(event.velocityX, event.velocityY, dragBegun.current)) latest.current.onSpin?.();
      });
    // The first gesture to activate cancels the other, so one touch can't ask for two spins.
    return Gesture.Race(pan, tap);
  }, [Gesture, isGestureOn]);

  // The painter keeps a rotation of 0 because the surrounding animated view does the turning, so
  // the slices aren't painted again for each frame. The pointer lies outside that view and lets
  // touches through.
  return (
    <View style={{ width: size, height: size + POINTER }} testID="spin-wheel" {...rest} accessibilityRole="image">
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={gesture}>
          <Animated.View style={[styles.wheel, { width: size, height: size, top: WHEEL_TOP }, style]}>
            <WheelPainter
              size={size}
              slices={items}
              sweepAngles={geometry.sweeps}
              startAngles={geometry.starts}
              rotation={0}
              labelStyle={labelStyle}
            />
          </Animated.View>
        </GestureDetector>
        <View style={[styles.pointer, { left: (size - POINTER) / 2 }]} pointerEvents="none">
          <WheelPointerPainter size={POINTER} />
        </View>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wheel: { position: 'absolute', left: 0 },
  pointer: { position: 'absolute', top: 0 },
});
