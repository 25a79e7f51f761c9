import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type KlipyData } from '../../domain/models/klipy-data';

type GifTileProps = Readonly<{ item: KlipyData; onPressed: (item: KlipyData) => void }>;

/**
 * One GIF of the grid: the service's blurred preview while it loads, the GIF decoded at the cell's size (the image
 * view downsamples to its box, so a page of 100 GIFs stays small in memory).
 */
export const GifTile = memo(function GifTile({ item, onPressed }: GifTileProps) {
  const gif = item.file.md.gif;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPressed(item)}
      style={styles.cell}
      testID="gif-tile"
    >
      <Image
        accessibilityLabel={item.title}
        source={{ uri: gif.url, width: gif.width, height: gif.height }}
        placeholder={item.blurPreview === undefined ? undefined : { uri: item.blurPreview }}
        contentFit="cover"
        allowDownscaling
        recyclingKey={item.slug}
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({ cell: { flex: 1, aspectRatio: 1 } });
