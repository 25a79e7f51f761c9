/*
 * Holds the state of the prize wheel and decides which animation may run next, leaving the drawing
 * and timing to the animator it is given. Slices are set at rest, a start moves to the loop, and a
 * stop replaces the loop with one eased run to the chosen slice. When that run ends the wheel is
 * at rest again and the index is reported. Calls that don't fit the present phase are ignored, so
 * the phase must be updated with every change of animation.
 */
import type { RotationAnimator } from './rotation-animator';
import { normalised, restAngle, stopPlan, type WheelGeometry, wheelGeometry } from './wheel-geometry';

export const LOOP_TURN_MS = 250;
export const STOP_MS = 4000;

export type SpinWheelMotionInput = Readonly<{
  animator: RotationAnimator;
  /** The developer console's lines, never the app log. */
  log: (line: string) => void;
  random?: () => number;
  onSpinComplete: (index: number) => void;
}>;

type Phase = 'rest' | 'looping' | 'stopping';

const degrees = (radians: number) => `${(radians * 180) / Math.PI}°`;

/**
 * The wheel's course: at rest, turning endlessly while a spin is awaited, or easing out onto the won slice.
 * Nothing but a stop (or a halt on a failure) ends the loop.
 */
export class SpinWheelMotion {
  private phase: Phase = 'rest';
  private labels: readonly string[] = [];
  private geometryValue: WheelGeometry = { sweeps: [], starts: [] };
  /**
   * In radians and not reduced to one turn. It isn't refreshed while the wheel moves, so the live
   * angle is read from the animator before each change of course.
   */
  private currentAngle = 0;
  private selected = 0;
  private readonly random: () => number;

  constructor(private readonly input: SpinWheelMotionInput) {
    this.random = input.random ?? Math.random;
  }

  get geometry(): WheelGeometry {
    return this.geometryValue;
  }

  get isSpinning(): boolean {
    return this.phase !== 'rest';
  }

  /** New slices while at rest redraw the wheel from the first slice; during a spin they wait. */
  setItems(labels: readonly string[], portions: readonly number[]): boolean {
    if (this.phase !== 'rest') return false;
    const unchanged =
      labels.length === this.labels.length &&
      labels.every((label, index) => label === this.labels[index]) &&
      portions.length === this.geometryValue.sweeps.length;
    // An empty wheel given empty lists doesn't count as unchanged, so it still goes through the
    // set-up and returns true.
    if (unchanged && this.labels.length > 0) return false;
    this.labels = labels;
    this.geometryValue = wheelGeometry(portions);
    this.selected = 0;
    this.currentAngle = restAngle(this.geometryValue);
    this.input.animator.jump(this.currentAngle);
    return true;
  }

  get restingAngle(): number {
    return this.currentAngle;
  }

  startSpinning(): void {
    // A new loop would replace the run towards the chosen slice, and its result would never be
    // reported.
    if (this.phase === 'stopping') return;
    if (this.phase === 'looping') this.currentAngle = this.input.animator.current();
    this.phase = 'looping';
    this.input.animator.loop(this.currentAngle, LOOP_TURN_MS);
  }

  stopAtTarget(index: number): void {
    if (this.phase !== 'looping') {
      this.input.log('SpinWheel: Not spinning indefinitely, ignoring stopAtTarget');
      return;
    }
    const { log, animator } = this.input;
    this.phase = 'stopping';
    // The plan and the run both start from this angle, so the wheel goes on from where the loop
    // had brought it.
    this.currentAngle = animator.current();
    this.selected = index;
    log(`SpinWheel: Stopping at segment index ${index} (${this.labels[index] ?? ''})`);
    animator.halt();
    const plan = stopPlan(this.geometryValue, index, this.currentAngle, this.random);
    [
      'SpinWheel Animation Setup:',
      `  Selected segment: ${index}`,
      `  Segment center angle: ${degrees(plan.centre)}`,
      `  Target (normalized): ${degrees(plan.target)}`,
      `  Current (normalized): ${degrees(plan.current)}`,
      `  Current (raw): ${degrees(this.currentAngle)}`,
      `  Shortest angle difference: ${degrees(plan.difference)}`,
      `  Full rotations: ${plan.turns}`,
      `  End angle: ${degrees(plan.end)}`,
      `  End angle (normalized): ${degrees(normalised(plan.end))}`,
      `  Should match target: ${degrees(plan.target)}`,
    ].forEach(log);
    animator.run(this.currentAngle, plan.end, STOP_MS, (final) => {
      // A halt during the stop has already set the phase to rest, so a completion that arrives
      // late must not report a win.
      if (this.phase !== 'stopping') return;
      // The phase changes before the callback, so the receiver may start a spin or set slices
      // straight away.
      this.phase = 'rest';
      this.currentAngle = final;
      [
        'SpinWheel Animation Complete:',
        `  Final animation value: ${degrees(final)}`,
        `  Final (normalized): ${degrees(normalised(final))}`,
        `  Expected (normalized): ${degrees(plan.target)}`,
        `  Difference: ${degrees(Math.abs(normalised(final) - plan.target))}`,
        `  Landed on segment index ${index} (${this.labels[index] ?? ''})`,
      ].forEach(log);
      this.input.onSpinComplete(index);
    });
  }

  /** A spin that failed: the wheel stops where it is and reports nothing. */
  halt(): void {
    if (this.phase === 'rest') return;
    this.input.animator.halt();
    // Read after the animator has halted, so the next start goes on from the angle where the wheel
    // stands.
    this.currentAngle = this.input.animator.current();
    this.phase = 'rest';
  }

  get selectedSegment(): number {
    return this.selected;
  }
}
