/*
 * Replaces the wheel's animator in tests with plain arithmetic on the clock. The current mode
 * holds a start time, and the angle is computed from it when asked, so nothing ticks; only a run
 * sets a timer, to report its end.
 */
import type { RotationAnimator } from '../presentation/spin-wheel/rotation-animator';

type Mode =
  | Readonly<{ kind: 'still'; angle: number }>
  | Readonly<{ kind: 'loop'; from: number; turnMs: number; startedAt: number }>
  | Readonly<{ kind: 'run'; from: number; to: number; durationMs: number; startedAt: number }>;

/** Turns the wheel on the (fake) clock: linear loops, linear runs that finish on a timer. */
export class FakeRotationAnimator implements RotationAnimator {
  private mode: Mode = { kind: 'still', angle: 0 };
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly calls: string[] = [];

  /**
   * A loop from 0 with 1000 ms a turn, read after 2250 ms, is a quarter turn on: π/2. A run from 0
   * to 10 over 400 ms is at 2.5 after 100 ms and stays at 10 once the time is up.
   */
  current(): number {
    const mode = this.mode;
    const elapsed = mode.kind === 'still' ? 0 : Date.now() - mode.startedAt;
    if (mode.kind === 'still') return mode.angle;
    if (mode.kind === 'loop') return mode.from + 2 * Math.PI * ((elapsed % mode.turnMs) / mode.turnMs);
    return mode.from + (mode.to - mode.from) * Math.min(1, elapsed / Math.max(1, mode.durationMs));
  }

  loop(from: number, turnMs: number): void {
    this.clear();
    this.calls.push('loop');
    this.mode = { kind: 'loop', from, turnMs, startedAt: Date.now() };
  }

  /**
   * The mode is set to still before `onDone`, so the callback can start another move without it
   * being overwritten.
   */
  run(from: number, to: number, durationMs: number, onDone: (final: number) => void): void {
    this.clear();
    this.calls.push('run');
    this.mode = { kind: 'run', from, to, durationMs, startedAt: Date.now() };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.mode = { kind: 'still', angle: to };
      onDone(to);
    }, durationMs);
  }

  jump(angle: number): void {
    this.clear();
    this.mode = { kind: 'still', angle };
  }

  /**
   * The angle must be read before the mode is replaced. A halted run does not call its `onDone`.
   */
  halt(): void {
    const angle = this.current();
    this.clear();
    this.calls.push('halt');
    this.mode = { kind: 'still', angle };
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
