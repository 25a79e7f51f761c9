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

/**
 * Whether a row's last known place is within two screens of what shows: rows above that change height move it,
 * and such moves are smaller than that, so a row not near cannot have come into view unmeasured.
 */
export function isNear(row: RowLayout, viewport: Viewport): boolean {
  const margin = 2 * viewport.height;
  return row.top + row.height >= viewport.offset - margin && row.top <= viewport.offset + viewport.height + margin;
}
