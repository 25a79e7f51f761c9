import { type ArgbColor } from '@/ui/theme/argb-color';

/**
 * A colour from a hex text such as "#4CAF50" (opaque) or "804CAF50" (with alpha). Every "#" is removed and six
 * remaining digits get "FF" in front. A text that is not hexadecimal, such as a garbled colour from the server,
 * gives undefined so the caller can keep its default colour.
 */
export function parseHexColor(text: string): ArgbColor | undefined {
  const digits = text.replace(/#/g, '');
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  if (!/^[0-9a-fA-F]{1,8}$/.test(argb)) return undefined;
  return Number.parseInt(argb, 16);
}
