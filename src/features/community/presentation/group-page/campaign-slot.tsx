import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { type MotionKit, useMotionKit } from '@/ui/motion/motion-kit-loader';

/** The card's place at the top: it slides down in 300 ms when shown, and is gone when hidden. */
export function CampaignSlot({ visible, children }: Readonly<{ visible: boolean; children: React.ReactNode }>) {
  // The card shows a second after the page opens; the animation libraries arrive meanwhile.
  const kit = useMotionKit();
  if (!visible || kit === undefined) return null;
  return <SlidingSlot kit={kit}>{children}</SlidingSlot>;
}

function SlidingSlot({ kit, children }: Readonly<{ kit: MotionKit; children: React.ReactNode }>) {
  const { Animated, Easing, GestureHandlerRootView, useAnimatedStyle, useSharedValue, withTiming } = kit;
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, { duration: 300, easing: Easing.bezier(0, 0, 0.58, 1) });
  }, [Easing, shown, withTiming]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: (shown.value - 1) * 400 }] }));
  return (
    <Animated.View style={[styles.slot, slide]}>
      {/* The card's swipe needs a gesture root of its own on the phone, as the sheets have. */}
      <GestureHandlerRootView>{children}</GestureHandlerRootView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0 },
});
