type StepRange = Readonly<{
  min: number;
  max: number;
  /** What an arrow moves; 1 unless said. */
  step?: number;
  /** What Page Up and Page Down move; ten steps unless said. */
  pageStep?: number;
}>;

/**
 * The keys of the browser's sliders: an arrow moves one step (Up and Right up), Page Up and Page Down a page, Home
 * and End to the ends, never past them; undefined for a key that is not a slider's. A moved value is rounded to
 * the step's hundredths, so that steps of 0.01 add up without drift.
 */
export function stepValueAfterKey(
  key: string,
  value: number,
  { min, max, step = 1, pageStep = step * 10 }: StepRange,
): number | undefined {
  const moved = (by: number) => Math.min(max, Math.max(min, Math.round((value + by) * 100) / 100));
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return moved(step);
    case 'ArrowDown':
    case 'ArrowLeft':
      return moved(-step);
    case 'PageUp':
      return moved(pageStep);
    case 'PageDown':
      return moved(-pageStep);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}
