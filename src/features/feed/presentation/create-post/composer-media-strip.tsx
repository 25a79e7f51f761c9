/*
 * Lays the media out as a horizontal row of fixed-width tiles and reports taps and removals to its
 * parent. It keeps no copy of the list, so a tile disappears once the parent passes a shorter one.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { PostMediaTile } from '@/features/media';
import type { Media } from '@/shared/media/media';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';

type ComposerMediaStripProps = Readonly<{
  media: readonly Media[];
  /**
   * Gets no index: whichever tile is tapped, the parent receives the same call.
   */
  onTap: () => void;
  /**
   * The index is the position in media as last drawn, counted from 0.
   */
  onRemove: (index: number) => void;
}>;

/** The picked media of a composer, each tile with its remove control; a tap opens the list to review them. */
export function ComposerMediaStrip({ media, onTap, onRemove }: ComposerMediaStripProps) {
  const t = useText();
  const styles = useStyles();
  // Each key joins the position to the address, or to the filename if there is none, so the same
  // file picked twice still has two keys. The spoken label counts from 1, while the testID counts
  // from 0.
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} testID="composer-media-strip">
      {media.map((item, index) => (
        <View key={`${index}-${item.url ?? item.filename}`} style={styles.tile}>
          <PostMediaTile
            media={item}
            index={index}
            overflowCount={0}
            mediaCount={media.length}
            thumbnailOnly
            onTap={onTap}
          />
          {/* Beside the tile, not in it: a button inside a button cannot be reached on its own. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('remove')} ${index + 1}`}
            onPress={() => onRemove(index)}
            hitSlop={6}
            style={styles.remove}
            testID={`composer-media-remove-${index}`}
          >
            <AppIcon name="close" size={16} color={palette.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The remove control is placed against the tile's corner. Its radius of 13 is half of 26, which
 * makes it a circle, and the hitSlop of 6 on each side widens the touch area to 38.
 */
const useStyles = makeStyles((theme) => ({
  strip: {
    paddingHorizontal: theme.responsiveSize(8),
    paddingTop: theme.responsiveSize(8),
    gap: theme.responsiveSize(4),
  },
  tile: { width: theme.responsiveSize(160) },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blackAt60,
  },
}));
