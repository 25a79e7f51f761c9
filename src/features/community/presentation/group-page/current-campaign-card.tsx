/*
 * Shows one campaign on a card that can be swiped up or closed by a button. Both ways end in the
 * same dismissal: a shared offset slides the card upward on the UI thread, and once the slide has
 * finished the host is told on the JavaScript thread. The offset may belong to the host, which can
 * then size itself by the card's movement. The countdown and the end date are fixed to the
 * campaign of the first render, while the title, status, amounts and link follow the current prop.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openUrlIfPossible } from '@/ui/links/app-links';
import { motionKit } from '@/ui/motion/motion-kit-loader';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';

import type { ParticipantDrivenCampaign } from '../../domain/models/campaigns';
import {
  campaignStatusOf,
  countdownText,
  currentCampaignTitle,
  dismissesOnRelease,
  endedOnText,
} from './campaign-format';
import { CampaignProgress, CampaignStatusChip } from './campaign-views';

const slideMs = 300;
/**
 * The slide covers this whole distance whatever the card's height, so a card 200 high has moved
 * past its own height before the 300 ms are over; the host hears of it only at the end.
 */
const offScreen = -1000;

/** The countdown, ticking each second until the start has passed; computed for the campaign the card began with. */
function useCountdown(campaign: ParticipantDrivenCampaign): string | undefined {
  // State without a setter keeps the first campaign, so the timer and the text go on using the
  // same start date when the prop changes.
  const [first] = useState(campaign);
  const isConcluded = campaignStatusOf(first.status) === 'concluded';
  // Computed in the initialiser, so the first frame already has its text and does not wait a
  // second for the first tick.
  const [text, setText] = useState(() => (isConcluded ? undefined : countdownText(first.startDate, Date.now())));
  useEffect(() => {
    // Only undefined means that there is nothing left to count. An empty text still starts the
    // timer, though the card draws no line for it.
    if (isConcluded || text === undefined) return;
    const timer = setInterval(() => {
      const next = countdownText(first.startDate, Date.now());
      setText(next);
      if (next === undefined) clearInterval(timer);
    }, 1000);
    // Stops the ticking when the card goes away before the start has passed; clearing a timer that
    // has already stopped itself does nothing.
    return () => clearInterval(timer);
    // The timer runs once for the card's life; it stops itself when the start has passed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return text;
}

type CurrentCampaignCardProps = Readonly<{
  campaign: ParticipantDrivenCampaign;
  onDismissed: () => void;
  /** The card's upward offset, when its host moves with it; the card keeps its own otherwise. */
  dragOffset?: SharedValue<number>;
}>;

/**
 * The group's current campaign, dropped over the page; swiped up or closed, it slides off and tells its host. Drawn
 * only once the motion kit has arrived (its slot waits for it).
 */
export function CurrentCampaignCard({ campaign, onDismissed, dragOffset: hostOffset }: CurrentCampaignCardProps) {
  const { Animated, Easing, Gesture, GestureDetector, scheduleOnRN, useAnimatedStyle, useSharedValue, withTiming } =
    motionKit();
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const insets = useSafeAreaInsets();
  // Worked out once, on the first render, and only for a concluded campaign; otherwise the card
  // has no ended-on line.
  const [endedOn] = useState(() =>
    campaignStatusOf(campaign.status) === 'concluded' ? endedOnText(campaign.endDate) : undefined,
  );
  const countdown = useCountdown(campaign);
  const ownOffset = useSharedValue(0);
  // The card's own value is created even when the host passes one, because hooks must run in the
  // same order on each render.
  const dragOffset = hostOffset ?? ownOffset;
  // Holds the newest callback, so that dismiss and the gesture need not be rebuilt whenever the
  // host passes a new function.
  const latest = useRef(onDismissed);
  useEffect(() => {
    latest.current = onDismissed;
  });
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );
  const easeIn = useMemo(() => Easing.bezier(0.42, 0, 1, 1), [Easing]);
  const dismiss = useMemo(() => {
    const done = () => {
      // A slide can finish after the card has unmounted; the host is then not called.
      if (isShown.current) latest.current();
    };
    return () => {
      'worklet';
      // Runs on the UI thread when the swipe ends and is also called from the Close button. The
      // easing starts slowly and speeds up as the card leaves.
      dragOffset.value = withTiming(offScreen, { duration: slideMs, easing: easeIn }, (finished) => {
        // An interrupted slide reports finished as false, for example when a new drag writes the
        // offset, and the host must then keep the card. The hop through scheduleOnRN is needed
        // because refs and host callbacks live on the JavaScript thread.
        if (finished === true) scheduleOnRN(done);
      });
    };
  }, [dragOffset, easeIn, scheduleOnRN, withTiming]);
  // The pan takes over only after about 4 points of vertical travel, so a tap with a slightly
  // moving finger still reaches the buttons.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('campaign-card-drag')
        .activeOffsetY([-4, 4])
        .onChange((event) => {
          // Only upward movement counts. From 0, changes of -10, +4 and -6 leave the offset at
          // -16: the downward step is skipped, not subtracted.
          if (event.changeY < 0) dragOffset.value = Math.min(0, dragOffset.value + event.changeY);
        })
        .onEnd((event) => {
          // Distance and speed decide together whether the card leaves. If it stays, the offset
          // returns to 0 at once, without an animation.
          if (dismissesOnRelease(dragOffset.value, event.velocityY)) dismiss();
          else dragOffset.value = 0;
        }),
    [Gesture, dismiss, dragOffset],
  );
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: dragOffset.value }] }));
  const status = campaignStatusOf(campaign.status);
  const title = currentCampaignTitle(campaign.season, campaign.year);
  // The chip sits in the header beside the title, so a campaign with neither season nor year shows
  // no status word either.
  const hasHeader = campaign.season !== undefined || campaign.year !== undefined;
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.card, { marginTop: insets.top + theme.adaptiveSize(8) }, moved]}
        testID="campaign-card"
      >
        {hasHeader ? (
          <View style={styles.header}>
            <AppText style={styles.title} numberOfLines={1}>
              {title}
            </AppText>
            <CampaignStatusChip status={campaign.status} />
          </View>
        ) : null}
        {countdown === undefined || countdown === '' ? null : (
          <AppText style={styles.secondary} testID="campaign-countdown">
            {countdown}
          </AppText>
        )}
        {endedOn === undefined ? null : (
          <AppText style={styles.secondary} testID="campaign-ended-on">
            {endedOn}
          </AppText>
        )}
        {hasHeader ? <View style={styles.gap} /> : null}
        {status === 'upcoming' ? null : (
          <>
            <CampaignProgress totalRaised={campaign.totalRaised} totalRaisedGoal={campaign.totalRaisedGoal} />
            <AppText style={styles.secondary}>{t('supportersCount', campaign.numberOfSupporters)}</AppText>
          </>
        )}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton testID="campaign-open" onPressed={() => void openUrlIfPossible(campaign.campaignLink)}>
              {status === 'upcoming' || status === 'concluded' ? t('view') : t('support')}
            </AppButton>
          </View>
          <View style={styles.button}>
            <AppButton
              testID="campaign-close"
              backgroundColor={theme.scheme.surfaceContainerHigh}
              foregroundColor={theme.scheme.onSurface}
              onPressed={() => dismiss()}
            >
              {t('close')}
            </AppButton>
          </View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The title takes the free width and is cut to one line, which leaves the status chip its full
 * size; the two buttons share their row equally.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: theme.adaptiveSize(12),
    padding: theme.adaptiveSize(14),
    gap: theme.adaptiveSize(6),
    borderRadius: theme.adaptiveSize(14),
    backgroundColor: theme.scheme.surface,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...theme.textStyle('titleMedium', 700), flex: 1 },
  secondary: { ...theme.textStyle('bodySmall', 400), color: theme.scheme.onSurfaceVariant },
  gap: { height: theme.adaptiveSize(4) },
  buttons: { flexDirection: 'row', gap: theme.adaptiveSize(10), marginTop: theme.adaptiveSize(6) },
  button: { flex: 1 },
}));
