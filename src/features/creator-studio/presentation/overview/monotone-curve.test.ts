/*
 * Compares both path builders with recorded SVG strings, character for character, so a change in
 * rounding, command order or separators fails as well as a change in the curve. Each row holds a
 * title, the points, the expected line and the expected area.
 */
import { monotoneAreaPath, monotoneLinePath } from './monotone-curve';

// The paths d3-shape's curveMonotoneX drew for these points (line, and area down to 150), which the chart drew before.
const drawnBefore: [string, [number, number][], string, string][] = [
  [
    'a rise, a flat stretch and a peak',
    [
      [42, 100],
      [80, 20],
      [120, 60],
      [160, 60],
      [200, 0],
    ],
    'M42,100C54.667,60,67.333,20,80,20C93.333,20,106.667,60,120,60C133.333,60,146.667,60,160,60C173.333,60,186.667,30,200,0',
    'M42,100C54.667,60,67.333,20,80,20C93.333,20,106.667,60,120,60C133.333,60,146.667,60,160,60C173.333,60,186.667,30,200,0' +
      'L200,150C186.667,150,173.333,150,160,150C146.667,150,133.333,150,120,150C106.667,150,93.333,150,80,150C67.333,150,54.667,150,42,150Z',
  ],
  ['one point', [[10, 5]], 'M10,5Z', 'M10,5L10,150Z'],
  [
    'two points, rounded to 3 decimals',
    [
      [0, 0],
      [30.1234, 17.98765],
    ],
    'M0,0L30.123,17.988',
    'M0,0L30.123,17.988L30.123,150L0,150Z',
  ],
  [
    'a repeated point, skipped',
    [
      [0, 50],
      [0, 50],
      [10, 0],
      [20, 50],
    ],
    'M0,50C3.333,25,6.667,0,10,0C13.333,0,16.667,25,20,50',
    'M0,50C3.333,25,6.667,0,10,0C13.333,0,16.667,25,20,50L20,150C16.667,150,13.333,150,10,150C6.667,150,3.333,150,0,150Z',
  ],
  ['no points', [], '', ''],
];

describe('the monotone curve', () => {
  // The area's base is y = 150: its path follows the curve, drops to 150 below the last point and
  // runs back to the first x. For the lone point [10, 5] that gives M10,5 then L10,150 and Z.
  it.each(drawnBefore)('should draw %s as before', (_, points, line, area) => {
    expect(monotoneLinePath(points)).toBe(line);
    expect(monotoneAreaPath(points, 150)).toBe(area);
  });
});
