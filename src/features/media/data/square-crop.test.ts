/*
 * Checks squareCrop's centring, its 512 pixel limit and its answer for an unknown size.
 */
import { squareCrop } from './square-crop';

describe('squareCrop', () => {
  // The offset is half the surplus of the longer side: (4032 − 3024) / 2 = 504 and (1920 − 1080) /
  // 2 = 420.
  it.each([
    ['a wide photo', 4032, 3024, { originX: 504, originY: 0, side: 3024, scaledSide: 512 }],
    ['a tall photo', 1080, 1920, { originX: 0, originY: 420, side: 1080, scaledSide: 512 }],
    ['a small square one, kept at its size', 300, 300, { originX: 0, originY: 0, side: 300, scaledSide: 300 }],
  ])('should centre the square of %s and never exceed 512 pixels', (_case, width, height, expected) => {
    expect(squareCrop(width, height)).toEqual(expected);
  });

  it('should give nothing for a picture of unknown size', () => {
    expect(squareCrop(0, 0)).toBeUndefined();
  });
});
