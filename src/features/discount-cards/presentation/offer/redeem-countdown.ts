import type { CountdownHandle, CountdownTicker } from '@/core/countdown/countdown-ticker';

/** "4:59": whole minutes, then the seconds in two digits. */
export const countdownText = (totalSeconds: number): string =>
  `${Math.floor(totalSeconds / 60)}:${String(totalSeconds % 60).padStart(2, '0')}`;

/**
 * A countdown of whole seconds that reads "5:00" at its start and ends at its full length. The ticker reports a
 * second less than it has left and calls its end a second after zero, so it runs one second short and the
 * text adds that second back.
 */
export function startRedeemCountdown(
  ticker: Pick<CountdownTicker, 'startCountdown'>,
  minutes: number,
  onText: (text: string) => void,
  onDone: () => void,
): CountdownHandle {
  const totalMs = minutes * 60_000;
  return ticker.startCountdown(totalMs - 1000, onDone, (days, hours, mins, seconds) =>
    onText(countdownText(((days * 24 + hours) * 60 + mins) * 60 + seconds + 1)),
  );
}
