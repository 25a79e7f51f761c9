/*
 * Shows a scrolling column of media tiles and can scroll to one target tile on opening. The list
 * as given and the editable copy are kept apart: removals change only the copy, which goes back to
 * the caller on leaving, while the viewer gets the list as given. Each tile measures itself and
 * reports its place one frame after mounting. The screen ignores these reports until the target's
 * arrives, then scrolls once, using the viewport height and offset it has collected in refs.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Media } from '@/shared/media/media';
import { fitSizeToScreen } from '@/ui/format/fit-size-to-screen';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { ViewImageRoute } from '@/ui/routes/table/media-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { withOpacityClamped } from '@/ui/views/with-opacity-clamped';

import { closePicker } from '../close-picker';
import { scrollOverTime } from './scroll-over-time';
import { listTileAddress } from './viewer-gestures';

type ViewImagesListScreenProps = Readonly<{
  /**
   * Typed loosely, but read below as Media without a runtime check, so the caller must pass Media
   * items.
   */
  images: readonly unknown[];
  mutate: boolean;
  /**
   * Compared with each item's own url, not with the address its tile shows. Without a match the
   * list stays at the top.
   */
  targetImage?: string;
  /** The post whose media these are, passed on to the viewer. */
  postId?: number;
}>;

/** Where the list scrolls so that a tile stands in the middle of the visible area. */
export function centredScrollOffset(tileTop: number, tileHeight: number, viewportHeight: number): number {
  // A tile at 1000 with height 200 in an 800 high view gives 1000 + 100 - 400 = 700. One at 10
  // would give -290, so it is held at 0, the top of the list.
  return Math.max(0, tileTop + tileHeight / 2 - viewportHeight / 2);
}

/**
 * "Selected Images": every item as a tile; in editing mode each has a remove button and "Done" hands the rest
 * back. Leaving by the back button hands them back too. A tap opens the viewer over the list as it was given.
 */
export function ViewImagesListScreen({ images, mutate, targetImage, postId }: ViewImagesListScreenProps) {
  const router = useAppRouter();
  const t = useText();
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const given = images as readonly Media[];
  // Copied once, on the first render: a later change of the images prop does not reach the tiles.
  const [items, setItems] = useState<readonly Media[]>(() => [...given]);
  const list = useRef<ScrollView>(null);
  const viewportHeight = useRef(0);
  // These values live in refs because layout and scroll events change them often and nothing drawn
  // depends on them.
  const scrolled = useRef(false);
  const scrollOffset = useRef(0);
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  // The ref is read at unmount, not when the effect runs, so this stops a scroll started later;
  // with none started it does nothing.
  useEffect(() => () => stopScroll.current?.(), []);
  const target = targetImage === undefined ? undefined : given.find((item) => item.url === targetImage);
  // Turns the matched url into the address tiles are compared by: for a video with a master
  // playlist that is the playlist, not its url.
  const targetKey = target === undefined ? undefined : listTileAddress(target);

  // Built anew on each render, so it hands back the items left after the latest removal.
  const done = () => closePicker(router, items);
  const gap = theme.responsiveSize(10);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="view-images-list-screen">
      <StandardAppBar
        title={mutate ? t('selectedImages') : ''}
        titleStyle={styles.title}
        onBack={done}
        actions={
          mutate ? (
            <Pressable accessibilityRole="button" onPress={done} hitSlop={8} style={styles.done}>
              <AppText style={[styles.doneText, { color: theme.scheme.primary }]}>{t('done')}</AppText>
            </Pressable>
          ) : undefined
        }
      />
      {items.length === 0 ? (
        <EmptyStateView title={t('abstractEmptyTitle')} message={t('abstractEmptyMessage')} icon="emptyBox" />
      ) : (
        <ScrollView
          ref={list}
          onLayout={(event) => {
            viewportHeight.current = event.nativeEvent.layout.height;
          }}
          onScroll={(event) => {
            // Kept up to date so that the scroll to the target starts from where the list stands,
            // not from the top.
            scrollOffset.current = event.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={16}
          contentContainerStyle={{ padding: gap, gap }}
        >
          {items.map((item, index) => {
            const address = listTileAddress(item);
            const [width, height] = fitSizeToScreen(
              screen,
              item.width ?? item.video?.width,
              item.height ?? item.video?.height,
            );
            // The index in the key keeps two items with the same address apart. A removal shifts
            // the index of the tiles after it, so they mount again and report their place again.
            return (
              <ListTile
                key={`view_image_list_item_${address}_${index}`}
                address={address}
                item={item}
                width={width}
                height={height}
                radius={gap}
                onPress={() =>
                  void ViewImageRoute.create({ extra: given, targetMediaUrl: address, postId }).push(router)
                }
                onRemove={mutate ? () => setItems((now) => now.filter((_, at) => at !== index)) : undefined}
                onPlaced={(top, tileHeight) => {
                  // Once, after the first frame: the target's tile to the middle of the view.
                  if (scrolled.current || address !== targetKey) return;
                  // Set before the scroll starts, so a second tile with the same address, or one
                  // mounted again after a removal, cannot start another.
                  scrolled.current = true;
                  stopScroll.current = scrollOverTime(
                    (y) => list.current?.scrollTo({ y, animated: false }),
                    scrollOffset.current,
                    centredScrollOffset(top, tileHeight, viewportHeight.current),
                  );
                }}
              />
            );
          })}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * One pressable picture or video. It reports its position once per mount and leaves it to the list
 * to decide whether that matters.
 */
function ListTile({
  address,
  item,
  width,
  height,
  radius,
  onPress,
  onRemove,
  onPlaced,
}: Readonly<{
  address: string;
  item: Media;
  width?: number;
  height?: number;
  radius: number;
  onPress: () => void;
  /**
   * Left out when the list is not being edited.
   */
  onRemove?: () => void;
  onPlaced: (top: number, height: number) => void;
}>) {
  const t = useText();
  const placed = useRef(onPlaced);
  // Refreshed on each render because the effect below runs only on mount and would otherwise keep
  // calling the first render's callback.
  placed.current = onPlaced;
  // The y is relative to the scroll content, which is the tile's parent, so it can serve directly
  // as a scroll position.
  const layout = useRef<{ y: number; height: number } | undefined>(undefined);
  useEffect(() => {
    // Waiting a frame lets the layout events of the tile and the list come in first. A tile
    // without a layout by then reports nothing.
    const frame = requestAnimationFrame(() => {
      if (layout.current !== undefined) placed.current(layout.current.y, layout.current.height);
    });
    // A tile removed before its frame comes must not report a place it no longer has.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.caption ?? t('mediaItem')}
      onPress={onPress}
      onLayout={(event) => {
        layout.current = { y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height };
      }}
      style={[styles.tile, { borderRadius: radius, backgroundColor: withOpacityClamped(palette.black, 0.5) }]}
      testID={`view_image_list_item_${address}`}
    >
      <NetworkImageView
        url={address}
        width={width}
        height={height}
        contentFit={width !== undefined && height !== undefined ? 'fill' : undefined}
        posterUrl={item.video?.posterUrl}
        isLocalPick={item.id === -1}
        autoplay
        onRemove={onRemove}
      />
    </Pressable>
  );
}

/**
 * The tile's hidden overflow is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { fontWeight: '500', letterSpacing: -0.3 },
  done: { paddingHorizontal: 16, paddingVertical: 8 },
  doneText: { fontSize: 16, fontWeight: '600' },
  tile: { overflow: 'hidden' },
});
