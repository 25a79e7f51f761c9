/*
 * Lays out a themed, rounded container whose width follows the page size, not its parent or its
 * content.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';

import { usePageSize } from './design-width-box';

/** A card nearly as wide as the screen (95 %), its children in a start-aligned column. */
export function WideCard({ children }: Readonly<{ children: ReactNode }>) {
  const theme = useAppTheme();
  // Padding lies inside the width: a 400-wide page gives a 380 card, less adaptiveSize(10) on
  // either side for the children.
  const { width } = usePageSize();
  return (
    <View
      style={{
        alignSelf: 'center',
        width: width * 0.95,
        paddingHorizontal: theme.adaptiveSize(10),
        paddingVertical: theme.adaptiveSize(5),
        borderRadius: theme.adaptiveSize(5),
        backgroundColor: theme.scheme.surfaceContainerHigh,
        alignItems: 'flex-start',
      }}
    >
      {children}
    </View>
  );
}
