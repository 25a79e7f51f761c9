/*
 * Checks that replacement text colours meet a 4.5:1 contrast and still look like the colours they
 * replace. Hex strings become ARGB numbers, which feed a contrast ratio for the first test and a
 * hue and saturation pair for the second. Both tests run over the same table of name, solid tone
 * and source colour.
 */
import { relativeLuminance } from '@/ui/format/contrasting-text-color';

import { lightColorScheme, readableTextColors } from './colors';
import { palette } from './palette';

/**
 * The bitwise OR yields a negative signed 32-bit number once the alpha byte is set; the unsigned
 * shift by 0 makes it positive again.
 */
const argbOf = (hex: string) => (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;

/**
 * Sorting puts the lighter luminance on top, so the argument order does not matter and the ratio
 * is at least 1; black on white gives 1.05 / 0.05 = 21.
 */
function contrast(a: string, b: string): number {
  const [lighter, darker] = [relativeLuminance(argbOf(a)), relativeLuminance(argbOf(b))].sort((x, y) => y - x);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

/** Hue in degrees and saturation 0–1 of an opaque colour. */
function hueAndSaturation(hex: string): { hue: number; saturation: number } {
  const value = argbOf(hex);
  const [r, g, b] = [16, 8, 0].map((shift) => ((value >>> shift) & 0xff) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  if (delta === 0) return { hue: 0, saturation };
  // #009688 has green as its maximum: (136 - 0) / 150 + 2 is about 2.91 sectors, or 174 degrees.
  const sector = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  // The red branch can be negative, so a full turn is added first: sector -0.5 is -30 degrees and
  // becomes 330.
  return { hue: (sector * 60 + 360) % 360, saturation };
}

// Each solid tone stands in for a colour the design draws see-through or too light.
const TONES = [
  ['onSurfaceMuted', readableTextColors.onSurfaceMuted, lightColorScheme.onSurface],
  ['outlineMuted', readableTextColors.outlineMuted, lightColorScheme.outline],
  ['teal', readableTextColors.teal, palette.teal500],
] as const;

describe('readableTextColors', () => {
  it.each(TONES)("should read %s at 4.5:1 or more on white and on a card's container", (_name, tone) => {
    expect(contrast(tone, palette.white)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(tone, lightColorScheme.surfaceContainer)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(TONES)('should keep the hue of the colour %s stands in for', (_name, tone, source) => {
    const shown = hueAndSaturation(tone);
    const meant = hueAndSaturation(source);
    expect(Math.abs(shown.saturation - meant.saturation)).toBeLessThan(0.1);
    // A near-grey source has no meaningful hue, as a tiny channel difference swings it widely, so
    // only its saturation is compared.
    if (meant.saturation > 0.05) expect(Math.abs(shown.hue - meant.hue)).toBeLessThan(5);
  });
});
