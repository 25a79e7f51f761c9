/*
 * Lays out a list of best sellers in two scrolling columns, or a centred text when the list is
 * empty. The list arrives as a prop, so the screen has no loading or error state; taps on a tile
 * or the cart button only build a route from the place and push it.
 */
import { FlatList, View } from 'react-native';

import { CartIconButton } from '@/features/orders';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import type { BestSellerProduct } from '../../domain/models/catalogue';
import { BestSellerTile } from '../components/store-tile-views';
import { bestSellerProductRoute, marketplaceCartRoute, type StorePlace } from '../store-places';

/** Every best seller handed over by the marketplace home; it loads nothing itself. */
export function BestSellersScreen({
  bestSellers,
  ...place
}: StorePlace & Readonly<{ bestSellers: readonly BestSellerProduct[] }>) {
  // `place` is what remains of the props once `bestSellers` is taken out, and it goes unchanged
  // into both routes, so a field added to `StorePlace` reaches them without a change here.
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  return (
    <View style={styles.page} testID="best-sellers-screen">
      <StandardAppBar
        title={t('bestSellers')}
        actions={<CartIconButton onPressed={() => void marketplaceCartRoute(place).push(router)} />}
      />
      {bestSellers.length === 0 ? (
        <View style={styles.centre}>
          <AppText style={styles.empty}>{t('noProductsFound')}</AppText>
        </View>
      ) : (
        <FlatList
          data={bestSellers}
          numColumns={2}
          keyExtractor={(product) => String(product.productId)}
          contentContainerStyle={styles.list}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <BestSellerTile
                product={item}
                onPress={() => void bestSellerProductRoute(place, item.productId).push(router)}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The tile inside stretches to fill its cell, so the cell must supply the height: at 0.78 width
 * over height, a cell 156 wide is 200 high. `list.gap` separates the rows and `row.gap` the two
 * columns.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: theme.textStyle('bodyMedium', 500),
  list: {
    paddingHorizontal: theme.responsiveSize(16),
    paddingTop: theme.responsiveSize(16),
    paddingBottom: theme.responsiveSize(40),
    gap: theme.responsiveSize(8),
  },
  row: { gap: theme.responsiveSize(12) },
  cell: { flex: 1, aspectRatio: 0.78 },
}));
