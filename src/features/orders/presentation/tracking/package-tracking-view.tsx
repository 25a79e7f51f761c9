/*
 * Draws a parcel's progress as four icons above a track with a growing fill and dots, followed by
 * a status pill and warning chips. The statuses are first turned into one progress value, and the
 * stepper, the pill and the chips all read from it. The stepper places its parts by pixel, so it
 * is drawn only after layout has reported a width. Icons and dots both ask stepState about their
 * index, which keeps the two rows in agreement.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette, trackingColors } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';

import type { ShopifyFulfillmentStatus } from '../../domain/models/shopify-fulfillment-status';
import { OrderIcon, type OrderIconName } from '../components/order-icons';
import {
  deriveTrackingProgress,
  fillShare,
  FULFILLMENT_STEPS,
  type FulfillmentBadgeType,
  stepState,
  type TrackingProgress,
} from './tracking-progress';

type PackageTrackingViewProps = Readonly<{
  currentStatus: ShopifyFulfillmentStatus;
  lastGoodStatus?: ShopifyFulfillmentStatus;
}>;

/**
 * Matched to the steps by index, so the order must follow FULFILLMENT_STEPS; the last icon gives
 * way to a storefront for pickups.
 */
const STEP_ICONS: readonly OrderIconName[] = ['cart', 'parcel', 'truck', 'house'];

/** Where a parcel is on four steps (placed, picked up, in transit, the end), with its status and warnings. */
export function PackageTrackingView({ currentStatus, lastGoodStatus }: PackageTrackingViewProps) {
  const styles = useStyles();
  const t = useText();
  const progress = deriveTrackingProgress(currentStatus, lastGoodStatus);
  // Zero until the first layout. Holding the stepper back until then lets its fill start at the
  // right length instead of growing from nothing.
  const [width, setWidth] = useState(0);
  // The stepper is exposed as a single progress bar whose value is the step index, so screen
  // readers hear the status text rather than separate icons. The row of pills is left out when
  // there is neither text nor a badge, which avoids an empty gap below the track.
  return (
    <View testID="package-tracking">
      <AppText style={styles.title}>{t('packageTracking')}</AppText>
      <View
        style={styles.stepper}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={progress.statusText}
        accessibilityValue={{ min: 0, max: FULFILLMENT_STEPS.length - 1, now: progress.stepIndex }}
      >
        {width > 0 ? <Stepper width={width} progress={progress} currentStatus={currentStatus} /> : null}
      </View>
      {progress.statusText !== '' || progress.badges.length > 0 ? (
        <View style={styles.pills}>
          {progress.statusText === '' ? null : (
            <View style={styles.pill} testID="package-tracking-status">
              <OrderIcon name="info" size={16} color={styles.pillText.color} />
              <AppText style={styles.pillText}>{progress.statusText}</AppText>
            </View>
          )}
          {progress.badges.map((badge) => (
            <TrackingBadgeChip key={badge} badge={badge} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Stepper({
  width,
  progress,
  currentStatus,
}: Readonly<{ width: number; progress: TrackingProgress; currentStatus: ShopifyFulfillmentStatus }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  // An issue recolours the whole fill, while the icons above keep the primary colour.
  const fillColor = progress.hasIssue ? theme.scheme.error : theme.scheme.primary;
  // The target depends on both the step and the measured width, so a change of layout animates the
  // fill just as a new status does.
  const fillWidth = useAnimatedWidth(width * fillShare(progress.stepIndex));
  // Decided by the wording of the final label, ignoring case: "Ready for Pickup" would match.
  // Changing that label can therefore change the last icon.
  const isPickup = progress.finalLabel.toLowerCase().includes('pickup');
  return (
    <View>
      <View style={styles.iconRow}>
        {FULFILLMENT_STEPS.map((step, index) => {
          const state = stepState(index, progress, currentStatus);
          // The larger size equals the width of the mark's box, so the current icon fills it and
          // the smaller ones are centred inside.
          const size = state === 'current' ? 26 : 20;
          const icon = index === 3 && isPickup ? 'storefront' : (STEP_ICONS[index] ?? 'cart');
          const color = state === 'upcoming' ? hexWithOpacity(theme.scheme.outline, 0.5) : theme.scheme.primary;
          // Marks are centred on their step by taking off half of their 26 width. With a width of
          // 300 the steps lie at 0, 100, 200 and 300, and the boxes start at -13, 87, 187 and 287,
          // so the outer two reach past the track.
          return (
            <View key={step} style={[styles.mark, { left: (index * width) / 3 - 13 }]}>
              <OrderIcon name={icon} size={size} color={color} />
            </View>
          );
        })}
      </View>
      <View style={styles.trackRow}>
        <View style={styles.track} />
        {progress.stepIndex > 0 ? (
          <Animated.View style={[styles.fill, { width: fillWidth, backgroundColor: fillColor }]} />
        ) : null}
        {FULFILLMENT_STEPS.map((step, index) => (
          <StepDot
            key={step}
            left={(index * width) / 3}
            state={stepState(index, progress, currentStatus)}
            hasIssue={progress.hasIssue}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Returns an animated value that starts at the target and eases to each later one.
 */
function useAnimatedWidth(target: number): Animated.Value {
  // The initializer function runs once, so every render shares the same animated value and a
  // running animation is not lost.
  const [value] = useState(() => new Animated.Value(target));
  const first = useRef(true);
  useEffect(() => {
    // The first run sets the value directly, so the fill appears at its length on mount; later
    // runs animate.
    if (first.current) {
      first.current = false;
      value.setValue(target);
      return;
    }
    // Starts from wherever the value stands, so a target that changes midway continues without a
    // jump. The native driver has to be off because it cannot animate width, a layout property.
    Animated.timing(value, {
      toValue: target,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [target, value]);
  return value;
}

/**
 * Draws one dot centred on its step: a mark for an issue, a check for a completed step, or a small
 * inner disc for the current one.
 */
function StepDot({
  left,
  state,
  hasIssue,
}: Readonly<{ left: number; state: ReturnType<typeof stepState>; hasIssue: boolean }>) {
  const theme = useAppTheme();
  // Steps not yet reached show the bare track.
  if (state === 'upcoming') return null;
  // The current dot takes the full 22 of the track row. A completed one at step position 100 gets
  // left 93 and top 4, which centres it both ways.
  const size = state === 'current' ? 22 : 14;
  // Restricted to the current step, so steps completed before the problem keep their normal look.
  const isIssue = state === 'current' && hasIssue;
  const circle = isIssue ? theme.scheme.errorContainer : theme.scheme.primary;
  const border = isIssue ? theme.scheme.error : theme.scheme.primary;
  return (
    <View
      testID={`tracking-dot-${state}${isIssue ? '-issue' : ''}`}
      style={{
        position: 'absolute',
        left: left - size / 2,
        top: (22 - size) / 2,
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: border,
        backgroundColor: circle,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isIssue ? (
        <OrderIcon name="mark" size={size * 0.6} color={theme.scheme.error} />
      ) : state === 'completed' ? (
        <OrderIcon name="check" size={size * 0.5} color={theme.scheme.onPrimary} />
      ) : (
        <View
          style={{
            width: size * 0.4,
            height: size * 0.4,
            borderRadius: size * 0.2,
            backgroundColor: theme.scheme.onPrimary,
          }}
        />
      )}
    </View>
  );
}

/** One warning chip: an issue, an attempted delivery or a delay. */
export function TrackingBadgeChip({ badge }: Readonly<{ badge: FulfillmentBadgeType }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // Builds the look of each badge and picks one by key. A new badge type needs an entry here, or
  // the lookup no longer type-checks.
  const look = {
    error: {
      label: t('trackingIssueBadge'),
      background: theme.scheme.errorContainer,
      color: theme.scheme.onErrorContainer,
    },
    attemptedDelivery: {
      label: t('trackingAttemptedDeliveryBadge'),
      background: hexWithOpacity(trackingColors.blue, 0.1),
      color: trackingColors.blue700,
    },
    delayed: {
      label: t('trackingDelayedBadge'),
      background: hexWithOpacity(trackingColors.orange, 0.1),
      color: trackingColors.orange700,
    },
  }[badge];
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]} testID={`tracking-badge-${badge}`}>
      <AppText style={[styles.chipText, { color: look.color }]}>{look.label}</AppText>
    </View>
  );
}

/**
 * The stepper's height, 24 for icons plus 22 for the track, is fixed, so the space is already
 * taken before the width is known and nothing below moves when the stepper appears. These sizes
 * and the mark's 26 are left unscaled because the positions worked out in Stepper and StepDot use
 * the same plain numbers; changing one means changing the other.
 */
const useStyles = makeStyles((theme) => {
  // Scales the spacing and the chip's font size, but not the stepper's own geometry.
  const size = theme.adaptiveSize;
  return {
    title: { ...theme.textStyle('titleSmall', 600), marginBottom: size(12) },
    stepper: { marginHorizontal: size(10), height: 24 + 22 },
    iconRow: { height: 24 },
    mark: { position: 'absolute', top: 0, width: 26, height: 24, alignItems: 'center', justifyContent: 'center' },
    trackRow: { height: 22, justifyContent: 'center' },
    track: { position: 'absolute', left: 0, right: 0, height: 3, borderRadius: 1.5, backgroundColor: palette.grey300 },
    fill: { position: 'absolute', left: 0, height: 5, borderRadius: 2.5 },
    pills: {
      marginTop: size(12),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: size(8),
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: size(6),
      borderRadius: 16,
      paddingHorizontal: size(12),
      paddingVertical: size(6),
      backgroundColor: hexWithOpacity(theme.scheme.primary, 0.1),
    },
    pillText: { ...theme.textStyle('bodySmall', 600), color: theme.scheme.primary },
    chip: { borderRadius: 12, paddingHorizontal: size(8), paddingVertical: size(4) },
    chipText: { ...theme.textStyle('labelSmall', 600), fontSize: size(10) },
  };
});
