import type { AppTheme } from '@/ui/theme/app-theme';
import { accentColors } from '@/ui/theme/colors';
import { palette } from '@/ui/theme/palette';

/** A post's coin status as a dot: earned green, pending yellow, anything else grey. */
export function coinStatusColor(theme: Pick<AppTheme, 'scheme'>, coinStatus: string | undefined): string {
  const colors: Readonly<Record<string, string>> = { GREEN: theme.scheme.primary, YELLOW: accentColors.cashOutYellow };
  return (coinStatus === undefined ? undefined : colors[coinStatus]) ?? palette.grey400;
}
