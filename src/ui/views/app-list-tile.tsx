import { type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';

type AppListTileProps = Readonly<{
  /** Stacked in the middle, start-aligned. */
  children: ReactNode;
  leading?: ReactNode;
  /** Space after the leading view; responsive 5 unless given. */
  leadingPadding?: number;
  /** A gap of 10 unless given. */
  trailing?: ReactNode;
  onTap?: () => void;
  /** The outline of the tile (corner radius and border). */
  shape?: Readonly<{ borderRadius?: number; borderWidth?: number; borderColor?: string }>;
  decoration?: StyleProp<ViewStyle>;
  padding?: StyleProp<ViewStyle>;
  crossAxisAlignment?: ViewStyle['alignItems'];
  testID?: string;
}>;

/** The tappable row of the ticket, discount-card, feed and notification screens. */
export function AppListTile({
  children,
  leading,
  leadingPadding,
  trailing,
  onTap,
  shape,
  decoration,
  padding,
  crossAxisAlignment = 'center',
  testID,
}: AppListTileProps) {
  const theme = useAppTheme();
  const outline: ViewStyle = {
    borderRadius: shape?.borderRadius ?? 6,
    borderWidth: shape?.borderWidth ?? 0,
    borderColor: shape?.borderColor ?? 'transparent',
    backgroundColor: theme.scheme.surface,
    overflow: 'hidden',
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      disabled={onTap === undefined}
      onPress={onTap}
      style={({ pressed }) => [outline, pressed && { backgroundColor: theme.scheme.surfaceContainer }]}
    >
      <View style={[{ flexDirection: 'row', alignItems: crossAxisAlignment }, padding, decoration]}>
        {leading === undefined ? null : (
          <View style={{ marginRight: leadingPadding ?? theme.adaptiveSize(5) }}>{leading}</View>
        )}
        <View style={{ flex: 1, alignItems: 'flex-start' }}>{children}</View>
        {trailing ?? <View style={{ width: 10 }} testID="list-tile-gap" />}
      </View>
    </Pressable>
  );
}
