/*
 * Pins the arithmetic behind pinching, dragging and scrubbing in the full-screen player, with
 * plain numbers in place of touch events. The cases centre on the limits: the smallest zoom, the
 * closing distance and the ends of the progress bar.
 */
import { dragOpacity, fingerDistance, pinchScale, releaseGesture, scrubPosition } from './full-screen-gestures';

describe('the full-screen player gestures', () => {
  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['a second pinch going on from the first', 2, 100, 150, 3],
    ['fingers coming together, never below the own size', 1, 200, 100, 1],
    ['no first distance yet', 1.5, 0, 120, 1.5],
  ])('should zoom for %s', (_case, startScale, startDistance, distance, scale) => {
    // A second pinch multiplies the zoom it started from: 2 × 150 / 100 = 3. A start distance of 0
    // would divide by zero, so the zoom stays as it was.
    expect(pinchScale(startScale, startDistance, distance)).toBeCloseTo(scale);
  });

  it('should measure the first two fingers only', () => {
    expect(fingerDistance([{ pageX: 0, pageY: 0 }])).toBeUndefined();
    expect(
      fingerDistance([
        { pageX: 10, pageY: 10 },
        { pageX: 40, pageY: 50 },
        { pageX: 999, pageY: 999 },
      ]),
    ).toBe(50);
  });

  it.each([
    ['a scale just above 1 springs back, a long drag then closes', 1.04, { x: 0, y: 120 }, 1, true],
    ['a drag of exactly 100 springs back', 1, { x: 60, y: 80 }, 1, false],
    ['a zoomed video stays zoomed and open', 2, { x: 0, y: 300 }, 2, false],
  ])('should release %s', (_case, scale, offset, settled, closes) => {
    // The offset (60, 80) is exactly 100 long, and closing needs more than that. Scale 1.04 is
    // under 1.05, so it settles to 1 first and the 120 drag may then close.
    expect(releaseGesture(scale, offset)).toEqual({ scale: settled, offset: { x: 0, y: 0 }, closes });
  });

  it.each([
    [-20, 0],
    [0, 0],
    [150, 30],
    [300, 60],
    [400, 60],
  ])('should scrub to the bar point %i as second %i of 60', (x, position) => {
    expect(scrubPosition(x, 300, 60)).toBe(position);
  });

  it('should scrub nowhere before the bar or the video has a size, and fade with the drag', () => {
    expect([scrubPosition(10, 0, 60), scrubPosition(10, 300, 0)]).toEqual([undefined, undefined]);
    expect([dragOpacity(0), dragOpacity(50), dragOpacity(150)]).toEqual([1, 0.5, 0]);
  });
});
