/** Where a row sits in the scroll content, as laid out. */
export type RowLayout = Readonly<{ top: number; height: number }>;

/** What of the scroll content shows: its offset and the visible height. */
export type Viewport = Readonly<{ offset: number; height: number }>;

/**
 * The part of a row that shows, from 0 to 1. Worked out from the layout because the lists' own viewability
 * threshold cannot tell a half from a little more than half.
 */
export function visibleFraction(row: RowLayout, viewport: Viewport): number {
  if (row.height <= 0 || viewport.height <= 0) return 0;
  const top = Math.max(row.top, viewport.offset);
  const bottom = Math.min(row.top + row.height, viewport.offset + viewport.height);
  return Math.max(0, bottom - top) / row.height;
}

/** A sighting counts only past half. */
export const isSeen = (fraction: number): boolean => fraction > 0.5;
