import { type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';

/** A card nearly as wide as the screen (95 %), its children in a start-aligned column. */
export function WideCard({ children }: Readonly<{ children: ReactNode }>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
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
