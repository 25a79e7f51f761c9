/*
 * Draws a pressable row with an icon, a label and, for entries that open a page, a chevron. One
 * colour, chosen from isDestructive, is used for all three parts. The label takes the remaining
 * width, which keeps the chevron at the far edge.
 */
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

type SettingsTileProps = Readonly<{
  icon: AppIconName;
  label: string;
  onTap: () => void;
  /** Entries that open another page show a forward chevron. */
  opensPage?: boolean;
  /**
   * Changes the colour only; a tap still calls onTap directly, so a caller that wants a
   * confirmation has to ask for it itself.
   */
  isDestructive?: boolean;
  testID?: string;
}>;

/** One entry of the settings page. */
export function SettingsTile({
  icon,
  label,
  onTap,
  opensPage = false,
  isDestructive = false,
  testID,
}: SettingsTileProps) {
  const theme = useAppTheme();
  // The pressed background follows styles.tile in the style array, so it replaces the surface
  // colour while the tile is held and falls away on release.
  const styles = useStyles();
  const color = isDestructive ? theme.scheme.error : theme.scheme.onSurface;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed && { backgroundColor: theme.scheme.surfaceContainer }]}
    >
      <AppIcon name={icon} size={theme.adaptiveSize(24)} color={color} />
      <View style={styles.gap} />
      <AppText style={[styles.label, { color }]}>{label}</AppText>
      {opensPage ? (
        <View style={styles.chevron}>
          <AppIcon name="chevronRight" size={theme.adaptiveSize(16)} color={color} />
        </View>
      ) : null}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.adaptiveSize(12),
    padding: theme.adaptiveSize(16),
    backgroundColor: theme.scheme.surface,
    borderWidth: 1,
    borderColor: hexWithOpacity(theme.scheme.outline, 0.2),
  },
  gap: { width: theme.adaptiveSize(16) },
  label: { ...theme.textStyle('bodyLarge', 500), flex: 1 },
  chevron: { opacity: 0.6 },
}));
