/*
 * Checks the choice between two foregrounds for greys on both sides of the luminance cut, and
 * which colour texts the parser reads or refuses. The choice cases start from text as well, so a
 * parser that misreads hex can make both groups fail.
 */
import { foregroundForBackground, parseRgb, type Rgb } from './foreground-for-background';

/**
 * The cast only changes the type: a text the parser refuses would still arrive as undefined and
 * throw when its channels are read.
 */
const choose = (color: string) => foregroundForBackground(parseRgb(color) as Rgb, 'white', 'black');

describe('foregroundForBackground', () => {
  it.each([
    ['#FFFFFF', 'black'],
    ['#000000', 'white'],
    ['#777777', 'white'], // L ≈ 0.18: (0.23)² ≈ 0.053
    ['#AAAAAA', 'black'], // L ≈ 0.40: light by this rule although below one half
    ['#9D9D9D', 'white'], // (L + 0.05)² ≈ 0.1499, just not above 0.15
    ['#9E9E9E', 'black'], // ≈ 0.1536
  ])('should pick %s → %s', (background, expected) => {
    expect(choose(background)).toBe(expected);
  });
});

describe('parseRgb', () => {
  it.each([
    ['#fff', { red: 255, green: 255, blue: 255 }],
    ['#1FAD65', { red: 0x1f, green: 0xad, blue: 0x65 }],
    ['#1FAD6580', { red: 0x1f, green: 0xad, blue: 0x65 }],
    ['rgba(12, 34, 56, 0.4)', { red: 12, green: 34, blue: 56 }],
    [' rgb(12,34,56) ', { red: 12, green: 34, blue: 56 }],
  ])('should read %s', (text, rgb) => {
    expect(parseRgb(text)).toEqual(rgb);
  });

  it.each(['white', 'transparent', '#12345', 'rgb(1, 2)', ''])('should not read %p', (text) => {
    expect(parseRgb(text)).toBeUndefined();
  });
});
