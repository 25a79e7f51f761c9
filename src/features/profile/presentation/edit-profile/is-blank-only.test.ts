/*
 * Covers the split between blank and empty text, including the no-break and ideographic spaces
 * that trim() removes.
 */
import { isBlankOnly } from './is-blank-only';

describe('isBlankOnly', () => {
  it.each([
    [' ', true],
    ['   ', true],
    ['\t\n ', true],
    ['\u00A0\u3000', true],
    ['', false],
    [' Austin ', false],
    ['東京', false],
    ['🎉', false],
  ])('should take %p as blanks only: %p', (text, expected) => {
    expect(isBlankOnly(text)).toBe(expected);
  });
});
