/**
 * The colour with its alpha replaced by the opacity clamped to 0…1. Takes "#RGB", "#RRGGBB", "#AARRGGBB" and
 * "rgb(…)"/"rgba(…)" texts; a colour in another form is returned unchanged.
 */
export function withOpacityClamped(color: string, opacity: number): string {
  const alpha = Number.isNaN(opacity) ? 0 : Math.min(Math.max(opacity, 0), 1);
  const channels = channelsOf(color.trim());
  if (channels === undefined) return color;
  const [red, green, blue] = channels;
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

function channelsOf(color: string): readonly [number, number, number] | undefined {
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb !== null) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = /^#([0-9a-f]+)$/i.exec(color)?.[1];
  if (hex === undefined) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (full.length !== 6 && full.length !== 8) return undefined;
  const value = Number.parseInt(full.slice(-6), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}
