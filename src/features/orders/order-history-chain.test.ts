/*
 * Runs the order history and subscription controllers over their real use cases, repositories and
 * data sources, with only the HTTP client faked. A test therefore covers the request path, the
 * reading of the answer, the wrapping of failures and the resulting state in one go. Each test
 * builds a controller, adds events, waits with settle and then reads the snapshot or the states a
 * listener collected. An assertion made before settle would see a task still under way.
 */
import { recordControllerErrors } from '@/test/controller-errors';
import { fakeHttpClient, httpFailure } from '@/test/fake-http';

import { ApiOrderHistoryRepository } from './data/history/api-order-history-repository';
import { OrderHistoryRemoteDataSource } from './data/history/order-history-remote-data-source';
import { ApiProductSubscriptionRepository } from './data/subscriptions/api-product-subscription-repository';
import { ProductSubscriptionRemoteDataSource } from './data/subscriptions/product-subscription-remote-data-source';
import { GetUserOrderHistoryUseCase, GetUserReorderUseCase } from './domain/history/order-history-repository';
import {
  CancelSubscriptionUseCase,
  GetActiveSubscriptionsUseCase,
} from './domain/subscriptions/product-subscription-repository';
import { UserOrderHistoryController } from './presentation/history/user-order-history-controller';
import { UserOrderHistoryEvent } from './presentation/history/user-order-history-event';
import { ProductSubscriptionController } from './presentation/subscriptions/product-subscription-controller';
import { ProductSubscriptionEvent } from './presentation/subscriptions/product-subscription-event';
import type { ProductSubscriptionState } from './presentation/subscriptions/product-subscription-state';

/**
 * Derived from the fake, so the builders below can ask for just the verbs they use; a test may
 * then pass a plain object with its own `get` or `post`.
 */
type Http = ReturnType<typeof fakeHttpClient>;

/**
 * The wrapper the data sources read their data from. Null data is an answer without content, which
 * the last subscription test expects to become an empty list.
 */
const envelope = (data: unknown) => ({ error: null, message: null, locale: 'en_US', data });

/**
 * Both use cases share one repository and so one HTTP client, which lets a test compare the
 * history and reorder calls in a single call list. Only `get` is needed, as neither list writes
 * anything.
 */
function historyController(http: Pick<Http, 'get'>) {
  const repository = new ApiOrderHistoryRepository(new OrderHistoryRemoteDataSource(http));
  return new UserOrderHistoryController({
    getUserOrderHistory: new GetUserOrderHistoryUseCase(repository),
    getUserReorder: new GetUserReorderUseCase(repository),
  });
}

/**
 * Needs `post` besides `get`, because a cancel is sent as a POST.
 */
function subscriptionController(http: Pick<Http, 'get' | 'post'>) {
  const repository = new ApiProductSubscriptionRepository(new ProductSubscriptionRemoteDataSource(http));
  return new ProductSubscriptionController({
    getActiveSubscriptions: new GetActiveSubscriptionsUseCase(repository),
    cancelSubscription: new CancelSubscriptionUseCase(repository),
  });
}

/** Runs an event to its end; the fakes answer at once. */
async function settle(): Promise<void> {
  // Each await lets the promise callbacks already queued run, so ten turns carry an event through
  // its chain of awaits without a timer. An answer that came from a timer, or a chain longer than
  // ten turns, would still be pending afterwards.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/**
 * Only the id varies between rows, since the tests tell subscriptions apart by it alone.
 */
const subscription = (subscriptionId: number) => ({ subscriptionId, skuId: 1, price: 999, nextInvoiceAt: null });

describe('the order history, from the request to the controller', () => {
  // Collects what the controllers report as errors, so a test can check how often a failure was
  // reported.
  const reported = recordControllerErrors();

  it('should ask for the history and the products to buy again, each into its own list', async () => {
    // One row answers both requests and carries the key fields of both models, so each list can be
    // recognised by a field of its own: `orderNumber` for the history, `productId` for the
    // reorder.
    const http = fakeHttpClient(envelope([{ orderNumber: 'A-1', skuId: 3, productId: 11 }]));
    const controller = historyController(http);
    // Both events are added before anything is awaited, so the two loads overlap; neither may
    // leave the other's loading flag on.
    controller.add(UserOrderHistoryEvent.getUserOrderHistory());
    controller.add(UserOrderHistoryEvent.getUserReorder());
    await settle();
    expect(http.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET /api2/order/history',
      'GET /api2/order/reorder',
    ]);
    const state = controller.getSnapshot();
    expect([state.orders[0]?.orderNumber, state.reorderProducts[0]?.productId]).toEqual(['A-1', 11]);
    expect([state.isUserOrderHistoryLoading, state.isUserReorderLoading]).toEqual([false, false]);
  });

  it('should hold a failed history without words of its own, keep the list and leave the reorder alone', async () => {
    const failure = httpFailure('connectionError', 'Request to https://api.example.com/api/x failed');
    const controller = historyController({
      // The path decides the answer: the history request rejects, while a reorder request would
      // get an empty success.
      get: (path) => (path.endsWith('history') ? Promise.reject(failure) : Promise.resolve(envelope(null))),
    });
    controller.add(UserOrderHistoryEvent.getUserOrderHistory());
    await settle();
    const state = controller.getSnapshot();
    // The page shows its own text; the request's URL stays in the cause, for the log.
    expect(state.userOrderHistoryException).toMatchObject({
      message: '',
      reason: 'noConnection',
      log: 'Failed to get user order history',
      originalException: failure,
    });
    expect([state.isUserOrderHistoryError, state.isUserOrderHistoryLoading, state.orders]).toEqual([true, false, []]);
    // No reorder event was added, so these two values show that a history failure does not spill
    // into the reorder half of the state.
    expect([state.isUserReorderError, state.userReorderException]).toEqual([false, undefined]);
    expect(reported).toHaveLength(1);
  });

  it('should keep the error flag after a later success, which clears the exception', async () => {
    // Read at each request, so the same controller meets a failure first and a success after the
    // flag is switched.
    let fails = true;
    const controller = historyController({
      get: () => (fails ? Promise.reject(httpFailure('badResponse')) : Promise.resolve(envelope([{ orderId: 1 }]))),
    });
    controller.add(UserOrderHistoryEvent.getUserOrderHistory());
    await settle();
    fails = false;
    controller.add(UserOrderHistoryEvent.getUserOrderHistory());
    await settle();
    const state = controller.getSnapshot();
    // The flag stays true after the successful second load while the exception is gone and the one
    // order is in the list. Code that needs the outcome of the latest load must therefore look at
    // the exception, not at the flag.
    expect([state.isUserOrderHistoryError, state.userOrderHistoryException, state.orders.length]).toEqual([
      true,
      undefined,
      1,
    ]);
  });

  it('should fail the whole reorder list when a product has no sku id', async () => {
    // The first product lacks `skuId` and the second is complete. The list stays empty rather than
    // holding product 12, so one unreadable row rejects the whole answer.
    const controller = historyController(fakeHttpClient(envelope([{ productId: 11 }, { skuId: 2, productId: 12 }])));
    controller.add(UserOrderHistoryEvent.getUserReorder());
    await settle();
    const state = controller.getSnapshot();
    // The name shows that a row that can't be read reaches the state wrapped as a BaseException,
    // like a failed request.
    expect([state.isUserReorderError, state.reorderProducts, state.userReorderException?.name]).toEqual([
      true,
      [],
      'BaseException',
    ]);
  });
});

describe('the product subscriptions, from the request to the controller', () => {
  recordControllerErrors();

  // Subscribes only after the first load has settled, so `states` holds nothing but the emits of
  // the events a test adds later.
  async function loaded(http: Pick<Http, 'get' | 'post'>) {
    const controller = subscriptionController(http);
    controller.add(ProductSubscriptionEvent.getActiveSubscriptions());
    await settle();
    const states: ProductSubscriptionState[] = [];
    controller.subscribe((state) => states.push(state));
    return { controller, states };
  }

  it('should cancel 7 of 5, 7, 9 with a POST of no body: cancelling, then 5, 9 with success, then success off', async () => {
    // The fake gives this same envelope to the POST too. The expected 5, 9 therefore shows that
    // the controller drops 7 from its own list and does not take a list from the cancel's answer.
    const http = fakeHttpClient(envelope([5, 7, 9].map(subscription)));
    const { controller, states } = await loaded(http);
    controller.add(ProductSubscriptionEvent.cancelSubscription(7));
    await settle();
    // Call 0 is the load made by `loaded`, so the cancel is call 1.
    expect(http.calls[1]).toEqual({ method: 'POST', path: '/api2/product-subscriptions/7/cancel', body: undefined });
    // Success is true in exactly one state, the one that also carries the shortened list, and is
    // off again in the next. A listener that acts on it thus does so once.
    expect(
      states.map((state) => [
        state.isCancellingSubscription,
        state.isCancellingSubscriptionSuccess,
        state.subscriptions.map((item) => item.subscriptionId),
      ]),
    ).toEqual([
      [true, false, [5, 7, 9]],
      [false, true, [5, 9]],
      [false, false, [5, 9]],
    ]);
  });

  it('should leave the list and the success flag alone when the cancel fails', async () => {
    let fails = false;
    const http = {
      get: () => Promise.resolve(envelope([5, 7].map(subscription))),
      post: () =>
        fails ? Promise.reject(httpFailure('badResponse', 'Subscription already billed')) : Promise.resolve({}),
    };
    const { controller } = await loaded(http);
    fails = true;
    controller.add(ProductSubscriptionEvent.cancelSubscription(7));
    await settle();
    const state = controller.getSnapshot();
    // Both subscriptions are still there: 7 leaves the list only once the server has accepted the
    // cancel.
    expect([
      state.isCancellingSubscriptionError,
      state.isCancellingSubscriptionSuccess,
      state.subscriptions.length,
    ]).toEqual([true, false, 2]);
    // The cause is kept inside the exception, so the log can still tell what the request failed
    // with.
    expect(state.exception?.originalException).toBeDefined();
  });

  it('should read an answer without data as no subscriptions, with the success flag once', async () => {
    const http = fakeHttpClient(envelope(null));
    const controller = subscriptionController(http);
    // Subscribed before the load, unlike in `loaded`, so the emits of the load itself are
    // recorded: false before the result, true with it, false after.
    const successes: boolean[] = [];
    controller.subscribe((state) => successes.push(state.isLoadingSubscriptionsSuccess));
    controller.add(ProductSubscriptionEvent.getActiveSubscriptions());
    await settle();
    expect([controller.getSnapshot().subscriptions, successes]).toEqual([[], [false, true, false]]);
  });
});
