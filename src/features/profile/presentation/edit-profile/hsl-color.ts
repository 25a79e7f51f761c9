/*
 * Converts between packed ARGB colours and hue, saturation and lightness; alpha is dropped on the
 * way in and set to 255 on the way out.
 */
import { argbChannels, type ArgbColor, argbFromChannels } from '@/ui/theme/argb-color';

/** Hue in degrees (0 to 360), saturation and lightness from 0 to 1. */
export type HslColor = Readonly<{ hue: number; saturation: number; lightness: number }>;

export function hslOf(color: ArgbColor): HslColor {
  const { red, green, blue } = argbChannels(color);
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  // Greys leave here, since hue would divide by zero, and so would saturation for black and white.
  if (delta === 0) return { hue: 0, saturation: 0, lightness };
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === r) hue = ((g - b) / delta) % 6;
  else if (max === g) hue = (b - r) / delta + 2;
  else hue = (r - g) / delta + 4;
  // A red maximum with more blue than green gives a negative hue: -0.5 becomes -30, then 330.
  return { hue: (hue * 60 + 360) % 360, saturation, lightness };
}

/** The opaque colour of a hue, saturation and lightness. */
export function colorOfHsl({ hue, saturation, lightness }: HslColor): ArgbColor {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  // Added to all three channels, this puts the smallest at lightness - chroma / 2; hue 120,
  // saturation 1, lightness 0.5 gives m = 0 and pure green.
  const m = lightness - chroma / 2;
  const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value + m)) * 255);
  return argbFromChannels({ alpha: 255, red: channel(r), green: channel(g), blue: channel(b) });
}
