/*
 * Runs MyOrdersFlow with a real history controller over canned answers, a mock in place of the
 * subscriptions controller and a fake router that records what was pushed. The tests follow the
 * flow from the events it sends on start to the pages it opens, by itself for a linked order or on
 * request for a card.
 */
import { success } from '@/core/result/result';
import { fakeRouter } from '@/test/fake-router';

import { orderFrom, subscriptionFrom } from '../../testing/order-fixtures';
import { ProductSubscriptionEvent } from '../subscriptions/product-subscription-event';
import { MyOrdersFlow } from './my-orders-flow';
import { UserOrderHistoryController } from './user-order-history-controller';
import { UserOrderHistoryEvent } from './user-order-history-event';

/**
 * The middle order has no number on purpose: a flow that searched without first checking for a
 * linked number would match undefined with undefined and open it.
 */
const orders = [orderFrom({ orderNumber: 'A-1' }), orderFrom({}), orderFrom({ orderNumber: 'A-2' })];

/**
 * `answerPush` supplies what a pushed page hands back when it closes. The flow is attached here,
 * before a test calls start(), so that it already listens when the history arrives.
 */
function setUp(navigateToOrderNumber?: string, answerPush?: () => unknown) {
  let shown = true;
  const history = new UserOrderHistoryController({
    getUserOrderHistory: { call: () => Promise.resolve(success(orders)) },
    getUserReorder: { call: () => Promise.resolve(success([])) },
  });
  const subscriptions = { add: jest.fn() };
  const { router, pushed } = fakeRouter(answerPush);
  const flow = new MyOrdersFlow({ history, subscriptions, router, navigateToOrderNumber, isShown: () => shown });
  const detach = flow.attach();
  return { flow, history, subscriptions, pushed, detach, leave: () => (shown = false) };
}

/**
 * Lets chained promises finish by giving up five microtask turns, with no timers involved. A
 * loading path with more awaits in a row may need more turns.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('MyOrdersFlow', () => {
  // jest.spyOn still calls the real `add`, so the events are recorded while the controller handles
  // them as usual.
  it('should load the subscriptions, then the history and the products to buy again', () => {
    const { flow, subscriptions, history } = setUp();
    const added = jest.spyOn(history, 'add');
    flow.start();
    expect(subscriptions.add.mock.calls).toEqual([[ProductSubscriptionEvent.getActiveSubscriptions()]]);
    expect(added.mock.calls).toEqual([
      [UserOrderHistoryEvent.getUserOrderHistory()],
      [UserOrderHistoryEvent.getUserReorder()],
    ]);
  });

  // Only the number held by the history leads to a push; the second check makes sure it is that
  // order and not merely some order that was opened.
  it.each([
    ['a number the history holds', 'A-2', ['/my-orders/details']],
    ['a number it does not hold', 'Z-9', []],
    ['no number, while an order has none', undefined, []],
  ])('should open the details once the history arrives for %s', async (_case, number, locations) => {
    const { flow, pushed } = setUp(number);
    flow.start();
    await settle();
    expect(pushed.map((route) => route.location)).toEqual(locations);
    expect(pushed.map((route) => (route.extra as { order: { orderNumber?: string } }).order.orderNumber)).toEqual(
      locations.length === 0 ? [] : [number],
    );
  });

  // The page's answer decides: true means something was cancelled and causes one reload, undefined
  // means the user just went back. Awaiting openSubscription covers the push and what follows it,
  // so settle() is not needed.
  it('should read the subscriptions again only after a cancel on their page', async () => {
    const cancelled = setUp(undefined, () => true);
    await cancelled.flow.openSubscription(subscriptionFrom({ subscriptionId: 7 }));
    expect(cancelled.pushed[0]?.location).toBe('/my-orders/subscription-details');
    expect(cancelled.subscriptions.add.mock.calls).toEqual([[ProductSubscriptionEvent.getActiveSubscriptions()]]);

    const wentBack = setUp(undefined, () => undefined);
    await wentBack.flow.openSubscription(subscriptionFrom({ subscriptionId: 7 }));
    expect(wentBack.subscriptions.add).not.toHaveBeenCalled();
  });

  it('should open a product to buy again on the marketplace product page', () => {
    const { flow, pushed } = setUp();
    flow.openProduct(11);
    flow.openMarketplace();
    expect(pushed.map((route) => route.location)).toEqual(['/marketplace/best-sellers/product/11', '/marketplace']);
  });
});
