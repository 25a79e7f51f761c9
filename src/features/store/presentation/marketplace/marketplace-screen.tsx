/*
 * Shows the marketplace home from the state of one controller and turns taps into routes. Opening
 * the page and pulling it down both go through the same reload, which sends two events; the
 * answers come back through the controller's state and redraw the two sections. Each section is
 * left out while its list is empty, so either can appear before the other.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { CartIconButton } from '@/features/orders';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { BestSellerTile, LabelledTile } from '../components/store-tile-views';
import { TileGrid } from '../components/tile-grid';
import {
  bestSellersRoute,
  marketplaceCartRoute,
  marketplaceCategoryRoute,
  marketplaceHomeProductRoute,
  type StorePlace,
} from '../store-places';
import { StoreCategoriesController, StoreCategoriesEvent } from './store-categories-controller';

/**
 * Four tiles fill two rows of the two-column grid. The same number decides on the button below
 * them: with 4 best sellers there is none, with 5 the grid shows four and the button opens the
 * whole list, not just the one left over.
 */
const previewCount = 4;

/** The marketplace home: a preview of the best sellers and the top-level categories. No failure is shown here. */
export function MarketplaceScreen(place: StorePlace) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  const controller = useController(StoreCategoriesController);
  // The state's `exception` is left unread on purpose of the layout: after a failed load the lists
  // already held stay on screen, and a list that is still empty just has no section.
  const { categories, bestSellers, isLoading } = useControllerState(controller);
  // Serves both as the effect's callback and as the pull handler. It must keep returning nothing,
  // since React would take a returned value as the effect's cleanup. Both events are sent without
  // waiting for an answer, so neither load holds up the other.
  const reload = () => {
    controller.add(StoreCategoriesEvent.getCategories());
    controller.add(StoreCategoriesEvent.getBestSellers());
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- loads when the page opens; a pull loads again
  useEffect(reload, []);
  // Each navigation of this screen passes through here. `void` drops the promise of `push`, so the
  // press handlers return nothing and do not wait for the pushed page.
  const open = (route: { push: (r: typeof router) => Promise<unknown> }) => void route.push(router);
  // The badge replaces the page only while loading with no categories held. On a later pull the
  // categories are there, so the content stays in place and keeps its scroll view. Because the
  // loads share `isLoading`, best sellers that arrive first also end the badge, and their section
  // shows while the categories are still on their way.
  return (
    <View style={styles.page} testID="marketplace-screen">
      <StandardAppBar
        title={t('marketplace')}
        actions={<CartIconButton onPressed={() => open(marketplaceCartRoute(place))} />}
      />
      {isLoading && categories.length === 0 ? (
        <View style={styles.centre}>
          <LoadingBadge animate />
        </View>
      ) : (
        <PullToRefresh onRefresh={reload}>
          {(scroll) => (
            <ScrollView contentContainerStyle={styles.list} {...scroll}>
              {bestSellers.length === 0 ? null : (
                <View style={styles.section}>
                  <AppText style={styles.heading} accessibilityRole="header">
                    {t('bestSellers')}
                  </AppText>
                  <TileGrid
                    items={bestSellers.slice(0, previewCount)}
                    aspectRatio={0.78}
                    rowGap={theme.responsiveSize(8)}
                    columnGap={theme.responsiveSize(12)}
                    keyOf={(product) => String(product.productId)}
                    renderTile={(product) => (
                      <BestSellerTile
                        product={product}
                        onPress={() => open(marketplaceHomeProductRoute(place, product.productId))}
                      />
                    )}
                  />
                  {bestSellers.length > previewCount ? (
                    <AppButton
                      style={styles.more}
                      onPressed={() => open(bestSellersRoute(place, bestSellers))}
                      testID="shop-all-best-sellers"
                    >
                      {t('shopAllBestSellers')}
                    </AppButton>
                  ) : null}
                </View>
              )}
              {categories.length === 0 ? null : (
                <View>
                  <AppText style={styles.heading} accessibilityRole="header">
                    {t('categories')}
                  </AppText>
                  <TileGrid
                    items={categories}
                    aspectRatio={1}
                    rowGap={theme.responsiveSize(8)}
                    columnGap={theme.responsiveSize(8)}
                    keyOf={(category) => String(category.id)}
                    renderTile={(category) => (
                      <LabelledTile
                        label={category.name}
                        testID={`store-category-${category.id}`}
                        onPress={() => open(marketplaceCategoryRoute(place, category.id, category.name))}
                        picture={
                          category.imageUrl === '' ? undefined : (
                            <NetworkImageView
                              url={category.imageUrl}
                              contentFit="cover"
                              style={styles.cover}
                              // The button says its name; the picture over the same words would say it twice.
                              accessibilityLabel=""
                            />
                          )
                        }
                      />
                    )}
                  />
                </View>
              )}
            </ScrollView>
          )}
        </PullToRefresh>
      )}
    </View>
  );
}

/**
 * The space between the sections belongs to the best sellers' `section`, so it vanishes with them
 * and the categories move up to the top. `cover` pins the picture to all four edges of its tile,
 * whose size comes from the grid's aspect ratio and not from the image.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: {
    paddingHorizontal: theme.responsiveSize(16),
    paddingTop: theme.responsiveSize(16),
    paddingBottom: theme.responsiveSize(40),
  },
  section: { marginBottom: theme.responsiveSize(24) },
  heading: { ...theme.textStyle('titleMedium', 600), marginBottom: theme.responsiveSize(12) },
  more: { marginTop: theme.responsiveSize(4) },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
