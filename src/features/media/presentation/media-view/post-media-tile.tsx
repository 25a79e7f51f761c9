import type { ImageContentFit } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { displayUrl, type Media } from '@/shared/media/media';
import { useText } from '@/ui/texts/app-texts-context';
import { palette } from '@/ui/theme/palette';
import type { VideoPlaybackManager } from '@/ui/video/video-playback-manager';
import { AppText } from '@/ui/views/app-text';
import { mediaKindOf } from '@/ui/views/media/media-kind';
import { withOpacityClamped } from '@/ui/views/with-opacity-clamped';

import { MediaRenderer } from './media-renderer';

const OVERFLOW_INDEX = 4;

export type PostMediaTileProps = Readonly<{
  media: Media;
  index: number;
  aspectRatio?: number;
  /** How many items the grid does not show. */
  overflowCount: number;
  fit?: ImageContentFit;
  onTap: (index: number) => void;
  onRemove?: (index: number) => void;
  mediaCount: number;
  thumbnailOnly?: boolean;
  autoplay?: boolean;
  videoManager?: VideoPlaybackManager;
}>;

/** Whether a tile carries the "+n" cover of the items the grid leaves out: the fifth tile, with some left out. */
export const showsOverflow = (index: number, overflowCount: number) => index === OVERFLOW_INDEX && overflowCount >= 1;

/**
 * Whether the item is a video, whose player takes its own taps (full screen, mute): a button around it would hold
 * buttons and never see a tap.
 */
export const playsInPlace = (media: Media) => mediaKindOf(displayUrl(media), media.id === -1) === 'video';

/** One tile of a post's media grid, clipped with a small gap, at its aspect ratio (square when none). */
export function PostMediaTile(props: PostMediaTileProps) {
  return (
    <View style={[styles.tile, { aspectRatio: props.aspectRatio ?? 1 }]}>
      <PostMediaTileContent {...props} />
    </View>
  );
}

/** The tile's rounded box: the item, the "+n" cover on the fifth tile, a tap that names the tile's index. */
export function PostMediaTileContent({ media, index, overflowCount, onTap, onRemove, ...rest }: PostMediaTileProps) {
  const t = useText();
  const overflow = showsOverflow(index, overflowCount);
  const content = (
    <>
      <MediaRenderer
        media={media}
        fit={rest.fit}
        boxed
        thumbnailOnly={rest.thumbnailOnly}
        autoplay={rest.autoplay}
        videoManager={rest.videoManager}
        onRemove={onRemove === undefined ? undefined : () => onRemove(index)}
      />
      {overflow ? (
        <View style={styles.overflow} testID="post-media-overflow">
          <AppText style={styles.overflowText}>{`+${overflowCount}`}</AppText>
        </View>
      ) : null}
    </>
  );
  // The "+n" cover lies over the player and takes the tap for the whole list.
  if (playsInPlace(media) && !overflow) {
    return (
      <View style={styles.content} testID={`post-media-tile-${index}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={overflow ? `${t('mediaItem')} +${overflowCount}` : (media.caption ?? t('mediaItem'))}
      onPress={() => onTap(index)}
      style={styles.content}
      testID={`post-media-tile-${index}`}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 1, overflow: 'hidden' },
  content: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: withOpacityClamped(palette.black, 0.5),
  },
  overflow: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.blackAt45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overflowText: { color: palette.white, fontSize: 32, fontWeight: '700' },
});
