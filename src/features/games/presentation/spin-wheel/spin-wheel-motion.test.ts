/*
 * Checks the wheel's angle arithmetic, its spin course and the fling rule with no real animation.
 * The geometry tests call the pure functions directly, while the motion tests drive
 * SpinWheelMotion through a fake animator and Jest's fake clock. Each motion test builds a new
 * wheel that starts at rest, so they share no state. Angles that may fall on either side of a full
 * turn are compared by their distance to the nearer end.
 */
import { FakeRotationAnimator } from '../../testing/fake-rotation-animator';
import { flingSpins } from './fling';
import { SpinWheelMotion, STOP_MS } from './spin-wheel-motion';
import { normalised, restAngle, stopPlan, wheelGeometry } from './wheel-geometry';

const PI = Math.PI;

describe('wheelGeometry', () => {
  // Portions 1, 1, 2 add up to 4, so they take a quarter, a quarter and a half of the circle. When
  // all portions are zero the slices share the circle equally.
  it.each([
    [
      [1, 1, 2],
      [PI / 2, PI / 2, PI],
      [0, PI / 2, PI],
    ],
    [
      [0, 0, 0, 0],
      [PI / 2, PI / 2, PI / 2, PI / 2],
      [0, PI / 2, PI, (3 * PI) / 2],
    ],
    [[3], [2 * PI], [0]],
  ])('should size portions %j as sweeps %j starting at %j', (portions, sweeps, starts) => {
    const geometry = wheelGeometry(portions);
    sweeps.forEach((sweep, index) => expect(geometry.sweeps[index]).toBeCloseTo(sweep, 12));
    starts.forEach((start, index) => expect(geometry.starts[index]).toBeCloseTo(start, 12));
  });

  // The first slice spans 0 to PI/2 with its middle at PI/4, so the wheel is turned back by that
  // much.
  it('should rest with the middle of the first slice under the pointer', () => {
    expect(restAngle(wheelGeometry([1, 1, 2]))).toBeCloseTo(-PI / 4, 12);
  });
});

describe('stopPlan', () => {
  const geometry = wheelGeometry([1, 1, 2]);
  const froms = [0, -PI / 4, 1.234, 7.5, -20.1, 100 * PI + 0.3];
  const randoms = [0, 0.34, 0.5, 0.999999];

  // Crosses six starting angles with four random values, giving 24 cases that include negative
  // angles and angles many turns from zero.
  it.each(froms.flatMap((from) => randoms.map((random) => [from, random] as const)))(
    'should end on the middle of slice 2 from %p with random %p, turning 2.5 to 5.5 times',
    (from, random) => {
      const plan = stopPlan(geometry, 2, from, () => random);
      const landed = normalised(plan.end + (geometry.starts[2] ?? 0) + (geometry.sweeps[2] ?? 0) / 2);
      // Rounding can leave the angle just below a full turn instead of at 0, so the shorter
      // distance to either end is measured.
      expect(Math.min(landed, 2 * PI - landed)).toBeLessThan(1e-9);
      const turns = (plan.end - from) / (2 * PI);
      expect(turns).toBeGreaterThanOrEqual(2.5);
      expect(turns).toBeLessThanOrEqual(5.5);
    },
  );
});

describe('SpinWheelMotion', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  function wheel() {
    const animator = new FakeRotationAnimator();
    const log: string[] = [];
    const onSpinComplete = jest.fn();
    // A fixed random value makes the length of the stop repeatable.
    const motion = new SpinWheelMotion({ animator, log: (line) => log.push(line), onSpinComplete, random: () => 0.5 });
    motion.setItems(['50', 'LOSE', 'FREE SPIN'], [1, 1, 2]);
    return { animator, log, onSpinComplete, motion };
  }

  it('should stop on the asked slice after 4 s of the loop and report it once', () => {
    const { animator, onSpinComplete, motion } = wheel();
    expect(animator.current()).toBeCloseTo(-PI / 4, 12);
    motion.startSpinning();
    // At 250 ms a turn, 333 ms is 83 ms into the second turn, so the stop begins from an uneven
    // angle.
    jest.advanceTimersByTime(333);
    motion.stopAtTarget(2);
    jest.advanceTimersByTime(STOP_MS - 1);
    expect(onSpinComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSpinComplete.mock.calls).toEqual([[2]]);
    const final = animator.current();
    // Slice 2 starts at PI and sweeps PI, so its middle is at 1.5 PI and must land on zero.
    expect(Math.min(normalised(final + PI * 1.5), 2 * PI - normalised(final + PI * 1.5))).toBeLessThan(1e-9);
    jest.advanceTimersByTime(10_000);
    expect(onSpinComplete).toHaveBeenCalledTimes(1);
  });

  it('should only write its one line when asked to stop at rest', () => {
    const { log, onSpinComplete, motion } = wheel();
    motion.stopAtTarget(1);
    jest.advanceTimersByTime(STOP_MS * 2);
    expect(log).toEqual(['SpinWheel: Not spinning indefinitely, ignoring stopAtTarget']);
    expect(onSpinComplete).not.toHaveBeenCalled();
  });

  it('should keep the stop running when asked to spin during it, and restart the loop without a jump', () => {
    const { animator, motion } = wheel();
    motion.startSpinning();
    jest.advanceTimersByTime(100);
    const before = animator.current();
    motion.startSpinning();
    expect(animator.current()).toBeCloseTo(before, 12);
    motion.stopAtTarget(0);
    motion.startSpinning();
    // The second start loops again from the live angle; the third comes during the stop and adds
    // no call.
    expect(animator.calls).toEqual(['loop', 'loop', 'halt', 'run']);
  });

  it('should halt where it is and report nothing, then spin again', () => {
    const { animator, onSpinComplete, motion } = wheel();
    motion.startSpinning();
    jest.advanceTimersByTime(60);
    motion.halt();
    const halted = animator.current();
    jest.advanceTimersByTime(STOP_MS);
    expect([animator.current(), motion.isSpinning, onSpinComplete.mock.calls.length]).toEqual([halted, false, 0]);
    motion.startSpinning();
    expect(motion.isSpinning).toBe(true);
  });

  it('should take new slices only at rest', () => {
    const { motion } = wheel();
    motion.startSpinning();
    expect(motion.setItems(['A', 'B'], [1, 1])).toBe(false);
    motion.halt();
    expect(motion.setItems(['A', 'B'], [1, 1])).toBe(true);
    expect(motion.geometry.sweeps).toEqual([PI, PI]);
  });
});

describe('flingSpins', () => {
  // The last row repeats the first velocity without a begun drag, which alone turns the answer to
  // false.
  it.each([
    [300, 10, true, true],
    [-300, 10, true, false],
    [10, 300, true, true],
    [10, -300, true, false],
    [300, 10, false, false],
  ])('should spin for a fling of (%p, %p) after a drag began %p: %p', (vx, vy, begun, spins) => {
    expect(flingSpins(vx, vy, begun)).toBe(spins);
  });
});
