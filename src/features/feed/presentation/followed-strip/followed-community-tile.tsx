/*
 * Draws one pressable tile and decides what its panel holds: a glyph if an icon is given, else the
 * picture, else the first letter of the label. The letter is also what the image view falls back
 * to when the picture fails, with no retry. The tile keeps no state and leaves the tap to its
 * caller.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { NetworkImageView } from '@/ui/views/network-image-view';

type FollowedCommunityTileProps = Readonly<{
  label: string;
  /** A glyph in place of a picture ("Discover"). */
  icon?: AppIconName;
  /**
   * Ignored when an icon is given; undefined shows the letter at once, without an image view.
   */
  imageUrl?: string;
  onTap: () => void;
  testID: string;
}>;

/** One tile of the strip: a picture or a glyph on a rounded panel, the label below in at most two lines. */
export function FollowedCommunityTile({ label, icon, imageUrl, onTap, testID }: FollowedCommunityTileProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Array.from splits by code point and not by UTF-16 unit, so a first character stored as a
  // surrogate pair, such as an emoji, is not cut in half. "Østfold Eagles" gives "Ø", and an empty
  // label gives an empty text.
  const letter = <AppText style={styles.letter}>{Array.from(label)[0] ?? ''}</AppText>;
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={onTap}
    >
      <View style={styles.gap5} />
      {/* The label names the tile; the picture or its letter says nothing more. */}
      <View style={styles.panel} aria-hidden>
        <View style={styles.box}>
          {icon !== undefined ? (
            <AppIcon name={icon} size={theme.responsiveSize(32)} color={theme.scheme.primary} />
          ) : imageUrl === undefined ? (
            letter
          ) : (
            <NetworkImageView url={imageUrl} style={styles.image} contentFit="contain" retries={0} fallback={letter} />
          )}
        </View>
      </View>
      <View style={styles.gap10} />
      <View style={styles.labelBox}>
        <AppText style={styles.label} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </AppText>
      </View>
    </AppPressable>
  );
}

/**
 * The label box of 80 plus 4 of padding on either side makes a tile 88 wide before scaling, the
 * width the strip also gives its waiting entry, so a change here belongs there too. The panel
 * flexes, while the gaps and the label box keep fixed heights.
 */
const useStyles = makeStyles((theme) => ({
  tile: {
    paddingHorizontal: theme.responsiveSize(4),
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
  },
  pressed: { backgroundColor: theme.scheme.surfaceContainerHighest },
  gap5: { height: theme.responsiveSize(5) },
  gap10: { height: theme.responsiveSize(10) },
  panel: {
    flex: 1,
    padding: theme.responsiveSize(6),
    borderRadius: 10,
    backgroundColor: theme.scheme.surfaceContainerLow,
    justifyContent: 'center',
  },
  box: {
    width: theme.responsiveSize(52),
    height: theme.responsiveSize(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: theme.responsiveSize(52), height: theme.responsiveSize(32), borderRadius: 6, overflow: 'hidden' },
  letter: { ...theme.textStyle('titleLarge', 700), color: theme.scheme.onSurface },
  labelBox: { width: theme.responsiveSize(80), height: theme.responsiveSize(30), alignItems: 'center' },
  label: { ...theme.text.labelSmall, color: theme.scheme.onSurface, textAlign: 'center' },
}));
