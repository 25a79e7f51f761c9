/**
 * A sheet whose height the user drags between two fractions of the height it may take (the screen below the
 * status bar). Dragged down to `min` it closes.
 */
export type SheetDragRange = Readonly<{
  min: number;
  max: number;
  /** The height it opens at; `max` when absent. */
  initial?: number;
  /** Let go between sizes, it settles on the nearest one, or on the next one a fling points to. */
  snap?: boolean;
  /** Resting sizes between `min` and `max`, with `snap`. */
  snapSizes?: readonly number[];
}>;

/** Where a drag stands: the sheet's height as a fraction and the tied content's scroll offset in pixels. */
export type DragPlace = Readonly<{ extent: number; scroll: number }>;

/** What one move of the finger may use: the sheet's range, the content's scroll room and the height in pixels. */
export type DragBounds = Readonly<{ min: number; max: number; maxScroll: number; height: number }>;

// A release faster than this (logical pixels per second) is a fling.
export const flingVelocity = 700;
const epsilon = 1e-3;

/** The range with its fractions kept within 0–1 and in order, so a caller's slip cannot invert the drag. */
export function normalizedRange(range: SheetDragRange): Required<SheetDragRange> {
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  const max = clamp(range.max);
  const min = Math.min(clamp(range.min), max);
  const within = (value: number) => Math.min(max, Math.max(min, value));
  return {
    min,
    max,
    initial: within(range.initial ?? max),
    snap: range.snap ?? false,
    snapSizes: (range.snapSizes ?? []).map(within),
  };
}

/**
 * Shares one move of the finger (`delta` pixels, down positive) between the sheet and its content, as a phone's
 * draggable sheet does: upward the sheet grows to its top first and the content scrolls with the rest; downward
 * the content scrolls back to its start first and the sheet shrinks with the rest, never below `min`.
 */
export function moveDrag(place: DragPlace, delta: number, bounds: DragBounds): DragPlace {
  'worklet';
  const { min, max, maxScroll, height } = bounds;
  if (height <= 0) return place;
  if (delta < 0) {
    const up = -delta;
    const grow = Math.min(up, Math.max(0, (max - place.extent) * height));
    const scroll = Math.min(Math.max(0, maxScroll), place.scroll + (up - grow));
    return { extent: Math.min(max, place.extent + grow / height), scroll };
  }
  const back = Math.min(delta, place.scroll);
  const shrink = delta - back;
  return { extent: Math.max(min, place.extent - shrink / height), scroll: place.scroll - back };
}

/** Whether the sheet has come down to its smallest size, where it closes. */
export function isAtMin(extent: number, min: number): boolean {
  'worklet';
  return extent <= min + epsilon;
}

/**
 * The size a released sheet settles on (`velocityY` in pixels per second, down positive). Without snapping it
 * stays where it was let go, unless flung: down to `min`, up to `max`.
 */
export function settleExtent(
  extent: number,
  velocityY: number,
  range: Readonly<{ min: number; max: number; snap: boolean; snapSizes: readonly number[] }>,
): number {
  'worklet';
  const { min, max } = range;
  if (!range.snap) {
    if (velocityY > flingVelocity) return min;
    if (velocityY < -flingVelocity) return max;
    return extent;
  }
  const sizes = [min, max, ...range.snapSizes].sort((a, b) => a - b);
  if (velocityY > flingVelocity) {
    let below = min;
    for (const size of sizes) if (size < extent - epsilon) below = size;
    return below;
  }
  if (velocityY < -flingVelocity) {
    for (const size of sizes) if (size > extent + epsilon) return size;
    return max;
  }
  let nearest = min;
  for (const size of sizes) if (Math.abs(size - extent) < Math.abs(nearest - extent)) nearest = size;
  return nearest;
}
