/*
 * Draws a short, centred bar of fixed size. Only the space above it is scaled by the theme; the
 * caller can replace that space and the grey fill.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';

/** The 40 × 4 handle at the top of the rewards sheets. */
export function DragHandle({ color, top = 12 }: Readonly<{ color?: string; top?: number }>) {
  const theme = useAppTheme();
  return (
    <View
      style={{
        alignSelf: 'center',
        width: 40,
        height: 4,
        borderRadius: 2,
        marginTop: theme.responsiveSize(top),
        backgroundColor: color ?? palette.grey300,
      }}
    />
  );
}
