/** A drag of the full-screen video further than this closes the page. */
export const CLOSE_DISTANCE = 100;
/** A pinch released below this scale springs back to the video's own size. */
const SNAP_BACK_SCALE = 1.05;

export type Offset = Readonly<{ x: number; y: number }>;

/** The opacity of the page while the video is dragged away: 1 at rest, 0 at the closing distance. */
export const dragOpacity = (distance: number) => Math.min(1, Math.max(0, 1 - distance / CLOSE_DISTANCE));

/**
 * The zoom of a two-finger gesture: the scale it started at, times how far the fingers moved apart; never below
 * the video's own size. A second pinch goes on from the zoom the first one left.
 */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return Math.max(1, startScale);
  return Math.max(1, (startScale * distance) / startDistance);
}

/** The distance between the first two fingers on the screen; none with fewer. */
export function fingerDistance(touches: readonly Readonly<{ pageX: number; pageY: number }>[]): number | undefined {
  const [first, second] = touches;
  if (first === undefined || second === undefined) return undefined;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

export type Release = Readonly<{ scale: number; offset: Offset; closes: boolean }>;

/**
 * Where a gesture leaves the video: a scale just above 1 springs back to 1; at 1 a drag further than the closing
 * distance closes the page and a shorter one returns the video to its place. A zoomed video stays zoomed.
 */
export function releaseGesture(scale: number, offset: Offset): Release {
  const settled = scale < SNAP_BACK_SCALE ? 1 : scale;
  const closes = settled === 1 && Math.hypot(offset.x, offset.y) > CLOSE_DISTANCE;
  return { scale: settled, offset: { x: 0, y: 0 }, closes };
}

/** The position a point of the progress bar stands for: its share of the bar's width, within the bar. */
export function scrubPosition(x: number, barWidth: number, duration: number): number | undefined {
  if (barWidth <= 0 || duration <= 0) return undefined;
  return (Math.min(Math.max(x, 0), barWidth) / barWidth) * duration;
}
