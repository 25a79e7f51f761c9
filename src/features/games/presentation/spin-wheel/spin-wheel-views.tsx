/*
 * Draws the parts of the spin page around the wheel: the last outcome, the wait and the main
 * button. Each takes the whole page state and derives from it what to show, keeping no state of
 * its own. The card and the countdown render nothing when they don't apply, while the button stays
 * and changes its label and action.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { CoinIcon } from '@/features/achievements';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useFocusWhenShown } from '@/ui/views/focus-next';

import type { SpinPageState } from './spin-page-state';
import { countdownWait, outcomeText } from './spin-texts';

/** The outcome of the slice the wheel last stopped on. */
export function SpinResultCard({ state }: Readonly<{ state: SpinPageState }>) {
  const styles = useStyles();
  const t = useText();
  // Compared with undefined because index 0 is a valid landing. An index with no slice also gives
  // undefined, which hides the card.
  const slice = state.lastLandedIndex === undefined ? undefined : state.slices[state.lastLandedIndex];
  const card = useRef<View>(null);
  // The wheel stopped: the keyboard goes on from what it won.
  useFocusWhenShown(card, slice !== undefined);
  // The return comes after the hooks, which React needs to run in the same order on every render.
  if (slice === undefined) return null;
  return (
    <View ref={card} style={styles.card} testID="spin-result" accessibilityLiveRegion="polite">
      <AppText style={styles.result}>{t('spinCelebration')}</AppText>
      <AppText style={styles.result}>{outcomeText(t, slice)}</AppText>
    </View>
  );
}

/** The wait before the next spin, while no spin is available. */
export function SpinCountdown({ state }: Readonly<{ state: SpinPageState }>) {
  const styles = useStyles();
  const t = useText();
  if (!state.hasProperties || state.canSpin) return null;
  // Zeros stand in until the flow has a countdown, so the line keeps its place.
  const parts = state.countdown ?? { hours: 0, minutes: 0, seconds: 0 };
  return (
    <AppText style={styles.countdown} testID="spin-countdown">
      {t('spinNoSpinsRemaining', countdownWait(t, parts))}
    </AppText>
  );
}

type SpinButtonProps = Readonly<{ state: SpinPageState; onSpin: () => void; onClose: () => void }>;

/** "Spend 🪙 10 to spin" while a spin is available, "Close" otherwise; disabled while a spin is awaited. */
export function SpinButton({ state, onSpin, onClose }: SpinButtonProps) {
  const styles = useStyles();
  const t = useText();
  // Chooses only the label; the action is worked out separately below, so a change to one must be
  // checked against the other.
  const offersSpin = state.hasProperties && state.canSpin;
  let action: (() => void) | undefined;
  // Tested first, so neither a spin nor a close can be pressed while the properties are missing or
  // a result is awaited.
  if (!state.hasProperties || state.awaitingResult) action = undefined;
  else if (state.canSpin && state.canPressSpin) action = onSpin;
  else action = onClose;
  // A failed load offers its own retry; the page's close button still leaves.
  if (state.loadFailure !== undefined) action = onClose;
  // The spoken label joins the two texts around the coin with nothing between them, so any space
  // has to come from the texts.
  return (
    <AppButton
      onPressed={action}
      testID="spin-button"
      accessibilityLabel={offersSpin ? `${t('spinSpend')}${t('spinToSpin', state.bet)}` : t('close')}
    >
      {offersSpin ? (
        <View style={styles.label}>
          <AppText style={styles.buttonText}>{t('spinSpend')}</AppText>
          <CoinIcon size={18} />
          <AppText style={styles.buttonText}>{t('spinToSpin', state.bet)}</AppText>
        </View>
      ) : (
        t('close')
      )}
    </AppButton>
  );
}

/**
 * The label row sets the coin between the two halves of the button's text, with a gap of 4 on each
 * side.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey200,
  },
  result: { ...theme.textStyle('titleMedium', 600), color: theme.scheme.onSurface },
  countdown: {
    ...theme.textStyle('bodyMedium', 500),
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    color: theme.scheme.onSurface,
  },
  label: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  buttonText: { ...theme.textStyle('labelLarge', 600), color: theme.scheme.onPrimary },
}));
