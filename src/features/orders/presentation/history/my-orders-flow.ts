import { isEqual } from '@/core/record/is-equal';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import { orderDetailsRouteParams } from '@/ui/routes/params/order-details-route-params';
import { subscriptionDetailsRouteParams } from '@/ui/routes/params/subscription-details-route-params';
import type { RouteNavigator } from '@/ui/routes/route-data';
import { MarketplaceBestSellerProductRoute, MarketplaceRoute } from '@/ui/routes/table/marketplace-routes';
import { OrderDetailsRoute, SubscriptionDetailsRoute } from '@/ui/routes/table/order-routes';

import type { ProductSubscription } from '../../domain/models/product-subscription';
import type { UserOrder } from '../../domain/models/user-order';
import type { ProductSubscriptionController } from '../subscriptions/product-subscription-controller';
import { ProductSubscriptionEvent } from '../subscriptions/product-subscription-event';
import type { UserOrderHistoryController } from './user-order-history-controller';
import { UserOrderHistoryEvent } from './user-order-history-event';

export type MyOrdersFlowInput = Readonly<{
  history: Pick<UserOrderHistoryController, 'add' | 'subscribe'>;
  subscriptions: Pick<ProductSubscriptionController, 'add'>;
  router: RouteNavigator;
  /** The order a link names, opened once the history has arrived. */
  navigateToOrderNumber?: string;
  /** False once the page has gone: a details page closed later reloads nothing. */
  isShown: () => boolean;
}>;

/** The My Orders page: its loads, the linked order, and where its cards lead. */
export class MyOrdersFlow extends ScreenFlow {
  constructor(private readonly input: MyOrdersFlowInput) {
    super();
  }

  readonly start = (): void => {
    this.input.subscriptions.add(ProductSubscriptionEvent.getActiveSubscriptions());
    this.loadHistory();
    this.input.history.add(UserOrderHistoryEvent.getUserReorder());
  };

  /** The history's "Retry": the past orders only, as the strips have no failure of their own to show. */
  readonly loadHistory = (): void => this.input.history.add(UserOrderHistoryEvent.getUserOrderHistory());

  readonly openOrder = (order: UserOrder): void =>
    void OrderDetailsRoute.create({ extra: orderDetailsRouteParams(order) }).push(this.input.router);

  readonly openProduct = (productId: number): void =>
    void MarketplaceBestSellerProductRoute.create({ productId }).push(this.input.router);

  readonly openMarketplace = (): void => void MarketplaceRoute.create().push(this.input.router);

  /** A subscription cancelled on its page is gone from the strip: the list is read again. */
  readonly openSubscription = async (subscription: ProductSubscription): Promise<void> => {
    const route = SubscriptionDetailsRoute.create({ extra: subscriptionDetailsRouteParams(subscription) });
    const changed = await route.push(this.input.router);
    if (changed === true && this.input.isShown()) {
      this.input.subscriptions.add(ProductSubscriptionEvent.getActiveSubscriptions());
    }
  };

  protected override registerReactions(): void {
    this.react(this.input.history, (state, previous) => {
      const number = this.input.navigateToOrderNumber;
      if (number === undefined || state.orders.length === 0 || isEqual(state.orders, previous.orders)) return;
      const order = state.orders.find((candidate) => candidate.orderNumber === number);
      if (order !== undefined) this.openOrder(order);
    });
  }
}
