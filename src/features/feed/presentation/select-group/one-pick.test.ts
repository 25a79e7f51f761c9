/*
 * Drives OnePick on Jest's fake timers, which each test installs and gives back, so the delay is
 * checked to the millisecond.
 */
import { OnePick } from './one-pick';

describe('OnePick', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should show the first tap at once, report it after 500 ms and drop a second tap in the wait', () => {
    const picked = jest.fn();
    const pick = new OnePick(picked);
    expect(pick.select(1)).toBe(true);
    expect(pick.selected).toBe(1);
    jest.advanceTimersByTime(300);
    expect(pick.select(2)).toBe(false);
    expect(pick.selected).toBe(1);
    // 300 + 199 makes 499 ms, one short of the default delay; the next millisecond fires the
    // report, and the further second shows that no other follows.
    jest.advanceTimersByTime(199);
    expect(picked).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(1000);
    expect(picked.mock.calls).toEqual([[1]]);
  });

  it('should report nothing once cancelled (the page went away)', () => {
    const picked = jest.fn();
    const pick = new OnePick(picked);
    pick.select(0);
    pick.cancel();
    jest.advanceTimersByTime(1000);
    expect(picked).not.toHaveBeenCalled();
  });
});
