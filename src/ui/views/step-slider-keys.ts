type StepRange = Readonly<{ min: number; max: number }>;

const pageStep = 10;

/**
 * The keys of the browser's sliders over whole numbers: an arrow moves one step (Up and Right up), Page Up and
 * Page Down ten, Home and End to the ends, never past them; undefined for a key that is not a slider's.
 */
export function stepValueAfterKey(key: string, value: number, { min, max }: StepRange): number | undefined {
  const moved = (by: number) => Math.min(max, Math.max(min, value + by));
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return moved(1);
    case 'ArrowDown':
    case 'ArrowLeft':
      return moved(-1);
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
