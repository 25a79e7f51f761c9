/** The y range of the chart: 0 to the largest count, or 0 to 3 when every count is 0 (a flat line). */
export function chartMaxY(counts: readonly number[]): number {
  const largest = Math.max(0, ...counts);
  return largest === 0 ? 3 : largest;
}

/** Left labels every third of the range, each a whole number. */
export function leftAxisLabels(maxY: number): readonly { value: number; label: string }[] {
  return [0, 1, 2, 3].map((step) => {
    const value = (maxY * step) / 3;
    return { value, label: String(Math.round(value)) };
  });
}

/** A bottom label every (n − 1) / 3 points when there are more than 4, else at every point. */
export const bottomLabelInterval = (pointCount: number): number => (pointCount > 4 ? (pointCount - 1) / 3 : 1);

/** The point whose date a bottom label at `x` shows: the nearest one, none outside the series. */
export function labelPointIndex(x: number, pointCount: number): number | undefined {
  const index = Math.round(x);
  return index < 0 || index > pointCount - 1 ? undefined : index;
}

/** The bottom labels' positions and the points they show, from the first point to the last. */
export function bottomAxisLabels(pointCount: number): readonly { x: number; index: number }[] {
  if (pointCount === 0) return [];
  const interval = bottomLabelInterval(pointCount);
  const labels: { x: number; index: number }[] = [];
  // A hair over the last position so rounding of the interval still reaches the final point.
  for (let x = 0; x <= pointCount - 1 + 1e-9; x += interval) {
    const index = labelPointIndex(x, pointCount);
    if (index !== undefined) labels.push({ x, index });
  }
  return labels;
}
