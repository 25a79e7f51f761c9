import { contrastingTextColor } from '@/ui/format/contrasting-text-color';
import { type ArgbColor, argbToCss } from '@/ui/theme/argb-color';

export type BadgeColors = Readonly<{ background: string; text: string }>;

/**
 * The date badge of an event card: the group's colour with black or white text by its luminance, or the theme's
 * primary colour with the theme's text for it.
 */
export function badgeColors(
  accentColor: ArgbColor | undefined,
  theme: Readonly<{ primary: string; onPrimary: string }>,
): BadgeColors {
  if (accentColor === undefined) return { background: theme.primary, text: theme.onPrimary };
  return { background: argbToCss(accentColor), text: argbToCss(contrastingTextColor(accentColor)) };
}
