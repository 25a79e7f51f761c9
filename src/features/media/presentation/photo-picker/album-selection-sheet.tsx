/*
 * Lists the albums it is handed in a draggable sheet and answers with the one tapped. The caller
 * opens it through the exported function and awaits its promise; a row's press passes the album to
 * the overlay's close function, which ends the sheet with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppText } from '@/ui/views/app-text';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';

import { type PhotoAlbum } from '../../domain/photo-library';
import { mediaPickerTexts } from '../media-picker-texts';

/** The albums by name, opening at a quarter of the screen's height and dragged up to a half; resolves with the choice. */
export function showAlbumSelectionSheet(
  overlay: Overlay,
  albums: readonly PhotoAlbum[],
): Promise<PhotoAlbum | undefined> {
  // The cast rests on the row's press being the one place in this sheet that closes it, and on its
  // passing an album; a close with another value needs the cast changed too.
  return overlay.showSheet(<AlbumSelectionSheet albums={albums} />, {
    name: mediaPickerTexts.chooseAlbum,
    isDismissible: true,
    enableDrag: true,
    dragRange: { min: 0.25, max: 0.5, initial: 0.25 },
  }) as Promise<PhotoAlbum | undefined>;
}

/**
 * Rows keep the given order, with dividers only between them: three albums draw two lines, one
 * album none.
 */
function AlbumSelectionSheet({ albums }: Readonly<{ albums: readonly PhotoAlbum[] }>) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  return (
    <View style={styles.sheet} accessibilityLabel={mediaPickerTexts.chooseAlbum}>
      <SheetScrollView>
        {albums.map((album, index) => (
          <View key={album.id}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.scheme.outlineVariant }]} /> : null}
            <Pressable accessibilityRole="button" onPress={() => close(album)} style={styles.row}>
              <AppText style={theme.text.bodyLarge}>{album.name}</AppText>
            </Pressable>
          </View>
        ))}
      </SheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth },
});
