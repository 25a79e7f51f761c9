import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { type MotionKit, useMotionKit } from '@/ui/motion/motion-kit-loader';

import type { ParticipantDrivenCampaign } from '../../domain/models/campaigns';
import { CurrentCampaignCard } from './current-campaign-card';

type CampaignSlotProps = Readonly<{ campaign: ParticipantDrivenCampaign | undefined; onDismissed: () => void }>;

/**
 * The card's place at the top edge, over the page. It opens to the card's height as the card slides down in 300 ms
 * and closes as the card is swiped or slid away; the page under it does not move, so a control stays where the
 * finger found it. The card's own Close gives the cover and its buttons back.
 */
export function CampaignSlot({ campaign, onDismissed }: CampaignSlotProps) {
  // The card shows a second after the page opens; the animation libraries arrive meanwhile.
  const kit = useMotionKit();
  if (campaign === undefined || kit === undefined) return null;
  return <SlidingSlot kit={kit} campaign={campaign} onDismissed={onDismissed} />;
}

const unmeasuredOffset = -10000;

type SlidingSlotProps = Readonly<{ kit: MotionKit; campaign: ParticipantDrivenCampaign; onDismissed: () => void }>;

function SlidingSlot({ kit, campaign, onDismissed }: SlidingSlotProps) {
  const { Animated, Easing, GestureHandlerRootView, useAnimatedStyle, useSharedValue, withTiming } = kit;
  const shown = useSharedValue(0);
  const cardHeight = useSharedValue(0);
  const dragOffset: SharedValue<number> = useSharedValue(0);
  const [isMeasured, setMeasured] = useState(false);
  // The slide starts once the card's height is known: before that it would start from where the card rests.
  useEffect(() => {
    if (isMeasured) shown.value = withTiming(1, { duration: 300, easing: Easing.bezier(0, 0, 0.58, 1) });
  }, [Easing, isMeasured, shown, withTiming]);
  // The slot is as tall as the part of the card below the page's top edge.
  const slot = useAnimatedStyle(() => ({
    height: Math.max(0, cardHeight.value * shown.value + dragOffset.value),
  }));
  // Unmeasured, the card waits hidden above the page's top edge.
  const slide = useAnimatedStyle(() => ({
    opacity: cardHeight.value === 0 ? 0 : 1,
    transform: [{ translateY: cardHeight.value === 0 ? unmeasuredOffset : (shown.value - 1) * cardHeight.value }],
  }));
  return (
    <Animated.View style={[styles.slot, slot]} testID="campaign-slot">
      <Animated.View
        style={[styles.card, slide]}
        onLayout={(event) => {
          cardHeight.value = event.nativeEvent.layout.height;
          setMeasured(true);
        }}
      >
        {/* The card's swipe needs a gesture root of its own on the phone, as the sheets have. */}
        <GestureHandlerRootView>
          <CurrentCampaignCard campaign={campaign} onDismissed={onDismissed} dragOffset={dragOffset} />
        </GestureHandlerRootView>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  // Room under the card for its shadow inside the clipped slot.
  card: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 8 },
});
