/**
 * The largest centred square of a picture and the side it is scaled to, at most `maxSide` pixels; absent when
 * the size is unknown (a browser that could not read the picture's size gives 0 × 0).
 */
export function squareCrop(width: number, height: number, maxSide = 512) {
  if (width <= 0 || height <= 0) return undefined;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    side,
    scaledSide: Math.min(side, maxSide),
  };
}
