import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppText } from '@/ui/views/app-text';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';

import { type PhotoAlbum } from '../../domain/photo-library';
import { mediaPickerTexts } from '../media-picker-texts';

/** The albums by name, at a quarter of the screen's height (up to a half as they need); resolves with the choice. */
export function showAlbumSelectionSheet(
  overlay: Overlay,
  albums: readonly PhotoAlbum[],
): Promise<PhotoAlbum | undefined> {
  return overlay.showSheet(<AlbumSelectionSheet albums={albums} />, {
    isDismissible: true,
    enableDrag: true,
  }) as Promise<PhotoAlbum | undefined>;
}

function AlbumSelectionSheet({ albums }: Readonly<{ albums: readonly PhotoAlbum[] }>) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const { height } = useWindowDimensions();
  return (
    <View
      style={{ minHeight: height * 0.25, maxHeight: height * 0.5 }}
      accessibilityLabel={mediaPickerTexts.chooseAlbum}
    >
      <ScrollView>
        {albums.map((album, index) => (
          <View key={album.id}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.scheme.outlineVariant }]} /> : null}
            <Pressable accessibilityRole="button" onPress={() => close(album)} style={styles.row}>
              <AppText style={theme.text.bodyLarge}>{album.name}</AppText>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth },
});
