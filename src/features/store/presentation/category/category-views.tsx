/*
 * The building blocks shared by the category screens: a grid of product cards, a titled section
 * around such a grid, and the view for a list without nodes. None of them loads or navigates; the
 * screen passes in the nodes, a rule for showing prices and the tap handler, and these travel down
 * from section to grid to card.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { RetryLines } from '@/ui/views/section-failed-view';

import type { ProductCategory } from '../../domain/models/catalogue';
import { TileGrid } from '../components/tile-grid';
import { ProductCard } from './product-card';

/**
 * The price is decided per node, so a grid of mixed types can show it on some cards and not on
 * others.
 */
type CardOptions = Readonly<{
  showsPrice: (node: ProductCategory) => boolean;
  onTap: (node: ProductCategory) => void;
}>;

/** A grid of cards, two columns of tiles 0.7 as wide as high. */
export function ProductGrid({
  nodes,
  showsPrice,
  onTap,
}: CardOptions & Readonly<{ nodes: readonly ProductCategory[] }>) {
  // The grid's keys include the index, so a node listed twice still gets two different keys.
  const theme = useAppTheme();
  return (
    <TileGrid
      items={nodes}
      aspectRatio={0.7}
      rowGap={theme.responsiveSize(8)}
      columnGap={theme.responsiveSize(8)}
      keyOf={(node, index) => `${index}-${node.id}`}
      renderTile={(node) => <ProductCard node={node} showsPrice={showsPrice(node)} onTap={() => onTap(node)} />}
    />
  );
}

/** A category with items: "Name (3)" over its grid. */
export function CategorySection({ node, ...options }: CardOptions & Readonly<{ node: ProductCategory }>) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={`category-section-${node.id}`}>
      <AppText style={styles.heading} accessibilityRole="header">{`${node.name} (${node.items.length})`}</AppText>
      <ProductGrid nodes={node.items} {...options} />
    </View>
  );
}

/** The centred states of a category list that has nothing to show yet; undefined once it has nodes. */
export function ListStates({
  isFetching,
  hasFailed,
  isEmpty,
  onRetry,
}: Readonly<{ isFetching: boolean; hasFailed: boolean; isEmpty: boolean; onRetry: () => void }>) {
  // Both hooks run before the early return, because React needs the same hooks on every render.
  const styles = useStyles();
  const t = useText();
  if (!isEmpty) return null;
  // Loading is tested before failure, so a retry shows the badge even while the earlier exception
  // is still in the state.
  return (
    <View style={styles.centre} testID="category-state">
      {isFetching ? (
        <LoadingBadge animate />
      ) : hasFailed ? (
        <RetryLines
          message={t('failedToLoadProducts')}
          onRetry={onRetry}
          retryTestID="category-retry"
          messageStyle={styles.message}
        />
      ) : (
        <AppText style={styles.message}>{t('noProductsFound')}</AppText>
      )}
    </View>
  );
}

/**
 * The retry message and the empty text share one style, so the two states look alike.
 */
const useStyles = makeStyles((theme) => ({
  section: { marginBottom: theme.responsiveSize(24) },
  heading: { ...theme.textStyle('titleMedium', 600), marginBottom: theme.responsiveSize(12) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.responsiveSize(12) },
  message: theme.textStyle('bodyMedium', 500),
}));
