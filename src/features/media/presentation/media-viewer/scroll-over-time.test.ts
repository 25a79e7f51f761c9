/*
 * Runs scrollOverTime on a fake clock and collects the offsets it reports, to check the shape of
 * the curve and that stopping ends the calls.
 */
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { scrollOverTime } from './scroll-over-time';

installFakeClock();

describe('scrollOverTime', () => {
  it('should reach the target after one second on an ease-in-out curve, slow at both ends', async () => {
    const offsets: number[] = [];
    scrollOverTime((y) => offsets.push(y), 0, 1000);
    // Each call moves the clock on from where the last one left it, so the readings below are
    // taken at 100, 500, 900 and 1100 ms.
    const at = async (ms: number) => {
      await advanceBy(ms);
      return offsets.at(-1) ?? 0;
    };
    const early = await at(100);
    const middle = await at(400);
    const late = await at(400);
    expect(late).toBeLessThan(1000);
    const end = await at(200);
    // More than 30 offsets rule out a jump straight to the target.
    expect([end, offsets.length > 30]).toEqual([1000, true]);
    // Slow start and end: a tenth of the time covers far less than a tenth of the way; the middle is halfway.
    expect(early).toBeLessThan(20);
    expect(Math.abs(middle - 500)).toBeLessThan(60);
    expect(1000 - late).toBeLessThan(20);
  });

  it('should stop where it is when stopped', async () => {
    const offsets: number[] = [];
    const stop = scrollOverTime((y) => offsets.push(y), 200, 800);
    await advanceBy(300);
    stop();
    // Counting after the stop shows that no further offset arrives, even well past the full
    // second.
    const count = offsets.length;
    await advanceBy(1000);
    expect(offsets).toHaveLength(count);
    expect(offsets.at(-1)).toBeLessThan(800);
  });
});
