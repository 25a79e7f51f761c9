/*
 * Shows the picker page: a bar with close, the album's name and "Done" above a body that is the
 * grid, a spinner or a message. Two controllers divide the work: one holds albums, access and
 * picks, the other the assets of the chosen album. On opening, the earlier picks are set and the
 * albums listed; the listing selects its first album, and that album becomes the grid's params.
 * Tiles write picks into the first controller, and "Done" reads them from there.
 */
import { useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { useContainer } from '@/ui/controllers/container-context';
import { useController } from '@/ui/controllers/use-controller';
import { usePermissionDeniedDialog } from '@/ui/links/permission-denied-dialog';
import { type RequestType } from '@/ui/routes/enums/request-type';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { type PhotoAsset, PhotoLibraryToken, type PhotoRequestType } from '../../domain/photo-library';
import { mediaPickerTexts } from '../media-picker-texts';
import { ModulePagedListView } from '../module-paged-list-view';
import { showAlbumSelectionSheet } from './album-selection-sheet';
import { AssetTile } from './asset-tile';
import { PhotoAssetsPagingController } from './photo-assets-paging-controller';
import { PhotoPickerViewStateController } from './photo-picker-view-state-controller';
import { PhotoPickerViewStateEvent } from './photo-picker-view-state-event';

export type PhotoPickerScreenProps = Readonly<{
  preselectedAssets: readonly PhotoAsset[];
  /**
   * Applied by the tiles, which switch themselves off at this many picks; the controller adds
   * whatever it is sent.
   */
  selectionLimit: number;
  requestType: PhotoRequestType;
  /** Closes the page: the picked assets on "Done", nothing on close. */
  onClosed: (picked: readonly PhotoAsset[] | undefined) => void;
}>;

/**
 * Anything but 'image' and 'video' becomes 3.
 */
export const requestTypeOf = (type: RequestType): PhotoRequestType => (type === 'image' ? 1 : type === 'video' ? 2 : 3);

/** Picks photos and videos album by album, up to the limit, numbered in picking order. */
export function PhotoPickerScreen({
  preselectedAssets,
  selectionLimit,
  requestType,
  onClosed,
}: PhotoPickerScreenProps) {
  const container = useContainer();
  const theme = useAppTheme();
  const t = useText();
  const overlay = useOverlay();
  const showPermissionDenied = usePermissionDeniedDialog();
  // Fetched once and kept, so each render gives the tiles the same library; a changed one would
  // make them load their thumbnails again.
  const [library] = useState(() => container.get(PhotoLibraryToken));
  const picker = useController({ make: () => new PhotoPickerViewStateController(library) });
  const assets = useController({ make: () => new PhotoAssetsPagingController(library) });
  // The state is read field by field: a pick changes none of these values, so it redraws tiles and
  // not the whole page.
  const needsPermission = useSelectedState(picker, (s) => s.needsPermission);
  const isLoading = useSelectedState(picker, (s) => s.isLoading);
  const album = useSelectedState(picker, (s) => s.selectedAlbum);
  const hasLibraryFailed = useSelectedState(picker, (s) => s.hasLibraryFailed === true);
  const hasAlbums = useSelectedState(picker, (s) => s.albumList.length > 0);

  const reload = () => picker.add(PhotoPickerViewStateEvent.listAlbums(requestType));
  useEffect(() => {
    // The earlier picks go in before the listing, so they already have their numbers when the
    // first tiles appear.
    picker.add(PhotoPickerViewStateEvent.preSelectedAssets(preselectedAssets));
    picker.add(PhotoPickerViewStateEvent.listAlbums(requestType));
    // The user may have changed the permission in the settings meanwhile.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') picker.add(PhotoPickerViewStateEvent.listAlbums(requestType));
    });
    // Without the removal the listener would outlive the page and go on sending listings to its
    // controller.
    return () => subscription.remove();
    // The route's values are read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picker]);

  // Settings open only from the dialog's button; whatever the user did there, the albums are listed again.
  const openSettings = () => void showPermissionDenied(t('enablePhotos'), t('enablePhotosMessage'), true).then(reload);
  // The albums are read at the tap, so the sheet gets the latest list; an undefined answer leaves
  // the chosen album as it is.
  const chooseAlbum = async () => {
    const chosen = await showAlbumSelectionSheet(overlay, picker.state.albumList);
    if (chosen !== undefined) picker.add(PhotoPickerViewStateEvent.selectAlbum(chosen));
  };

  // The order of the cases matters. A new listing first sets only isLoading and leaves the other
  // flags until its outcome, so the permission or failure message stays in view while a retry runs
  // instead of giving way to the spinner. With neither flag set, a running listing shows the
  // spinner in place of the grid, and the empty message is left for when no listing runs and no
  // album is held.
  const body = needsPermission ? (
    <ErrorStateView
      message={mediaPickerTexts.grantPhotos}
      action={{ label: mediaPickerTexts.openSettings, onPressed: openSettings }}
    />
  ) : hasLibraryFailed ? (
    <ErrorStateView
      message={mediaPickerTexts.albumsFailed}
      action={{ label: mediaPickerTexts.retry, onPressed: reload }}
    />
  ) : isLoading || (album === undefined && hasAlbums) ? (
    // Without an album yet the first one is on its way: no grid of nothing meanwhile.
    <View style={styles.center} testID="photo-picker-loading">
      <LoadingSpinner size={55} />
    </View>
  ) : album === undefined ? (
    <EmptyStateView title={mediaPickerTexts.emptyTitle} message={mediaPickerTexts.emptyMessage} icon="emptyBox" />
  ) : (
    <ModulePagedListView
      controller={assets}
      params={album}
      pageSize={50}
      itemKey={(asset) => asset.id}
      itemBuilder={(_index, asset) => (
        <AssetTile asset={asset} picker={picker} library={library} selectionLimit={selectionLimit} />
      )}
      testID="photo-grid"
    />
  );

  // Close answers undefined and "Done" a list, which may be empty, so the caller can tell leaving
  // from choosing nothing. The picks are read when "Done" is pressed; the page itself does not
  // follow them while it is open.
  return (
    <View style={[styles.page, { backgroundColor: theme.scheme.surface }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={mediaPickerTexts.close}
          onPress={() => onClosed(undefined)}
          style={styles.barButton}
        >
          <AppIcon name="close" size={24} color={theme.scheme.onSurface} />
        </Pressable>
        <View style={styles.title}>
          {album === undefined ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityHint={mediaPickerTexts.chooseAlbum}
              onPress={() => void chooseAlbum()}
              style={styles.albumButton}
              testID="album-title"
            >
              <AppText style={[theme.text.labelMedium, { letterSpacing: -0.5 }]}>{album.name}</AppText>
              <View style={{ transform: [{ rotate: '90deg' }] }}>
                <AppIcon name="chevronRight" size={20} color={theme.scheme.onSurface} />
              </View>
            </Pressable>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onClosed(picker.state.selectedAssets)}
          style={styles.barButton}
        >
          <AppText style={[theme.text.labelLarge, { color: theme.scheme.primary }]}>{mediaPickerTexts.done}</AppText>
        </Pressable>
      </View>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  barButton: { padding: 8, minWidth: 44, alignItems: 'center' },
  title: { flex: 1, alignItems: 'center' },
  albumButton: { flexDirection: 'row', alignItems: 'center', padding: 8 },
});
