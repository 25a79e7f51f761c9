/*
 * Checks the field height arithmetic with plain numbers, no view drawn: a table of cases runs
 * through the clamp between fewest and most lines, and a second test covers the rounding of one
 * line's height.
 */
import { fieldLineHeight, grownFieldHeight } from './grown-field-height';

describe('grownFieldHeight', () => {
  // Lines of 16: one line is 16, twenty are 320.
  it.each([
    ['unmeasured text shows the fewest lines', undefined, 1, 20, 16],
    ['unmeasured text of three lines at least', undefined, 3, 5, 48],
    ['an empty field keeps its fewest lines', 0, 3, 5, 48],
    ['three lines of text show three lines', 48, 1, 20, 48],
    ['a part of a pixel over whole lines is not a line more', 48.4, 1, 20, 48],
    ['more than the most lines stays at the most, to scroll inside', 640, 1, 20, 320],
    ['no limit grows with the text', 1600, 3, Infinity, 1600],
    ['a minimum of none is one line', 0, 0, 20, 16],
  ])('%s', (_case, contentHeight, minLines, maxLines, expected) => {
    // For 48.4 the code rounds up 47.9, giving 48: three lines and not a fourth.
    expect(grownFieldHeight({ contentHeight, lineHeight: 16, minLines, maxLines })).toBe(expected);
  });

  it('should give whole pixels per line, never fewer than the font size', () => {
    // 12 × 1.3 is 15.6, rounded up to 16.
    expect(fieldLineHeight(12)).toBe(16);
    expect(fieldLineHeight(12.5)).toBeGreaterThanOrEqual(12.5);
    expect(Number.isInteger(fieldLineHeight(13.7))).toBe(true);
  });
});
