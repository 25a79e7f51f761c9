/*
 * While dim is set, lays a translucent cover over the children that also takes the touches meant
 * for them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';
import { LoadingSpinner } from '@/ui/views/loading-spinner';

type BusyOverlayProps = Readonly<{ children: ReactNode; dim: boolean; showSpinner: boolean }>;

/** Dims a view while it is busy (white at 80 % over it), with the app's loading indicator when asked. */
export function BusyOverlay({ children, dim, showSpinner }: BusyOverlayProps) {
  const theme = useAppTheme();
  // Without dim the children come back with no View around them, so showSpinner then has no
  // effect; a change of dim moves them in the tree and React mounts them anew.
  if (!dim) return children;
  return (
    <View accessibilityState={{ busy: true }} testID="busy-overlay">
      {children}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.whiteAt80 }]} pointerEvents="auto" />
      {showSpinner ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingSpinner size={theme.responsiveSize(30)} />
        </View>
      ) : null}
    </View>
  );
}
