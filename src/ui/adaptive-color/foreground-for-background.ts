export type Rgb = Readonly<{ red: number; green: number; blue: number }>;

/** The channels of "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)" or "rgba(…)"; alpha is left out. */
export function parseRgb(color: string): Rgb | undefined {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex !== undefined) {
    const digits = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex.slice(0, 6);
    const value = Number.parseInt(digits, 16);
    return { red: (value >> 16) & 0xff, green: (value >> 8) & 0xff, blue: value & 0xff };
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(,\s*[\d.]+\s*)?\)$/i.exec(text);
  if (rgb === null) return undefined;
  const [red, green, blue] = [rgb[1], rgb[2], rgb[3]].map((channel) => Math.min(Number(channel), 255));
  return { red: red ?? 0, green: green ?? 0, blue: blue ?? 0 };
}

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The WCAG relative luminance, 0 for black to 1 for white. */
export const relativeLuminance = ({ red, green, blue }: Rgb): number =>
  0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);

/**
 * The dark foreground on a light background and the light one on a dark background: a background counts as light
 * when (L + 0.05)² > 0.15, that is from a luminance of about 0.34, well below mid grey's 0.5.
 */
export function foregroundForBackground<C>(background: Rgb, light: C, dark: C): C {
  return (relativeLuminance(background) + 0.05) ** 2 > 0.15 ? dark : light;
}
