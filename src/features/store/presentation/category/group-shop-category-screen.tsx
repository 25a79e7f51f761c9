/*
 * Shows a category of a community's store, either from the items it was handed or from a paged
 * list it loads itself. Both ways end in the same page component, which lays the nodes out as a
 * flat two-column grid or as a mix of grids and sections, and adds the title, the cart button and
 * navigation. The loading variant also passes in callbacks for refreshing and for nearing the end
 * of the list; without them the page is a plain list. Opening the page also requests the
 * community's cart.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { CartController, CartEvent, CartIconButton } from '@/features/orders';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { loadMoreNearEnd, scrollMetricsOf } from '@/ui/views/paged-list/load-more-near-end';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { getSubcategoriesParams, type ProductCategory } from '../../domain/models/catalogue';
import { PageableCommunityCenterSubcategoriesController } from '../lists/catalogue-list-controllers';
import { shopCartRoute, shopCategoryRoute, shopProductRoute, type StorePlace } from '../store-places';
import { mayHaveMorePages, type ShopBlock, shopLayout } from './category-layout';
import { CategorySection, ListStates, ProductGrid } from './category-views';
import { ProductCard } from './product-card';

/**
 * The name and the category are optional extras; the ids alone are enough to load and show the
 * page.
 */
type GroupShopCategoryProps = StorePlace &
  Readonly<{ categoryId: number; categoryName?: string; category?: ProductCategory }>;

const pageSize = 10;
/**
 * Categories also appear as cards, in the flat grid for instance, and those get no price.
 */
const showsPrice = (node: ProductCategory) => node.type === 'PRODUCT';

/** A category of a community's store: the items it was handed, or its pages from the server. */
export function GroupShopCategoryScreen(props: GroupShopCategoryProps) {
  const { category } = props;
  // A category handed over without items counts as not given, so its nodes are requested from the
  // server instead of showing an empty page.
  const given = category !== undefined && category.items.length > 0 ? category.items : undefined;
  return given === undefined ? <LoadedShopCategory {...props} /> : <ShopCategoryPage {...props} nodes={given} />;
}

/**
 * Called by the page component, so the handed and the loaded variant get the same cart request and
 * the same navigation.
 */
function useShopCategory(props: GroupShopCategoryProps) {
  const router = useAppRouter();
  const cart = useProvidedController(CartController);
  const { communityCenterId, categoryId, groupId } = props;
  // The cart badge counts this community's cart.
  useEffect(() => cart.add(CartEvent.getCarts(communityCenterId)), [cart, communityCenterId]);
  // Only the two ids are copied, which keeps the category fields of the props out of the routes.
  const place = { groupId, communityCenterId };
  // For a subcategory the node itself goes along with its id, and for a product the id of the
  // current category does. Other types are ignored.
  const open = (node: ProductCategory) => {
    if (node.type === 'PRODUCT') void shopProductRoute(place, categoryId, node.id).push(router);
    else if (node.type === 'CATEGORY') void shopCategoryRoute(place, node.id, node).push(router);
  };
  return { open, openCart: () => void shopCartRoute(place).push(router) };
}

function LoadedShopCategory(props: GroupShopCategoryProps) {
  const controller = useController(PageableCommunityCenterSubcategoriesController);
  const state = useControllerState(controller);
  const { communityCenterId, categoryId } = props;
  // The memo keeps one params object for as long as both ids stay the same. A change of ids alone
  // does not fetch again, as the effect below runs on mount only.
  const params = useMemo(
    () => getSubcategoriesParams({ communityCenterId, categoryId }),
    [communityCenterId, categoryId],
  );
  const fetch = () => controller.add(BasePageableListEvent.fetch({ page: 0, size: pageSize, params }));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once; a pull reloads it
  useEffect(fetch, []);
  // The page component sits at the same spot in both branches, so React keeps its instance when
  // the first nodes arrive and the cart is not requested a second time for it.
  if (state.data.length === 0) {
    return (
      <ShopCategoryPage {...props} nodes={[]}>
        <ListStates isFetching={state.isFetching} hasFailed={state.exception !== undefined} isEmpty onRetry={fetch} />
      </ShopCategoryPage>
    );
  }
  return (
    <ShopCategoryPage
      {...props}
      nodes={state.data}
      onRefresh={() => controller.add(BasePageableListEvent.refresh({ silent: false }))}
      // Further pages while the last one came full.
      onNearEnd={() => {
        // The snapshot is read when the scroll happens, not taken from the last render. On page 1
        // with size 10, 20 nodes allow a further page, since 20 >= (1 + 1) * 10, while 15 end the
        // list.
        if (mayHaveMorePages(controller.getSnapshot())) controller.add(BasePageableListEvent.loadMore());
      }}
    />
  );
}

type PageProps = GroupShopCategoryProps &
  Readonly<{
    /**
     * Without a refresh callback the list is not wrapped for pulling, and without an end callback
     * scrolling asks for nothing more.
     */
    nodes: readonly ProductCategory[];
    onRefresh?: () => void;
    onNearEnd?: () => void;
    /**
     * When given, these replace the whole list under the app bar; the loading, failed and empty
     * states come in this way.
     */
    children?: React.ReactNode;
  }>;

function ShopCategoryPage({ nodes, onRefresh, onNearEnd, children, ...props }: PageProps) {
  const styles = useStyles();
  const t = useText();
  const { open, openCart } = useShopCategory(props);
  // The operator || also skips empty strings, so a blank category name moves on to the category's
  // own name and then to the general text.
  const title = props.categoryName || props.category?.name || t('products');
  const layout = shopLayout(nodes);
  // The scroll argument comes from the pull-to-refresh wrapper and is absent for handed items,
  // hence the optional calls on it.
  const list = (scroll?: { onScroll: (event: never) => void; scrollEventThrottle: number }) =>
    layout.kind === 'flat' ? (
      <FlatList
        testID="shop-category-grid"
        data={layout.nodes}
        numColumns={2}
        keyExtractor={(node, index) => `${index}-${node.id}`}
        contentContainerStyle={styles.flat}
        columnWrapperStyle={styles.row}
        scrollEventThrottle={scroll?.scrollEventThrottle}
        onScroll={(event) => {
          // A list has just one scroll handler, so the wrapper's own is called from here; dropping
          // this call would cut the wrapper off from scroll events.
          scroll?.onScroll(event as never);
          if (onNearEnd !== undefined) loadMoreNearEnd(scrollMetricsOf(event), onNearEnd);
        }}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductCard node={item} showsPrice={showsPrice(item)} onTap={() => open(item)} />
          </View>
        )}
      />
    ) : (
      <FlatList
        testID="shop-category-sections"
        data={layout.blocks}
        keyExtractor={(block, index) => `${block.kind}-${index}`}
        contentContainerStyle={styles.sectioned}
        scrollEventThrottle={scroll?.scrollEventThrottle}
        onScroll={(event) => {
          scroll?.onScroll(event as never);
          // Sections load further pages by the same test as the grid, and new nodes are laid out
          // together with the earlier ones.
          if (onNearEnd !== undefined) loadMoreNearEnd(scrollMetricsOf(event), onNearEnd);
        }}
        renderItem={({ item }) => <Block block={item} onTap={open} />}
      />
    );
  return (
    <View style={styles.page} testID="group-shop-category-screen">
      <StandardAppBar title={title} actions={<CartIconButton onPressed={openCart} />} />
      {children ??
        (onRefresh === undefined ? (
          list()
        ) : (
          <PullToRefresh onRefresh={onRefresh}>{(scroll) => list(scroll)}</PullToRefresh>
        ))}
    </View>
  );
}

function Block({ block, onTap }: Readonly<{ block: ShopBlock; onTap: (node: ProductCategory) => void }>) {
  const styles = useStyles();
  // A section brings its own bottom margin, whereas a bare grid needs the wrapping view to get the
  // same 24 before the next block.
  return block.kind === 'section' ? (
    <CategorySection node={block.node} showsPrice={showsPrice} onTap={onTap} />
  ) : (
    <View style={styles.block}>
      <ProductGrid nodes={block.nodes} showsPrice={showsPrice} onTap={onTap} />
    </View>
  );
}

/**
 * The cell ratio of 0.7 matches the tiles of the shared product grid, so cards keep their shape in
 * either layout.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  flat: {
    paddingHorizontal: theme.responsiveSize(8),
    paddingTop: theme.responsiveSize(8),
    paddingBottom: theme.responsiveSize(40),
    gap: theme.responsiveSize(8),
  },
  row: { gap: theme.responsiveSize(8) },
  cell: { flex: 1, aspectRatio: 0.7 },
  sectioned: {
    paddingHorizontal: theme.responsiveSize(16),
    paddingTop: theme.responsiveSize(16),
    paddingBottom: theme.responsiveSize(40),
  },
  block: { marginBottom: theme.responsiveSize(24) },
}));
