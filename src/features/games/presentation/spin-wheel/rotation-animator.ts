/** What turns the wheel: the device's animation engine on screen, a fake clock in tests. */
export interface RotationAnimator {
  /** The rotation now, in radians. */
  current(): number;
  /** Turns on from `from` forever, one full clockwise turn every `turnMs`, linearly. */
  loop(from: number, turnMs: number): void;
  /** Eases out from `from` to `to` over `durationMs`; `onDone` gets the final value once it has arrived. */
  run(from: number, to: number, durationMs: number, onDone: (final: number) => void): void;
  /** Shows the wheel at `angle` at once, stopping whatever runs. */
  jump(angle: number): void;
  /** Stops whatever runs, leaving the wheel where it is. */
  halt(): void;
}
