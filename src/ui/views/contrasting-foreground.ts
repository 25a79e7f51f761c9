/*
 * Picks black or white text for a background by reading its colour channels and weighing them into
 * a luminance.
 */
import { palette } from '@/ui/theme/palette';

function channels(color: string): readonly [number, number, number] | undefined {
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (hex !== undefined) {
    const value = Number.parseInt(hex.slice(-6), 16);
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  return rgb === null ? undefined : [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
}

/**
 * Undoes the sRGB curve, so the threshold of one half lies well above middle grey: grey 187 gives
 * about 0.497 and gets white, grey 188 about 0.503 and gets black.
 */
const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Black over a light background, palette.white over a dark one (relative luminance above or below one half). */
export function contrastingForeground(background: string): string {
  const rgb = channels(background);
  if (rgb === undefined) return palette.black;
  const [r, g, b] = rgb;
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return luminance > 0.5 ? palette.black : palette.white;
}
