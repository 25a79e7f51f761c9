import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModuleBasePageableListEvent } from '@/core/paged-list/module-base-pageable-list-event';
import { useContainer } from '@/ui/controllers/container-context';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { loadMoreNearEnd, scrollMetricsOf } from '@/ui/views/paged-list/load-more-near-end';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { KlipyRepositoryToken } from '../../domain/klipy-repository';
import { type KlipyData } from '../../domain/models/klipy-data';
import { mediaPickerTexts } from '../media-picker-texts';
import { useModuleScale } from '../module-scale';
import { GifTile } from './gif-tile';
import { KlipyPagingController } from './klipy-paging-controller';
import { KlipySearchController, KlipySearchEvent } from './klipy-search-controller';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture is a module of the bundler
const klipyLogo = require('../../../../../assets/klipy/klipy_large_dark_logo_horizontal.png') as number;

export type KlipySearchScreenProps = Readonly<{
  customerId: string;
  perPage: number;
  onSelected: (item: KlipyData) => void;
}>;

const resetDelayMs = 100;

/**
 * The app bar with its back button and the search field, the grid of GIFs and the attribution bar. While GIFs are
 * shown, a failed page keeps them and a later scroll asks again; with none yet, a spinner shows the first load, a
 * failed one is said with "Retry" and a search the service has nothing for says so.
 */
export function KlipySearchScreen({ customerId, perPage, onSelected }: KlipySearchScreenProps) {
  const container = useContainer();
  const theme = useAppTheme();
  const scale = useModuleScale();
  const insets = useSafeAreaInsets();
  const search = useController({ make: () => new KlipySearchController() });
  const paging = useController({
    make: () => new KlipyPagingController(container.get(KlipyRepositoryToken), customerId),
  });
  const items = useSelectedState(paging, (state) => state.data);
  // The store's updates render at once, in one task: a page of GIFs joining the grid (its cells built and measured)
  // made a task of 60 ms and more, so the grid takes them as a deferred render that yields to scrolling.
  const gridItems = useDeferredValue(items);
  const isFetching = useSelectedState(paging, (state) => state.isFetching);
  const exception = useSelectedState(paging, (state) => state.exception);
  const pageSize = useRef(perPage).current;
  const fetchFirst = () =>
    paging.add(ModuleBasePageableListEvent.fetch<string>({ page: 0, size: pageSize, params: search.state.query }));

  useEffect(() => {
    paging.add(ModuleBasePageableListEvent.fetch<string>({ page: 0, size: pageSize }));
  }, [paging, pageSize]);

  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resetTimer.current), []);
  useControllerListener(search, (state, previous) => {
    if (state.query === previous.query) return;
    const query = state.query;
    paging.add(ModuleBasePageableListEvent.clear<string>());
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      if (!paging.isClosed)
        paging.add(ModuleBasePageableListEvent.fetch<string>({ page: 0, size: pageSize, params: query }));
    }, resetDelayMs);
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      loadMoreNearEnd(scrollMetricsOf(event), () => paging.loadMore()),
    [paging],
  );

  const logoHeight = 20 + (insets.bottom > 0 ? 10 : 0);
  return (
    <View style={styles.page}>
      <StandardAppBar
        centerTitle={false}
        titleSpacing={0}
        title={
          <View style={styles.searchBox}>
            <AppTextField
              hintText={mediaPickerTexts.searchKlipy}
              onChanged={(text) => search.add(KlipySearchEvent(text))}
              fontSize={14 * scale(1)}
              decoration={{
                fillColor: theme.scheme.surfaceContainerHighest,
                // A border of the fill's colour: none to see at rest, the focus colour while typing.
                borderColor: theme.scheme.surfaceContainerHighest,
                borderWidth: 1.5,
                borderRadius: 4,
                contentPadding: { horizontal: 10, vertical: 10 },
              }}
              testID="klipy-search-field"
            />
          </View>
        }
      />
      <View style={styles.body}>
        <FlashList
          data={gridItems}
          numColumns={3}
          keyExtractor={(item, index) => `${item.slug}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.cellGap}>
              <GifTile item={item} onPressed={onSelected} />
            </View>
          )}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: logoHeight + 40 }}
          testID="klipy-grid"
        />
        {items.length > 0 ? null : isFetching ? (
          <View style={styles.center} testID="klipy-loading">
            <LoadingSpinner size={55} />
          </View>
        ) : exception === undefined ? (
          paging.isAtEnd ? (
            <View style={styles.center} testID="klipy-no-results">
              <AppText style={[theme.text.bodyLarge, { color: theme.scheme.onSurfaceVariant }]}>
                {mediaPickerTexts.noGifsFound}
              </AppText>
            </View>
          ) : null
        ) : (
          // With no GIF to keep, a failed search would leave a blank page: it is said, with a way to try again.
          <View style={styles.center}>
            <ErrorStateView
              message={exception.message}
              action={{ label: mediaPickerTexts.retry, onPressed: fetchFirst }}
            />
          </View>
        )}
        <View style={[styles.attribution, { backgroundColor: hexWithOpacity(theme.scheme.surface, 0.5) }, blur]}>
          <Image
            accessibilityLabel={mediaPickerTexts.klipyAttribution}
            source={klipyLogo}
            contentFit="contain"
            style={{ height: logoHeight, width: '100%' }}
          />
        </View>
      </View>
    </View>
  );
}

// The bar blurs what scrolls under it where the platform draws it (the browser's backdrop filter).
const blur = Platform.OS === 'web' ? ({ backdropFilter: 'blur(2px)' } as object) : {};

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBox: { alignSelf: 'stretch', padding: 10 },
  cellGap: { flex: 1, padding: 1 },
  attribution: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 },
});
