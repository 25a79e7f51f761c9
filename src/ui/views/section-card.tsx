import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';

type Insets = Readonly<{ horizontal?: number; vertical?: number }>;

type SectionCardProps = Readonly<{
  children: ReactNode;
  /** Outside the card; responsive 10 left and right and 5 above and below unless given. */
  margin?: Insets;
  /** Inside the card; none unless given. */
  padding?: Insets;
  borderWidth?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** The framed panel of most lists and panels, with a raised bottom edge. */
export function SectionCard({ children, margin, padding, borderWidth = 1, radius, style, testID }: SectionCardProps) {
  const theme = useAppTheme();
  const corner = radius ?? theme.adaptiveSize(10);
  const frame: ViewStyle = {
    marginHorizontal: margin?.horizontal ?? theme.adaptiveSize(10),
    marginVertical: margin?.vertical ?? theme.adaptiveSize(5),
    paddingHorizontal: padding?.horizontal ?? 0,
    paddingVertical: padding?.vertical ?? 0,
    backgroundColor: theme.scheme.surface,
    borderRadius: corner,
    borderColor: hexWithOpacity(theme.scheme.outlineVariant, 0.1),
    borderTopWidth: borderWidth,
    borderLeftWidth: borderWidth,
    borderRightWidth: borderWidth,
    borderBottomWidth: borderWidth + 2.5,
    overflow: 'hidden',
  };
  return (
    <View style={[frame, style]} testID={testID}>
      {children}
    </View>
  );
}
