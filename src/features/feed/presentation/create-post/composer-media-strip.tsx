import { ScrollView, View } from 'react-native';

import type { Media } from '@/features/media/domain/models/media';
import { PostMediaTile } from '@/features/media/presentation/media-view/post-media-tile';
import { makeStyles } from '@/ui/theme/make-styles';

type ComposerMediaStripProps = Readonly<{
  media: readonly Media[];
  onTap: () => void;
  onRemove: (index: number) => void;
}>;

/** The picked media of a composer, each tile with its remove control; a tap opens the list to review them. */
export function ComposerMediaStrip({ media, onTap, onRemove }: ComposerMediaStripProps) {
  const styles = useStyles();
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
            onRemove={onRemove}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  strip: {
    paddingHorizontal: theme.responsiveSize(8),
    paddingTop: theme.responsiveSize(12),
    gap: theme.responsiveSize(4),
  },
  tile: { width: theme.responsiveSize(160) },
}));
