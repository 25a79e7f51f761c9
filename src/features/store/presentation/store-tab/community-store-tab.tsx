/*
 * Shows a community's store as a grid of picture tiles and opens the right page for each. The tab
 * loads the community's categories through a paged list controller, storeTiles turns them and the
 * premium flag into tiles, and a tap leads to the marketplace, a shop category or, for a locked
 * tile, the premium request dialog. Scrolling belongs to the surrounding page, which reaches this
 * list through useListInHost.
 */
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { showPremiumRequestDialog } from '@/features/community';
import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { useOverlay } from '@/ui/views/overlay-host';
import { refreshPageableList } from '@/ui/views/paged-list/pageable-list-view';
import { useListInHost } from '@/ui/views/paged-list/section-scroll-view';
import { SectionFailedView } from '@/ui/views/section-failed-view';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { LabelledTile } from '../components/store-tile-views';
import { TileGrid } from '../components/tile-grid';
import { PageableProductCategoriesController } from '../lists/catalogue-list-controllers';
import { groupMarketplaceRoute, shopCategoryRoute } from '../store-places';
import { type StoreTile, storeTiles } from './store-tiles';

// The bundler resolves image assets through require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const customMerch = require('../../../../../assets/image/shop_categories/custom-merch.png') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const marketplace = require('../../../../../assets/image/shop_categories/marketplace.png') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sports = require('../../../../../assets/image/shop_categories/sports.png') as number;
/**
 * Keyed by tile kind, like the labels below, so a new kind needs an entry in both.
 */
const pictures = { customMerch, marketplace, sports };

export type CommunityStoreTabProps = Readonly<{ communityCenterId: number; isPremium: boolean; groupId: number }>;

/**
 * The Store tab of a community page. A failed load keeps the tiles the tab makes itself and says above them that
 * the store's own categories could not be read, with Retry: a premium store would otherwise look empty.
 */
export function CommunityStoreTab({ communityCenterId, isPremium, groupId }: CommunityStoreTabProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  const overlay = useOverlay();
  const users = useProvidedController(UserController);
  // Data, fetching and failure are selected separately below, so each value can be followed
  // without depending on the whole list state.
  const controller = useController(PageableProductCategoriesController);
  const data = useSelectedState(controller, (state) => state.data);
  const isFetching = useSelectedState(controller, (state) => state.isFetching);
  // A failure counts only once fetching has stopped, so pressing Retry hides the message and
  // leaves the spinner until the new attempt ends.
  const isFailed = useSelectedState(controller, (state) => state.exception !== undefined && !state.isFetching);
  // Asks for the first page of ten, with the community center id as the list's parameter. The
  // memoised callback serves both the effect and the Retry button, and changes only with the
  // controller or the community.
  const fetchCategories = useCallback(() => {
    controller.add(BasePageableListEvent.fetch({ page: 0, size: 10, params: communityCenterId }));
  }, [controller, communityCenterId]);
  // Runs on mount and again when the community changes. Without the stable callback above it would
  // send a fetch after every render.
  useEffect(fetchCategories, [fetchCategories]);
  // The page's scroll view pulls and scrolls for its tabs: the store reloads its categories, or asks for more.
  const { onLayout } = useListInHost(controller, {
    loadMore: () => controller.add(BasePageableListEvent.loadMore()),
    refresh: () => refreshPageableList(controller),
  });
  // Worded once per render for two uses: the tile's caption and the category name passed to the
  // shop category route.
  const labels = { customMerch: t('customMerch'), marketplace: t('marketplace'), sports: t('sports') };
  const place = { groupId, communityCenterId };
  // The lock is tested first, so a locked tile never navigates. The marketplace is tested next
  // because it has no category page; the tiles left over carry the category node whose id and
  // content the route needs.
  const open = (tile: StoreTile) => {
    if (tile.isLocked) {
      // Read at the moment of the tap, since nothing on screen depends on the user. Without a
      // signed-in user's id, tapping a locked tile does nothing.
      const userId = users.getSnapshot().user?.id;
      if (userId !== undefined) void showPremiumRequestDialog(overlay, communityCenterId, userId);
    } else if (tile.kind === 'marketplace') void groupMarketplaceRoute(place).push(router);
    else void shopCategoryRoute(place, tile.node.id, tile.node, labels[tile.kind]).push(router);
  };
  // The failure message sits above the grid and does not replace it, and the footer stays in place
  // when idle, so its margins do not come and go with the spinner.
  return (
    <View style={styles.grid} testID="community-store-tab" onLayout={onLayout}>
      {isFailed ? (
        <View style={styles.failed}>
          <SectionFailedView
            message={t('storeCategoriesFailed')}
            onRetry={fetchCategories}
            testID="store-categories-failed"
          />
        </View>
      ) : null}
      <TileGrid
        items={storeTiles(data, isPremium)}
        aspectRatio={1}
        rowGap={theme.responsiveSize(8)}
        columnGap={theme.responsiveSize(8)}
        keyOf={(tile) => tile.kind}
        renderTile={(tile) => (
          <LabelledTile
            label={labels[tile.kind]}
            testID={`store-tile-${tile.kind}`}
            accessibilityHint={tile.isLocked ? t('premiumOnly') : undefined}
            onPress={() => open(tile)}
            picture={
              <Image
                source={pictures[tile.kind]}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
                // The button says its name; the picture over the same words would say it twice.
                accessibilityLabel=""
              />
            }
            badge={
              tile.isLocked ? (
                <View style={styles.crown} testID={`store-tile-crown-${tile.kind}`}>
                  <AppIcon name="crown" size={theme.responsiveSize(24)} color={palette.amber500} />
                </View>
              ) : null
            }
          />
        )}
      />
      <View style={styles.footer}>{isFetching ? <LoadingSpinner size={theme.responsiveSize(28)} /> : null}</View>
    </View>
  );
}

/**
 * The crown is positioned absolutely, so it lies over the tile's top right corner without taking
 * room from the picture or label.
 */
const useStyles = makeStyles((theme) => ({
  grid: { padding: theme.responsiveSize(8) },
  crown: { position: 'absolute', top: theme.responsiveSize(8), right: theme.responsiveSize(8) },
  failed: { paddingHorizontal: theme.responsiveSize(4), paddingBottom: theme.responsiveSize(8) },
  footer: { marginVertical: theme.responsiveSize(20), alignItems: 'center' },
}));
