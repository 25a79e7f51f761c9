/*
 * Draws one bordered, pressable row whose text takes the free width and so pushes the icon to the
 * right end. It keeps no state and knows no route: the caller supplies text, icon and tap handler,
 * and a press does nothing but call that handler.
 */
import { Pressable } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

type ProfileTabEntryProps = Readonly<{ label: string; icon: AppIconName; onTap: () => void; testID: string }>;

/** One entry of the profile tab's menu: its label, and an icon that says where it leads. */
export function ProfileTabEntry({ label, icon, onTap, testID }: ProfileTabEntryProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // While a finger is down, the second style wins over `entry`'s background because later styles
  // override earlier ones; otherwise the array holds `false`, which React Native skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.entry, pressed && { backgroundColor: theme.scheme.surfaceContainer }]}
    >
      <AppText style={styles.label}>{label}</AppText>
      <AppIcon name={icon} size={theme.adaptiveSize(16)} color={theme.scheme.onSurface} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.adaptiveSize(12),
    borderWidth: 1,
    borderColor: hexWithOpacity(theme.scheme.outline, 0.2),
    paddingHorizontal: theme.adaptiveSize(16),
    paddingVertical: theme.adaptiveSize(12),
    backgroundColor: theme.scheme.surface,
  },
  label: { ...theme.textStyle('bodyLarge', 500), flex: 1 },
}));
