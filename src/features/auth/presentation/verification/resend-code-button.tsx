/*
 * Shows a link that asks for a new code and swaps it for a countdown text while the wait runs. A
 * tap starts the ticker and then calls `onResend`; ticks fill the text, and the end callback
 * brings the link back and tells the parent. The countdown handle sits in a ref, so a later tap or
 * an unmount can cancel it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { type CountdownHandle, CountdownTicker } from '@/core/countdown/countdown-ticker';
import { useContainer } from '@/ui/controllers/container-context';
import { twoDigits } from '@/ui/format/two-digits';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

const countdownMs = 30_000;

type ResendCodeButtonProps = Readonly<{
  /** Absent while the page is busy: the link is dimmed and cannot be tapped. */
  onResend?: () => void;
  onCountdownFinished: () => void;
}>;

/** "Resend Code"; a tap asks for a new code and then waits 30 seconds before the next one may be asked for. */
export function ResendCodeButton({ onResend, onCountdownFinished }: ResendCodeButtonProps) {
  const styles = useStyles();
  const t = useText();
  const container = useContainer();
  const [ticker] = useState(() => container.get(CountdownTicker));
  const countdown = useRef<CountdownHandle | undefined>(undefined);
  const [isCountingDown, setIsCountingDown] = useState(false);
  const [countdownText, setCountdownText] = useState('');

  // The ref is read at unmount, so the latest countdown is cancelled and `onCountdownFinished` is
  // not called for a page that has gone.
  useEffect(() => () => countdown.current?.cancel(), []);

  // Has to stay below the hooks, because React needs the same hooks to run on every render.
  if (isCountingDown) {
    return (
      <AppText style={[styles.label, styles.dimmed]} testID="resend_code_countdown">
        {t('resend', countdownText)}
      </AppText>
    );
  }

  const tap = () => {
    // The link stays until the first tick, so a second tap can come before it; cancelling keeps
    // two countdowns from running at once.
    countdown.current?.cancel();
    countdown.current = ticker.startCountdown(
      countdownMs,
      () => {
        setIsCountingDown(false);
        onCountdownFinished();
      },
      (_days, _hours, minutes, seconds) => {
        setCountdownText(`${twoDigits(minutes)}:${twoDigits(seconds)}`);
        setIsCountingDown(true);
      },
    );
    // The wait has already begun here and does not depend on how the request turns out.
    onResend?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: onResend === undefined }}
      disabled={onResend === undefined}
      onPress={tap}
      testID="resend_code_button"
    >
      <AppText style={[styles.label, styles.link, onResend === undefined ? styles.dimmed : null]}>
        {t('resendCode')}
      </AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  label: { ...theme.textStyle('bodyLarge', 600) },
  link: { color: theme.scheme.primary, textDecorationLine: 'underline' },
  dimmed: { opacity: 0.5 },
}));
