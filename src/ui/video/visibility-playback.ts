const SETTLE_MS = 200;
const MIN_CHANGE = 0.05;
const PLAY_ABOVE = 0.65;
const PAUSE_BELOW = 0.45;

const nearly = (a: number, b: number) =>
  Math.abs(a - b) <= 0.01 || Math.abs(a - b) <= 0.01 * Math.max(Math.abs(a), Math.abs(b));

/** The visible share of a view's area, snapped to 0 and 1 at its ends. */
export function visibleFraction(visibleArea: number, totalArea: number): number {
  if (nearly(totalArea, 0)) return 0;
  const fraction = visibleArea / totalArea;
  if (nearly(fraction, 0)) return 0;
  if (nearly(fraction, 1)) return 1;
  return fraction;
}

export type VisibilityDecision = 'play' | 'pause';

/**
 * Plays and pauses a video by how much of it shows: a change below 0.05 is ignored, a change must settle for
 * 200 ms, and two thresholds (play above 0.65 with autoplay, pause below 0.45) keep small scrolls from toggling.
 */
export class VisibilityPlayback {
  private lastFraction = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly decide: (decision: VisibilityDecision) => void,
    private readonly read: () => Readonly<{ isPlaying: boolean; autoplay: boolean; isReady: boolean }>,
  ) {}

  report(fraction: number): void {
    if (Math.abs(fraction - this.lastFraction) < MIN_CHANGE) return;
    this.lastFraction = fraction;
    this.cancel();
    this.timer = setTimeout(() => this.settle(), SETTLE_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private settle(): void {
    this.timer = undefined;
    const { isPlaying, autoplay, isReady } = this.read();
    if (!isReady) return;
    if (this.lastFraction > PLAY_ABOVE && !isPlaying && autoplay) this.decide('play');
    else if (this.lastFraction < PAUSE_BELOW && isPlaying) this.decide('pause');
  }
}
