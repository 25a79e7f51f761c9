/*
 * Draws one square of the picker's grid and turns a tap on it into a pick or an unpick. The tile
 * itself keeps only its thumbnail and whether loading failed; its number and the reached limit
 * come from the picker controller. A tap sends an event there, the controller changes the list of
 * picked assets, and the selected values bring the change back into the tile.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { type PhotoAsset, type PhotoLibrary } from '../../domain/photo-library';
import { mediaPickerTexts } from '../media-picker-texts';
import { formatVideoDuration } from './format-video-duration';
import { type PhotoPickerViewStateController } from './photo-picker-view-state-controller';
import { PhotoPickerViewStateEvent } from './photo-picker-view-state-event';

type AssetTileProps = Readonly<{
  asset: PhotoAsset;
  /**
   * Passed as the controller, not as its state, so this prop stays the same when a pick is made
   * and memo can skip the tile.
   */
  picker: PhotoPickerViewStateController;
  library: Pick<PhotoLibrary, 'thumbnail'>;
  selectionLimit: number;
}>;

/** One asset: its thumbnail, its number when picked, a video's length; no tile reacts once the limit is reached. */
export const AssetTile = memo(function AssetTile({ asset, picker, library, selectionLimit }: AssetTileProps) {
  const theme = useAppTheme();
  // Each tile reads only its own facts, so a pick redraws the tiles whose facts change.
  const position = useSelectedState(picker, (s) =>
    s.selectedAssets.findIndex((held) => held.id === asset.id && held.mediaKind === asset.mediaKind),
  );
  // Selected as a yes or no: with a limit of 25 the step from 24 picks to 25 changes it, the step
  // from 3 to 4 does not.
  const isAtLimit = useSelectedState(picker, (s) => s.selectedAssets.length >= selectionLimit);
  // The index is -1 for an asset that is not picked; index 0 is shown as number 1.
  const isPicked = position >= 0;
  const [thumbnail, setThumbnail] = useState<string | undefined>(undefined);
  const [hasFailed, setHasFailed] = useState(false);
  // A thumbnail that cannot be loaded and an image that cannot be drawn both end in hasFailed,
  // which shows the broken-image icon; until an answer comes the tile is a plain tinted square.
  useEffect(() => {
    let isCurrent = true;
    library.thumbnail(asset).then(
      (uri) => isCurrent && setThumbnail(uri),
      () => isCurrent && setHasFailed(true),
    );
    // An answer that arrives after the tile has gone or been given another asset is ignored;
    // otherwise a slow load could put the old picture on the new asset.
    return () => {
      isCurrent = false;
    };
  }, [asset, library]);

  // One event serves both ways: the controller takes the asset out if it is held and appends it if
  // not.
  const select = () => picker.add(PhotoPickerViewStateEvent.selectMedia(asset));

  const isVideo = asset.mediaKind === 2;
  const duration = formatVideoDuration(asset.duration);
  // The undefined part is dropped before joining, so an unpicked photo is read out without a
  // trailing comma.
  const label = [
    isVideo ? mediaPickerTexts.video(duration) : mediaPickerTexts.photo,
    isPicked ? mediaPickerTexts.picked(position + 1) : undefined,
  ]
    .filter((part) => part !== undefined)
    .join(', ');
  return (
    <AppPressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isPicked, disabled: isAtLimit }}
      aria-checked={isPicked}
      aria-disabled={isAtLimit}
      disabled={isAtLimit}
      onPress={select}
      style={styles.tile}
      testID="asset-tile"
    >
      {hasFailed || thumbnail === undefined ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.center,
            { backgroundColor: hexWithOpacity(theme.scheme.surface, 0.7) },
          ]}
        >
          {hasFailed ? <AppIcon name="brokenImage" size={24} color={theme.scheme.outline} /> : null}
        </View>
      ) : (
        <Image
          accessibilityLabel={label}
          source={{ uri: thumbnail }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setHasFailed(true)}
        />
      )}
      <View
        style={[
          styles.ring,
          { borderColor: theme.scheme.surface, backgroundColor: isPicked ? theme.scheme.primary : 'transparent' },
        ]}
      >
        {isPicked ? (
          <AppText style={[theme.text.labelSmall, { color: theme.scheme.onPrimary }]}>{String(position + 1)}</AppText>
        ) : null}
      </View>
      {isVideo ? (
        <View style={[styles.duration, { backgroundColor: hexWithOpacity(theme.scheme.surface, 0.25) }]}>
          <AppText style={[theme.text.labelSmall, { color: theme.scheme.surface }]}>{duration}</AppText>
        </View>
      ) : null}
      {isPicked ? (
        <View style={[StyleSheet.absoluteFill, { borderWidth: 3.5, borderColor: theme.scheme.primary }]} />
      ) : null}
    </AppPressable>
  );
});

const styles = StyleSheet.create({
  tile: { aspectRatio: 1, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: { position: 'absolute', right: 4, bottom: 4, paddingHorizontal: 4, borderRadius: 4 },
});
