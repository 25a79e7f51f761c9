/*
 * Checks that colours survive the trip to hue, saturation and lightness and back, and that pure
 * green has the expected values.
 */
import { colorOfHsl, hslOf } from './hsl-color';

describe('the hue, saturation and lightness of a colour', () => {
  it.each([0xff4caf50, 0xff1e88e5, 0xffffffff, 0xff000000, 0xffff0000, 0xff808080])(
    'should give back the colour %s from its own hue, saturation and lightness',
    (color) => {
      // The unsigned shift compares both numbers as 32-bit patterns, whatever their sign.
      expect(colorOfHsl(hslOf(color)) >>> 0).toBe(color >>> 0);
    },
  );

  it('should read pure green as hue 120, full saturation, half lightness', () => {
    expect(hslOf(0xff00ff00)).toEqual({ hue: 120, saturation: 1, lightness: 0.5 });
  });
});
