/*
 * Draws a post's media in a layout chosen from the item count, with each layout built from the
 * same index-based helpers. Those helpers join the shared props with the flags for one index and
 * give null where no item exists, so a slot without media is left out instead of failing. A lone
 * item skips the tile components and goes straight to MediaRenderer, inside a tap target unless it
 * plays in place. The mosaic is the one layout that needs state: it sizes its tiles from a
 * measured width, so they appear only on the render after its first layout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  MediaRenderer,
  playsInPlace,
  PostMediaTile,
  PostMediaTileContent,
  type PostMediaTileProps,
} from '@/features/media';
import type { Media } from '@/shared/media/media';
import { useText } from '@/ui/texts/app-texts-context';
import type { VideoPlaybackManager } from '@/ui/video/video-playback-manager';

import { gridLayoutOf, mosaicOverflow, singleItemLook, tileFlags } from './media-grid-layout';
import { MediaRemoveButton } from './media-remove-button';

export type PostMediaGridProps = Readonly<{
  editable: boolean;
  media: readonly Media[];
  onTap: (index: number) => void;
  onRemove?: (index: number) => void;
  videoManager?: VideoPlaybackManager;
}>;

/**
 * Serves both as the flex gap in the styles and in the mosaic's arithmetic. The two must stay the
 * same number, or the half-width columns plus the gap no longer add up to the measured width.
 */
const GAP = 4;

/**
 * A post's media: one alone, two side by side, a wide one over two, a 2 × 2 block, or a mosaic of five. The
 * editable form (the composers) gives every tile a remove control.
 */
export function PostMediaGrid({ editable, media, onTap, onRemove, videoManager }: PostMediaGridProps) {
  const t = useText();
  // Zero means not measured yet, and only the mosaic's onLayout sets it. The hooks stand above the
  // early return for an empty list, so their order holds when media come or go between renders.
  const [width, setWidth] = useState(0);
  const layout = gridLayoutOf(media.length);
  if (layout === 'none') return null;
  // A remove control needs both the editable form and a handler; if either is missing this is
  // undefined and removable draws nothing.
  const remove = editable ? onRemove : undefined;
  const removable = (index: number) =>
    remove === undefined ? null : <MediaRemoveButton key="remove" index={index} onRemove={remove} />;

  // Gives undefined for an index past the end, which tile and filled turn into null. tileFlags is
  // spread last, so a flag it sets wins over the value written above it.
  const tileProps = (index: number): PostMediaTileProps | undefined => {
    const item = media[index];
    if (item === undefined) return undefined;
    return {
      media: item,
      index,
      mediaCount: media.length,
      overflowCount: 0,
      fit: 'cover',
      onTap,
      // The editable grid's remove control lies beside the tile (removable), not inside its tap target.
      onRemove: undefined,
      videoManager,
      ...tileFlags(index, editable),
    };
  };
  // A tile in its own flex cell, so neighbours in a row share the width equally. `extra` comes
  // after the shared props, which lets the triple's first tile replace 'cover' with 'fill'. The
  // key joins index and url: a slot whose media changes is mounted anew, and the index keeps two
  // items with the same url apart.
  const tile = (index: number, extra: Partial<PostMediaTileProps> = {}) => {
    const props = tileProps(index);
    return props === undefined ? null : (
      <View key={`tile_${index}_${props.media.url ?? ''}`} style={styles.cell}>
        <PostMediaTile {...props} {...extra} />
        {removable(index)}
      </View>
    );
  };
  // The mosaic's counterpart of tile: no cell and no key, because each mosaic slot is already a
  // view with its own size.
  const filled = (index: number, extra: Partial<PostMediaTileProps> = {}) => {
    const props = tileProps(index);
    return props === undefined ? null : (
      <>
        <PostMediaTileContent {...props} {...extra} />
        {removable(index)}
      </>
    );
  };

  if (layout === 'single') {
    const [item] = media;
    if (item === undefined) return null;
    const look = singleItemLook(item);
    const renderer = (
      <MediaRenderer
        media={item}
        fit={look.fit}
        boxed={look.boxed}
        thumbnailOnly={false}
        autoplay
        videoManager={videoManager}
      />
    );
    // No Pressable is laid around an item that plays in place, so onTap is not called for it from
    // here.
    if (playsInPlace(item)) {
      return (
        <View style={styles.single} testID="post-media-single">
          {renderer}
          {removable(0)}
        </View>
      );
    }
    return (
      <View>
        <Pressable
          style={styles.single}
          onPress={() => onTap(0)}
          accessibilityRole="button"
          accessibilityLabel={item.caption ?? t('mediaItem')}
          testID="post-media-single"
        >
          {renderer}
        </Pressable>
        {removable(0)}
      </View>
    );
  }
  if (layout === 'pair') return <View style={styles.row}>{[tile(0), tile(1)]}</View>;
  if (layout === 'triple') {
    return (
      <View style={styles.column}>
        {tile(0, { aspectRatio: 1.5, fit: 'fill' })}
        <View style={styles.row}>{[tile(1), tile(2)]}</View>
      </View>
    );
  }
  if (layout === 'quad') {
    return (
      <View style={styles.column}>
        <View style={styles.row}>{[tile(0), tile(1)]}</View>
        <View style={styles.row}>{[tile(2), tile(3)]}</View>
      </View>
    );
  }
  // At a width of 304 the side is (304 - 4) / 2 = 150. The top block is 150 high, its lower right
  // row 75, and the tile above that row takes the remaining 150 - 4 - 75 = 71. The fifth tile is
  // 304 / 2 = 152 high, so the whole is 150 + 4 + 152 = 306. Before measuring, the side would be
  // -2, but no tile is built from it then.
  const side = (width - GAP) / 2;
  // Until it is measured the mosaic holds about its own height (a square, GAP / 2 short), so nothing below it
  // jumps when its tiles come.
  return (
    <View
      style={[styles.column, width > 0 ? null : styles.unmeasured]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="post-media-mosaic"
    >
      {width > 0 ? (
        <>
          <View style={[styles.row, { height: side }]}>
            <View style={{ width: side }}>{filled(0)}</View>
            <View style={[styles.column, { width: side }]}>
              <View style={styles.cell}>{filled(1)}</View>
              <View style={[styles.row, { height: side / 2 }]}>
                <View style={styles.cell}>{filled(2)}</View>
                <View style={styles.cell}>{filled(3)}</View>
              </View>
            </View>
          </View>
          <View style={{ width, height: width / 2 }}>{filled(4, { overflowCount: mosaicOverflow(media.length) })}</View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: GAP },
  column: { gap: GAP },
  cell: { flex: 1 },
  unmeasured: { aspectRatio: 1 },
});
