/*
 * Checks the seconds a countdown reports and when it ends, and how `splitDuration` cuts a span
 * into units. The fake timers make the ticks fire; two tests also pass their own `now`, so that
 * the time a tick reads can differ from the time the timers count.
 */
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { CountdownTicker } from './countdown-ticker';
import { splitDuration } from './split-duration';

const seconds = (ticks: jest.Mock) => ticks.mock.calls.map((call: number[]) => call[3]);

describe('CountdownTicker', () => {
  installFakeClock();

  it('should report 30 s at once, one second less every second, and end about 31 s after the start', async () => {
    const onDone = jest.fn();
    const onTick = jest.fn();
    new CountdownTicker().startCountdown(30_000, onDone, onTick);
    expect(onTick).toHaveBeenCalledWith(0, 0, 0, 30);
    await advanceBy(1000);
    expect(onTick).toHaveBeenLastCalledWith(0, 0, 0, 29);
    await advanceBy(29_000);
    expect(onDone).not.toHaveBeenCalled();
    await advanceBy(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Zero comes twice: after 30 s the remainder is 1000 ms, reported as 999 ms and so 0 s, and
    // after 31 s it is 0, which ends the run. With the report at the start that makes 32 calls.
    expect(seconds(onTick)).toEqual([30, ...Array.from({ length: 30 }, (_, i) => 29 - i), 0]);
    await advanceBy(5000);
    expect(onTick).toHaveBeenCalledTimes(32);
  });

  it('should keep to the whole seconds when the timer fires a little late', async () => {
    let now = 0;
    const onTick = jest.fn();
    new CountdownTicker(() => now).startCountdown(3000, jest.fn(), onTick);
    for (const at of [1002, 2003, 3001]) {
      // Set before the timer fires, since the tick reads it: at 1002 the remainder is 4000 - 1002
      // = 2998 ms, reported as 2 s.
      now = at;
      await advanceBy(1000);
    }
    expect(seconds(onTick)).toEqual([3, 2, 1, 0]);
  });

  it('should report all zeros at once for a zero duration and end after about one second', async () => {
    const onDone = jest.fn();
    const onTick = jest.fn();
    new CountdownTicker().startCountdown(0, onDone, onTick);
    expect(onTick).toHaveBeenCalledWith(0, 0, 0, 0);
    // A zero duration still gets the extra second, so `onDone` waits for the first tick.
    await advanceBy(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('should stop both callbacks when cancelled', async () => {
    const onDone = jest.fn();
    const onTick = jest.fn();
    const handle = new CountdownTicker().startCountdown(3000, onDone, onTick);
    await advanceBy(1000);
    handle.cancel();
    await advanceBy(10_000);
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('should not show less than zero when a tick comes long after the end', async () => {
    let now = 0;
    const onDone = jest.fn();
    const onTick = jest.fn();
    new CountdownTicker(() => now).startCountdown(2000, onDone, onTick);
    // The remainder becomes 3000 - 9000 = -6000 ms; without the floor at zero this tick would show
    // -6 seconds.
    now = 9000;
    await advanceBy(1000);
    expect(onTick).toHaveBeenLastCalledWith(0, 0, 0, 0);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('splitDuration', () => {
  // The first span holds one of each unit, 59_999 ms is cut and not rounded up to a minute, and in
  // the last 95 whole hours less 3 × 24 leave 23.
  it.each([
    [90_061_000, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [59_999, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [3 * 86_400_000 + 23 * 3_600_000, { days: 3, hours: 23, minutes: 0, seconds: 0 }],
  ])('should split %p ms', (span, units) => {
    expect(splitDuration(span)).toEqual(units);
  });
});
