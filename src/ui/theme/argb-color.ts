/** A colour as one 32-bit ARGB value: alpha in bits 24–31, then red, green and blue. */
export type ArgbColor = number;

export type ArgbChannels = Readonly<{ alpha: number; red: number; green: number; blue: number }>;

export function argbFromChannels({ alpha, red, green, blue }: ArgbChannels): ArgbColor {
  return ((alpha & 0xff) * 0x1000000 + ((red & 0xff) << 16) + ((green & 0xff) << 8) + (blue & 0xff)) >>> 0;
}

export function argbChannels(color: ArgbColor): ArgbChannels {
  return {
    alpha: (color >>> 24) & 0xff,
    red: (color >>> 16) & 0xff,
    green: (color >>> 8) & 0xff,
    blue: color & 0xff,
  };
}

const hex2 = (channel: number): string => channel.toString(16).padStart(2, '0').toUpperCase();

/** The style form of a colour: "#RRGGBB" when opaque, "rgba(…)" otherwise. */
export function argbToCss(color: ArgbColor): string {
  const { alpha, red, green, blue } = argbChannels(color);
  if (alpha === 0xff) return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}

/** A "#RRGGBB" token at the given opacity, as the theme writes "the shadow colour at 20 %". */
export function hexWithOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const alpha = Math.min(Math.max(opacity, 0), 1);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}
