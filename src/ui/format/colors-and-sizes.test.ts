/*
 * Checks three independent helpers against fixed values: reading hex colour text, picking a text
 * colour by luminance and scaling a size to the screen. Parsed colours are split into channels
 * before comparing, since an `ArgbColor` is one packed number.
 */
import { argbChannels, argbFromChannels } from '@/ui/theme/argb-color';

import { contrastingTextColor, darkTextOnLight, lightTextOnDark } from './contrasting-text-color';
import { fitSizeToScreen } from './fit-size-to-screen';
import { parseHexColor } from './hex-color';

describe('parseHexColor', () => {
  // Six digits get alpha 255, while eight carry the alpha first: '804CAF50' has alpha 0x80 = 128.
  // The leading hash may be absent or doubled.
  it.each([
    ['#4CAF50', { alpha: 255, red: 76, green: 175, blue: 80 }],
    ['4caf50', { alpha: 255, red: 76, green: 175, blue: 80 }],
    ['804CAF50', { alpha: 128, red: 76, green: 175, blue: 80 }],
    ['##FFFFFF', { alpha: 255, red: 255, green: 255, blue: 255 }],
  ])('should read %p', (text, channels) => {
    const color = parseHexColor(text);
    expect(color === undefined ? undefined : argbChannels(color)).toEqual(channels);
  });

  it.each(['', '#', 'not a colour', '#12345G', '#1122334455'])('should give nothing for %p', (text) => {
    expect(parseHexColor(text)).toBeUndefined();
  });
});

describe('contrastingTextColor', () => {
  const opaque = (red: number, green: number, blue: number) => argbFromChannels({ alpha: 255, red, green, blue });

  // The cut is a luminance of 0.5, so the app green, at about 0.31, still takes white text.
  it.each([
    ['white', opaque(255, 255, 255), darkTextOnLight],
    ['black', opaque(0, 0, 0), lightTextOnDark],
    ['the app green', opaque(31, 173, 101), lightTextOnDark],
    ['a pale yellow', opaque(255, 240, 150), darkTextOnLight],
    ['mid grey (luminance 0.216)', opaque(128, 128, 128), lightTextOnDark],
  ])('should put readable text on %s', (_name, background, expected) => {
    expect(contrastingTextColor(background)).toBe(expected);
  });

  it('should make the dark text black at alpha 221', () => {
    expect(argbChannels(darkTextOnLight)).toEqual({ alpha: 221, red: 0, green: 0, blue: 0 });
  });
});

describe('fitSizeToScreen', () => {
  const screen = { width: 400, height: 800 };

  // The smaller side ratio wins: 200 × 100 gives min(400 / 200, 800 / 100) = 2, limited by the
  // width, and 100 × 400 gives min(4, 2) = 2, limited by the height.
  it.each([
    [1000, 1000, [400, 400]],
    [200, 100, [400, 200]],
    [100, 400, [200, 800]],
  ])('should fit %p × %p to %p', (width, height, expected) => {
    expect(fitSizeToScreen(screen, width, height)).toEqual(expected);
  });

  it('should give nothing without both sides', () => {
    expect(fitSizeToScreen(screen, undefined, 100)).toEqual([undefined, undefined]);
    expect(fitSizeToScreen(screen, 100, null)).toEqual([undefined, undefined]);
  });
});
