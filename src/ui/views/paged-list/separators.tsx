import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';

/** The gap between the entries of many lists: an empty box of responsive height 10. */
export function GapSeparator() {
  const theme = useAppTheme();
  return <View style={{ height: theme.adaptiveSize(10) }} />;
}

/** A thin divider indented on the leading side, between the rows of the wallet lists. */
export function IndentedDividerSeparator() {
  const theme = useAppTheme();
  return (
    <View
      style={{
        height: 0.8,
        marginLeft: theme.adaptiveSize(65),
        backgroundColor: theme.components.divider.color,
      }}
    />
  );
}

export const gapSeparator = () => <GapSeparator />;
export const indentedDividerSeparator = () => <IndentedDividerSeparator />;
