/*
 * Shows one marketplace category as a single scrolling list. On mount it asks a paged-list
 * controller for the category's first page, and the controller's state then drives the screen:
 * without data it shows the loading, failed or empty view, otherwise the nodes are turned into
 * product and section entries. A tap on a node pushes the matching route, so a subcategory opens
 * as a category of its own. The same fetch serves the first load and the retry button, while a
 * pull sends a refresh event.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { View } from 'react-native';

import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { CartIconButton } from '@/features/orders';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { usePageSize } from '@/ui/views/design-width-box';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import type { ProductCategory } from '../../domain/models/catalogue';
import { PageableStoreSubcategoriesController } from '../lists/catalogue-list-controllers';
import {
  marketplaceCartRoute,
  marketplaceCategoryProductRoute,
  marketplaceCategoryRoute,
  type StorePlace,
} from '../store-places';
import { marketplaceEntries, singleProductHeight } from './category-layout';
import { CategorySection, ListStates } from './category-views';
import { ProductCard } from './product-card';

/**
 * Whatever remains of the props after categoryId and name is the place, and it is handed to each
 * route built here so that the next screen stays in the same store context. An empty name makes
 * the title fall back to the general products text.
 */
type CategoryProductsProps = StorePlace & Readonly<{ categoryId: number; name: string }>;

const pageSize = 10;

/** A marketplace category: its products full width and its subcategories as sections. */
export function CategoryProductsScreen({ categoryId, name, ...place }: CategoryProductsProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  const { width } = usePageSize();
  const controller = useController(PageableStoreSubcategoriesController);
  const state = useControllerState(controller);
  // The category id travels as the params of the event, and pages count from 0. A retry therefore
  // starts again at the first page.
  const fetch = () => controller.add(BasePageableListEvent.fetch({ page: 0, size: pageSize, params: categoryId }));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list of this category, once; a pull reloads it
  useEffect(fetch, []);
  // A product's route also carries the id of the category it was opened from. A node of another
  // type does nothing when tapped.
  const open = (node: ProductCategory) => {
    if (node.type === 'PRODUCT') void marketplaceCategoryProductRoute(place, categoryId, node.id).push(router);
    else if (node.type === 'CATEGORY') void marketplaceCategoryRoute(place, node.id, node.name).push(router);
  };
  // With a width of 390 and responsive sizes of 16 and 8, the height is (390 - 32 - 8) / 2 / 0.7 =
  // 250. The list then draws 1500 ahead, and a product entry is 258 high: React Native counts
  // padding within the height, so the card keeps its 250 above the gap of 8.
  const tileHeight = singleProductHeight(width, theme.responsiveSize(16), theme.responsiveSize(8));
  // Entries are derived from the state on each render and kept nowhere else, so they can't drift
  // from the loaded data.
  const entries = marketplaceEntries(state.data);
  return (
    <View style={styles.page} testID="category-products-screen">
      <StandardAppBar
        title={name === '' ? t('products') : name}
        actions={<CartIconButton onPressed={() => void marketplaceCartRoute(place).push(router)} />}
      />
      {state.data.length === 0 ? (
        <ListStates isFetching={state.isFetching} hasFailed={state.exception !== undefined} isEmpty onRetry={fetch} />
      ) : (
        <PullToRefresh onRefresh={() => controller.add(BasePageableListEvent.refresh({ silent: false }))}>
          {(scroll) => (
            <FlashList
              testID="category-products-list"
              data={entries}
              // A fling crosses several cards a frame: cards are drawn two screens ahead.
              drawDistance={tileHeight * 6}
              keyExtractor={(entry, index) => `${entry.kind}-${entry.node.id}-${index}`}
              contentContainerStyle={styles.list}
              // The category comes whole with its first page: no further page is asked for.
              {...scroll}
              renderItem={({ item }) =>
                item.kind === 'section' ? (
                  <CategorySection node={item.node} showsPrice={() => true} onTap={open} />
                ) : (
                  <View
                    style={[styles.single, { height: tileHeight + theme.responsiveSize(8) }]}
                    testID="category-entry"
                  >
                    <ProductCard node={item.node} showsPrice onTap={() => open(item.node)} />
                  </View>
                )
              }
            />
          )}
        </PullToRefresh>
      )}
    </View>
  );
}

/**
 * Sides and top use 16, the margin that the tile height above is worked out with; changing the
 * horizontal padding means changing that call too.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  list: {
    paddingHorizontal: theme.responsiveSize(16),
    paddingTop: theme.responsiveSize(16),
    paddingBottom: theme.responsiveSize(40),
  },
  // The gap after a card is part of its entry.
  single: { paddingBottom: theme.responsiveSize(8) },
}));
