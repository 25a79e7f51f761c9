import { interval } from 'rxjs';

import { splitDuration } from './split-duration';

export type CountdownTick = (days: number, hours: number, minutes: number, seconds: number) => void;

export type CountdownHandle = Readonly<{ cancel: () => void }>;

const tickMs = 1000;
const endMarginMs = 4;

/** Drives the visible countdowns: the wait before a new code may be sent, the cool-down of the wheel. */
export class CountdownTicker {
  constructor(private readonly now: () => number = () => performance.now()) {}

  /**
   * Reports the remaining time at once and then every second, and calls `onDone` about a second after it reached
   * zero. Cancelling the handle stops both callbacks.
   */
  startCountdown(durationMs: number, onDone: () => void, onTick: CountdownTick): CountdownHandle {
    const report = (spanMs: number) => {
      const { days, hours, minutes, seconds } = splitDuration(spanMs);
      onTick(days, hours, minutes, seconds);
    };
    // One extra second, so that the tick after each whole second shows the seconds that are still left.
    const totalMs = durationMs + tickMs;
    const startedAt = this.now();
    report(durationMs);
    const subscription = interval(tickMs).subscribe(() => {
      const remainingMs = totalMs - (this.now() - startedAt);
      // Timers can fire on the exact millisecond; a millisecond less keeps that tick on the second it belongs
      // to, and a tick that comes late (after the app slept) never shows less than zero.
      report(Math.max(0, remainingMs - 1));
      if (remainingMs >= endMarginMs) return;
      subscription.unsubscribe();
      onDone();
    });
    return { cancel: () => subscription.unsubscribe() };
  }
}
