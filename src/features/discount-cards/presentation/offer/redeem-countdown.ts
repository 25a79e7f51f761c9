import type { CountdownHandle, CountdownTicker } from '@/core/countdown/countdown-ticker';

/** "4:59": whole minutes, then the seconds in two digits. */
export const countdownText = (totalSeconds: number): string =>
  `${Math.floor(totalSeconds / 60)}:${String(totalSeconds % 60).padStart(2, '0')}`;

/**
 * A countdown of whole seconds that reads "5:00" at its start and ends at its full length. The ticker reports a
 * second less than it has left and calls its end a second after zero, so it runs one second short and the
 * text adds that second back. `elapsedMs` is the time the code has already been on show.
 */
export function startRedeemCountdown(
  ticker: Pick<CountdownTicker, 'startCountdown'>,
  minutes: number,
  onText: (text: string) => void,
  onDone: () => void,
  elapsedMs = 0,
): CountdownHandle {
  // A code shown again after a reload goes on from where its minutes stand.
  const totalMs = minutes * 60_000 - Math.max(0, elapsedMs);
  if (totalMs <= 0) {
    onText(countdownText(0));
    onDone();
    return { cancel: () => undefined };
  }
  return ticker.startCountdown(Math.max(0, totalMs - 1000), onDone, (days, hours, mins, seconds) =>
    onText(countdownText(((days * 24 + hours) * 60 + mins) * 60 + seconds + 1)),
  );
}
