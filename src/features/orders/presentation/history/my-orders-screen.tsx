/*
 * Builds the page of subscriptions, products to buy again, the marketplace link and past orders.
 * Two controllers hold the data, and MyOrdersFlow sends them their load events and opens other
 * pages; the screen reads their states and draws them again on each change. Loading starts in an
 * effect once the flow exists, and presses go back to the flow. The past orders have their own
 * component, which picks one of four views from the history state.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { shownFailureText } from '@/core/result/shown-failure-text';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { useRetryFocus } from '@/ui/views/focus-next';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { PageableListView } from '@/ui/views/paged-list/pageable-list-view';
import { SectionScrollView } from '@/ui/views/paged-list/section-scroll-view';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import type { UserOrder } from '../../domain/models/user-order';
import { OrderIcon } from '../components/order-icons';
import { ProductSubscriptionController } from '../subscriptions/product-subscription-controller';
import { sortedByNextInvoice } from '../subscriptions/sorted-subscriptions';
import { SubscriptionCard } from '../subscriptions/subscription-card';
import { MyOrdersFlow } from './my-orders-flow';
import { OrderHistoryCard } from './order-history-card';
import { PastOrdersListSource } from './past-orders-list-source';
import { ReorderProductCard } from './reorder-product-card';
import { UserOrderHistoryController } from './user-order-history-controller';
import type { UserOrderHistoryState } from './user-order-history-state';

/** The user's subscriptions, products to buy again, the marketplace link and the past orders. */
export function MyOrdersScreen({ navigateToOrderNumber }: Readonly<{ navigateToOrderNumber?: string }>) {
  const styles = useStyles();
  const t = useText();
  // Closed in this order when the page goes: the subscriptions' controller first.
  const subscriptions = useController(ProductSubscriptionController);
  const history = useController(UserOrderHistoryController);
  const router = useAppRouter();
  // A ref and not state, because the flow asks for it after waiting for a details page to close.
  // The flow is given a function, so it reads the value of that moment and not the one from when
  // it was built, and changing it causes no render.
  const isShown = useRef(true);
  // Needs both controllers and the router, so it has to come after the hooks that provide them.
  const flow = useScreenFlow(
    () => new MyOrdersFlow({ history, subscriptions, router, navigateToOrderNumber, isShown: () => isShown.current }),
  );
  // Sets the flag to true on each run because the cleanup sets it to false. React's strict mode
  // runs effect, cleanup and effect again in development; with only the initial true, the flag
  // would stay false and a cancelled subscription would no longer reload the strip.
  useEffect(() => {
    isShown.current = true;
    flow.start();
    return () => {
      isShown.current = false;
    };
  }, [flow]);
  const historyState = useControllerState(history);
  const subscriptionState = useControllerState(subscriptions);
  // Sorted again only when the subscriptions change; otherwise each history update, which renders
  // this component too, would repeat the sort.
  const strip = useMemo(() => sortedByNextInvoice(subscriptionState.subscriptions), [subscriptionState.subscriptions]);
  // An empty list takes its heading away with it, so until subscriptions or products arrive the
  // page begins with the marketplace link. openSubscription returns a promise, hence the wrapping
  // `void`, while openProduct returns nothing and is passed as it is.
  return (
    <View style={styles.page} testID="my-orders-screen">
      <StandardAppBar title={t('myOrders')} />
      <SectionScrollView contentContainerStyle={styles.body} testID="my-orders-scroll">
        {strip.length === 0 ? null : (
          <View>
            <AppText style={styles.heading} accessibilityRole="header">
              {t('yourSubscriptions')}
            </AppText>
            <ScrollView
              horizontal
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
              testID="subscription-strip"
            >
              {strip.map((subscription) => (
                <SubscriptionCard
                  key={subscription.subscriptionId}
                  subscription={subscription}
                  onPressed={(item) => void flow.openSubscription(item)}
                />
              ))}
            </ScrollView>
          </View>
        )}
        {historyState.reorderProducts.length === 0 ? null : (
          <View style={styles.buyAgain}>
            <AppText style={styles.heading} accessibilityRole="header">
              {t('buyAgain')}
            </AppText>
            <ScrollView
              horizontal
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
              testID="buy-again-strip"
            >
              {historyState.reorderProducts.map((product) => (
                <ReorderProductCard key={product.skuId} product={product} onPressed={flow.openProduct} />
              ))}
            </ScrollView>
          </View>
        )}
        <MarketplaceLink onPressed={flow.openMarketplace} />
        <AppText style={[styles.heading, styles.pastOrders]} accessibilityRole="header">
          {t('pastOrders')}
        </AppText>
        <PastOrders history={history} state={historyState} onOpen={flow.openOrder} onRetry={flow.loadHistory} />
        <View style={styles.end} />
      </SectionScrollView>
    </View>
  );
}

/**
 * Drawn whatever the lists hold, so the page offers a way to the marketplace even with no orders.
 * The text's `flex: 1` pushes the arrow to the far edge.
 */
function MarketplaceLink({ onPressed }: Readonly<{ onPressed: () => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  return (
    <AppPressable style={styles.marketplace} onPress={onPressed} accessibilityRole="link" testID="view-marketplace">
      <AppIcon name="store" size={22} color={theme.scheme.primary} />
      <AppText style={styles.marketplaceText}>{t('viewMarketplace')}</AppText>
      <AppIcon name="arrowForward" size={20} color={theme.scheme.primary} />
    </AppPressable>
  );
}

/**
 * `state` must be the state of the same `history`: the first chooses what is shown and gives the
 * page size, while the second feeds the list source.
 */
type PastOrdersProps = Readonly<{
  history: UserOrderHistoryController;
  state: UserOrderHistoryState;
  onOpen: (order: UserOrder) => void;
  onRetry: () => void;
}>;

/** The list area: loading, the failure with a way to retry, no orders, or one card per order. */
function PastOrders({ history, state, onOpen, onRetry }: PastOrdersProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // After Retry the keyboard goes on from what was read again.
  const retryFocus = useRetryFocus<View, View>();
  // Kept for as long as the controller stays the same, so the list view is not handed a new source
  // on each state change. Like the other hooks it stands above the early returns, which React
  // requires.
  const source = useMemo(() => new PastOrdersListSource(history), [history]);
  // Tested first, so a retry replaces the failure with the loading badge at once, and a reload
  // hides orders that were already there.
  if (state.isUserOrderHistoryLoading) {
    return (
      <View style={styles.centre} testID="past-orders-loading">
        <LoadingBadge animate />
      </View>
    );
  }
  // Both the flag and the exception are needed, as the message is made from the exception. This
  // comes before the look at the orders, so a failed load is not reported as "no orders".
  if (state.isUserOrderHistoryError && state.userOrderHistoryException !== undefined) {
    const exception = state.userOrderHistoryException;
    const message = shownFailureText(exception, t('errorLoadingOrders'));
    // The three parts of retryFocus work together: one ref on the failure area, one on the button,
    // and `pressed` around the handler. Passing onRetry straight to the button would still load
    // but leave the focus handling out.
    return (
      <View ref={retryFocus.failure} style={styles.centre} testID="past-orders-error">
        <AppText style={styles.error} accessibilityRole="alert">
          {message}
        </AppText>
        <AppButton ref={retryFocus.retry} onPressed={retryFocus.pressed(onRetry)} testID="past-orders-retry">
          {t('retry')}
        </AppButton>
      </View>
    );
  }
  // Reached only after loading and failure are ruled out; without those tests an empty list would
  // read as "no orders" while the orders are still on their way.
  if (state.orders.length === 0) {
    return (
      <View style={styles.centre} testID="past-orders-empty">
        <OrderIcon name="receipt" size={64} color={hexWithOpacity(theme.scheme.onSurface, 0.3)} />
        <AppText style={styles.empty}>{t('noOrdersFound')}</AppText>
      </View>
    );
  }
  // The page size is the full number of orders, so 12 orders make one page of 12, and the check
  // above keeps it from being 0. The index in the key keeps it unique when ids are missing or
  // repeated: an order with id 5 in third place gets "5-2", one without an id "order-2".
  return (
    // Straight in the page's scroll view, which tells the section what shows as it scrolls.
    <>
      <View style={styles.ordersGap} testID="past-orders" />
      <PageableListView
        section
        controller={source}
        pageSize={state.orders.length}
        itemBuilder={(_index, order) => <OrderHistoryCard order={order} onPressed={onOpen} />}
        separatorBuilder={() => <View style={styles.separator} />}
        itemKeyBuilder={(index, order) => `${order.orderId ?? 'order'}-${index}`}
      />
      <View style={styles.ordersGap} />
    </>
  );
}

/**
 * `strip` has a negative margin that cancels the side padding of `body`, so the cards scroll to
 * the screen edges, and `stripContent` adds the same 16 again so that the first card lines up with
 * its heading. Change the three values together. The strips have a fixed height, so their cards
 * have to fit within 220 scaled units.
 */
const useStyles = makeStyles((theme) => {
  const size = theme.adaptiveSize;
  return {
    page: { flex: 1, backgroundColor: theme.scheme.surface },
    body: { paddingHorizontal: size(16), paddingTop: size(16) },
    heading: { ...theme.textStyle('titleMedium', 600), color: theme.scheme.onSurface, marginBottom: size(8) },
    strip: { height: size(220), marginHorizontal: -size(16) },
    stripContent: { paddingHorizontal: size(16), gap: size(16) },
    buyAgain: { marginBottom: size(24) },
    marketplace: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: size(12),
      padding: size(14),
      borderRadius: 10,
      borderWidth: 1,
      borderColor: hexWithOpacity(theme.scheme.primary, 0.2),
    },
    marketplaceText: { ...theme.textStyle('bodyLarge', 600), color: theme.scheme.primary, flex: 1 },
    pastOrders: { marginTop: size(8) + size(16) },
    centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: size(40), gap: size(16) },
    error: { ...theme.textStyle('bodyLarge', 500), color: theme.scheme.onSurface, textAlign: 'center' },
    empty: { ...theme.text.bodyLarge, color: theme.scheme.onSurfaceVariant },
    ordersGap: { height: size(8) },
    separator: { height: size(12) },
    end: { height: size(40) },
  };
});
