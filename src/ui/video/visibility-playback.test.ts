/*
 * Checks the play and pause thresholds, the settling time and the snapping of the fraction, with
 * fake timers so that 199 and 200 ms can be told apart.
 */
import { VisibilityPlayback, visibleFraction } from './visibility-playback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The status is fixed: a decision is recorded but does not change `isPlaying`.
 */
function setUp(isPlaying: boolean, autoplay: boolean) {
  const decisions: string[] = [];
  const gate = new VisibilityPlayback(
    (decision) => decisions.push(decision),
    () => ({ isPlaying, autoplay, isReady: true }),
  );
  return { gate, decisions };
}

describe('VisibilityPlayback', () => {
  it('keeps a playing video at 0.5 and pauses it at 0.44 after 200 ms', () => {
    const { gate, decisions } = setUp(true, true);
    gate.report(1);
    jest.advanceTimersByTime(200);
    // 0.5 lies between the thresholds 0.45 and 0.65, where nothing is decided.
    gate.report(0.5);
    jest.advanceTimersByTime(200);
    expect(decisions).toEqual([]);
    // A step of 0.06 from 0.5, enough to count, and below 0.45.
    gate.report(0.44);
    jest.advanceTimersByTime(199);
    expect(decisions).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(decisions).toEqual(['pause']);
  });

  it.each([
    [true, ['play']],
    [false, []],
  ])('at 0.7 with autoplay %s plays: %j', (autoplay, expected) => {
    const { gate, decisions } = setUp(false, autoplay);
    gate.report(0.7);
    jest.advanceTimersByTime(200);
    expect(decisions).toEqual(expected);
  });

  it('ignores changes below 0.05 and restarts the wait on each change', () => {
    const { gate, decisions } = setUp(false, true);
    gate.report(0.04);
    jest.advanceTimersByTime(500);
    gate.report(0.7);
    jest.advanceTimersByTime(150);
    // Restarts the wait at 150 ms, so 150 ms later only 150 of the 200 have passed; the last 50
    // complete it.
    gate.report(0.9);
    jest.advanceTimersByTime(150);
    expect(decisions).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(decisions).toEqual(['play']);
  });
});

it('visibleFraction snaps its ends', () => {
  expect(visibleFraction(5, 0)).toBe(0);
  // 0.5 of 100 is 0.005, within 0.01 of 0; 99.5 gives 0.995, as near to 1.
  expect(visibleFraction(0.5, 100)).toBe(0);
  expect(visibleFraction(99.5, 100)).toBe(1);
  expect(visibleFraction(50, 100)).toBe(0.5);
});
