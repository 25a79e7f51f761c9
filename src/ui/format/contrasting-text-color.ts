import { argbChannels, type ArgbColor } from '@/ui/theme/argb-color';

/** Black at alpha 221 of 255, for text on light backgrounds. */
export const darkTextOnLight: ArgbColor = 0xdd000000;
/** Opaque white, for text on dark backgrounds. */
export const lightTextOnDark: ArgbColor = 0xffffffff;

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The sRGB relative luminance of a colour, 0 for black to 1 for white. */
export function relativeLuminance(color: ArgbColor): number {
  const { red, green, blue } = argbChannels(color);
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** A readable text colour on the background: translucent black above a luminance of 0.5, else white. */
export function contrastingTextColor(background: ArgbColor): ArgbColor {
  return relativeLuminance(background) > 0.5 ? darkTextOnLight : lightTextOnDark;
}
