/** How far a pull has come: the dragged distance over a sixth of the visible height, capped at 1.5. */
export function pullProgress(dragged: number, visibleHeight: number): number {
  if (dragged <= 0 || visibleHeight <= 0) return 0;
  return Math.min(dragged / (visibleHeight / 6), 1.5);
}

/** A pull released at this progress or beyond refreshes. */
export const armedProgress = 1;

/** The indicator behind the list shows from this progress on. */
export const indicatorProgress = 0.2;
