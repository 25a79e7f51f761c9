/*
 * Checks the geometry of rows against one viewport that spans 1000 to 1800, mostly at the edges of
 * each rule.
 */
import { isNear, isSeen, visibleFraction } from './visible-fraction';

describe('visibleFraction', () => {
  const viewport = { offset: 1000, height: 800 };

  it.each([
    ['fully inside', { top: 1100, height: 200 }, 1],
    ['below the viewport', { top: 1900, height: 200 }, 0],
    ['above the viewport', { top: 600, height: 200 }, 0],
    ['half cut at the bottom', { top: 1700, height: 200 }, 0.5],
    ['51 % cut at the top', { top: 902, height: 200 }, 0.51],
    ['taller than the viewport', { top: 900, height: 1000 }, 0.8],
    ['not laid out yet', { top: 0, height: 0 }, 0],
  ])('should give %s', (_, row, expected) => {
    expect(visibleFraction(row, viewport)).toBeCloseTo(expected, 5);
  });

  // The row at 1700 shows 100 of its 200 units, exactly 0.5; moved up by 2 it shows 102, or 0.51.
  it('should count 51 % as seen and exactly half as not', () => {
    expect(isSeen(visibleFraction({ top: 1700, height: 200 }, viewport))).toBe(false);
    expect(isSeen(visibleFraction({ top: 1698, height: 200 }, viewport))).toBe(true);
  });

  // The margin is 2 × 800 = 1600, so near runs from -600 to 3400, both included. The row at -800
  // ends exactly at -600.
  it.each([
    ['inside', { top: 1100, height: 200 }, true],
    ['two screens below', { top: 3400, height: 200 }, true],
    ['past two screens below', { top: 3401, height: 200 }, false],
    ['two screens above', { top: -800, height: 200 }, true],
    ['past two screens above', { top: -801, height: 200 }, false],
  ])('should tell a row %s as near or not', (_, row, expected) => {
    expect(isNear(row, viewport)).toBe(expected);
  });
});
