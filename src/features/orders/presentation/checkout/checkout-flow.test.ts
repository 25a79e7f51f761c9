/*
 * Drives the checkout flow without any view: `setUp` joins a real `CheckoutFlow`, order controller
 * and view state to held cart and address states, then starts it. Tests move it by setting a held
 * state or calling the flow, flush promises so that chained answers land, and read the logs that
 * `setUp` returns. The usual path runs from the cart to the order, the chosen address, the
 * shipping price and the payment. Its order matters, as a shipping price is asked for by the id of
 * an existing order.
 */
import { failure, type Result, success } from '@/core/result/result';
import { sessionGeneration } from '@/core/session/session-generation';
import { MapStorage } from '@/features/notifications/testing/push-fakes';
import type { ShippingAddressState } from '@/features/profile';
import {
  PAYMENT_NO_LONGER_CONFIRMABLE,
  paymentDone,
  paymentError,
  type PaymentSheetOutcome,
} from '@/services/payments/payment-sheet.types';
import { fakePaymentSheet } from '@/services/payments/testing/fake-payment-sheet';
import { recordControllerErrors } from '@/test/controller-errors';
import { type Deferred, deferred } from '@/test/deferred';
import { flushPromises, installFakeClock } from '@/test/fake-clock';

import { IsOrderPaidUseCase } from '../../domain/checkout/order-repository';
import type { ShipmentDetails } from '../../domain/models/order';
import { createOrderSchema } from '../../domain/models/order';
import type { CreateOrderRequest, ShippingAddressRequest } from '../../domain/models/order-requests';
import { type UserOrder, userOrderSchema } from '../../domain/models/user-order';
import { type CartState, initialCartState } from '../cart/cart-state';
import { coinsOfSubtotal } from '../confirmation/confirmation-texts';
import { PaidOrderNotices } from '../paid-order-notice/paid-order-notices';
import { canPay, CheckoutFlow } from './checkout-flow';
import { CheckoutViewStateController } from './checkout-view-state-controller';
import { CreateOrderController } from './create-order-controller';
import { summaryStatus } from './order-summary-view';
import { supplementSentence } from './supplement-acknowledgement';

installFakeClock();

/** A provided controller's stand-in: a state a test sets, and the events it was given. */
function held<S>(initial: S) {
  const listeners = new Set<(next: S, previous: S) => void>();
  const events: unknown[] = [];
  const box = {
    state: initial,
    events,
    // Events are recorded and nothing else: the held state never changes by itself, so a test sets
    // the outcome it wants.
    add: (event: unknown) => events.push(event),
    subscribe: (listener: (next: S, previous: S) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // `state` is replaced before the listeners run, so one that reads the box sees the new state
    // and gets the old one as its second argument. They run within `set`, which is why a request
    // they send can be checked without a flush.
    set: (next: S) => {
      const previous = box.state;
      box.state = next;
      for (const listener of listeners) listener(next, previous);
    },
  };
  return box;
}

const cartItem = (skuId: number, requiresConfirmation = false) => ({
  cartItemId: skuId * 10,
  skuId,
  quantity: 2,
  price: 100,
  productName: 'Tee',
  images: [],
  requiresConfirmation,
});
/**
 * One fan store cart for community 42, the place `setUp` opens. Its subtotal of 12350 is the one
 * in the confirmation routes; the created order itself says 0, so a route built from the order
 * would fail.
 */
const cartsWith = (requiresConfirmation = false): CartState => ({
  ...initialCartState,
  allCarts: [
    {
      communityCenterId: 42,
      groupName: 'G',
      organizationName: 'O',
      carts: [
        {
          items: [cartItem(3, requiresConfirmation)],
          additionalDonationAmount: 0,
          kestrelbayTip: 0,
          subTotal: 12350,
          totalItems: 2,
          fees: 10,
          total: 12360,
          cartType: 'FAN_STORE',
        },
      ],
    },
  ],
});
/**
 * By default the street begins with the id, so the street in a request tells which address was
 * priced. Passing `line1` plays an edit of the same address.
 */
const saved = (id: number, line1 = `${id} Main St`) => ({
  id,
  firstName: 'Ada',
  lastName: 'L',
  line1,
  city: 'Austin',
  stateOrProvince: 'TX',
  country: 'US',
  postalCode: '78701',
});
/**
 * Without an argument no address is chosen, so nothing is priced yet. Each call builds new address
 * objects with equal contents, so a comparison by reference would take them for changed ones.
 */
const addresses = (selectedAddressId?: number): ShippingAddressState => ({
  addresses: [saved(5), saved(6)],
  selectedAddressId,
  isLoading: false,
  isSaving: false,
});
/**
 * Kept as plain fields, so that later tests can parse variants with another id or a client secret.
 */
const orderJson = { orderId: 99, orderNumber: 'N-1', subtotal: 0, fees: 0, total: 500, oneTimeSubtotal: 0 };
const order = createOrderSchema.parse({ ...orderJson, oneTimeFees: 0, oneTimeTotal: 0, requiresShippingAddress: true });
/**
 * The defaults describe an address that can be shipped to; a test passes just the field it is
 * about.
 */
const preview = (fields: Partial<ShipmentDetails> = {}) =>
  success({
    shippingFee: 599,
    totalOrderAmount: 1000,
    orderFee: 10,
    tax: 0,
    addressFailedValidation: false,
    ...fields,
  });

type PaymentParts = Readonly<{
  unsaid?: PaidOrderNotices;
  duringPayment?: () => void;
  /** The buyer's order history, as each read of it answers in turn. */
  histories?: Result<readonly UserOrder[]>[];
}>;

/** A history that holds the orders of these ids: the paid ones. */
const holding = (...orderIds: number[]) =>
  success(orderIds.map((orderId) => userOrderSchema.parse({ orderId, orderNumber: `N-${orderId}` })));

/**
 * Builds a running flow with its logs. Queues hold the order creations, the payment sheet outcomes
 * and the history reads. Once empty, creation and the sheet succeed while the history read fails,
 * so a test has to script each history that should show an order as paid or unpaid.
 */
function setUp(
  cartState: CartState = cartsWith(),
  createAnswers: Result<typeof order>[] = [],
  sheetAnswers: PaymentSheetOutcome[] = [],
  { unsaid, duringPayment, histories = [] }: PaymentParts = {},
) {
  // Gets the order id when the additional information is sent, so a payment the sheet then refuses
  // is listed as well.
  const completed: number[] = [];
  const notHeld: (string | undefined)[] = [];
  const historyReads: number[] = [];
  const opened: string[] = [];
  const sheet = fakePaymentSheet();
  sheet.present = () => Promise.resolve(sheetAnswers.shift() ?? paymentDone);
  const placed: CreateOrderRequest[] = [];
  const cartLoads: number[] = [];
  const missing: number[] = [];
  const previews: { orderId: number; request: ShippingAddressRequest; answer: Deferred<ReturnType<typeof preview>> }[] =
    [];
  const createOrder = new CreateOrderController({
    createOrder: {
      call: (request) => {
        placed.push(request);
        return Promise.resolve(createAnswers.shift() ?? success(order));
      },
    },
    addAdditionalInformationToOrder: { call: () => Promise.resolve(success('')) },
    getShipmentDetails: {
      call: ({ orderId, request }) => {
        // Each price request hangs on its own deferred answer, so a test can settle them in
        // another order than they were sent.
        const answer = deferred<ReturnType<typeof preview>>();
        previews.push({ orderId, request, answer });
        return answer.promise;
      },
    },
  });
  const viewState = new CheckoutViewStateController();
  const cart = held(cartState);
  const shippingAddress = held(addresses());
  const errors: string[] = [];
  const cartsOpened: number[] = [];
  const flow = new CheckoutFlow(
    { groupId: 7, communityCenterId: 42, cartType: 'FAN_STORE' },
    {
      cart,
      createOrder,
      shippingAddress,
      viewState,
      // Notes of payments are looked up by this id, as `toTell(1001, …)` does below.
      user: () => ({ id: 1001, emailAddress: 'a@b.c', phoneNumber: '1' }),
    },
    {
      showError: (message) => errors.push(message),
      onProcessingChanged: () => undefined,
      texts: {
        failedToCreateOrder: 'create failed',
        failedToGetShippingDetails: 'Failed to get shipping details',
        refusedItem: (item, words) => `${item}: ${words}`,
        orderStateFailed: 'state unread',
      },
      openCart: () => cartsOpened.push(1),
      orderPaid: new IsOrderPaidUseCase({
        // The real paid check runs over this history, so a test states which orders the history
        // lists, not whether one is paid.
        getUserOrderHistory: () => {
          historyReads.push(1);
          return Promise.resolve(histories.shift() ?? failure('Down'));
        },
      }),
      isDark: () => false,
      // Loads are only counted; a test that wants the carts to arrive must set them on the held
      // cart.
      loadCarts: () => cartLoads.push(1),
      onCartMissing: () => missing.push(1),
      onOrderNotHeld: (message) => notHeld.push(message),
      payment: {
        addAdditionalInformation: {
          call: (request) => {
            completed.push(request.orderId);
            // Runs once the payment is on its way and before its result is known, which lets a
            // test end the session in between.
            duringPayment?.();
            return Promise.resolve(success(''));
          },
        },
        sheet,
        // Resolves at once, so a pause in the payment needs no step of the fake clock.
        wait: () => Promise.resolve(),
        clearCart: () => undefined,
        open: (route) => opened.push(route.location),
        note: () => undefined,
        logError: () => undefined,
        texts: { unexpectedError: 'unexpected', paymentFailed: 'failed' },
      },
      unsaidPayments: unsaid,
    },
  );
  // With both calls done the flow acts on carts that are already there and on those set later; the
  // cases of placing one order rely on both.
  flow.attach();
  flow.start();
  return {
    flow,
    createOrder,
    viewState,
    cart,
    shippingAddress,
    placed,
    previews,
    errors,
    cartLoads,
    missing,
    completed,
    notHeld,
    opened,
    cartsOpened,
    historyReads,
  };
}

describe('the checkout', () => {
  recordControllerErrors();

  // The columns are the sheet's answers, whether the session ends midway, and what is left to
  // tell. No scripted answer means a payment that goes through: its note stays, even when the
  // session ends meanwhile. A declined or cancelled payment drops the note, as there is nothing to
  // tell later.
  it.each([
    [
      'gone through: its confirmation tells it once shown',
      [],
      false,
      { orderId: 99, orderNumber: 'N-99 of the service' },
    ],
    ['gone through as the session ends', [], true, { orderId: 99, orderNumber: 'N-99 of the service' }],
    ['declined, as the page said', [paymentError({ code: 'Failed', localizedMessage: 'Declined' })], false, undefined],
    ['cancelled by the buyer', [paymentError({ code: 'Canceled' })], false, undefined],
  ])('should keep a payment %s noted until the buyer is told', async (_case, answers, ends, told) => {
    const unsaid = new PaidOrderNotices(new MapStorage());
    // The session ends as the payment is on its way.
    const duringPayment = () => (ends ? sessionGeneration.end() : undefined);
    // The orders that get paid in this file carry a client secret, which the shared fixture leaves
    // out.
    const payable = createOrderSchema.parse({ ...order, clientSecret: 'pi_99_secret_x' });
    const { flow, shippingAddress, createOrder } = setUp(cartsWith(), [success(payable)], answers, {
      unsaid,
      duringPayment,
    });
    // The first flush lets the order be created, the second lets the chosen address be taken in;
    // `pay` comes after both.
    await flushPromises();
    shippingAddress.set(addresses(5));
    await flushPromises();
    // Without this check the cases that expect no note would also pass if no order had been
    // created and nothing had been paid.
    expect(createOrder.state.createOrder).toBeDefined();
    await flow.pay();
    // The history lists order 99 under a number of its own. Finding that number in the answer
    // shows that it comes from the history and not from the order, which says N-1.
    const listed = success([{ orderId: order.orderId, orderNumber: 'N-99 of the service' }]);
    expect(await unsaid.toTell(1001, () => Promise.resolve(listed))).toEqual(told);
  });

  it.each([
    ['already loaded', cartsWith(), false],
    ['loaded after the page opened', initialCartState, true],
  ])('should place one order for carts %s', async (_, initial, loadLater) => {
    const { cart, placed, flow } = setUp(initial);
    if (loadLater) cart.set(cartsWith());
    // The same carts come again with another flag, and `placeOrder` is called by hand; neither may
    // create a second order.
    cart.set({ ...cartsWith(), isLoading: true });
    flow.placeOrder();
    await flushPromises();
    expect(placed).toHaveLength(1);
    // The place has group 7, yet the request leaves the group undefined and names the community.
    expect(placed[0]).toMatchObject({ communityCenterId: 42, isKBStoreOrder: false, groupId: undefined });
  });

  it('should price the chosen address once per choice and drop a slow answer for an earlier one', async () => {
    const { shippingAddress, previews, createOrder } = setUp();
    await flushPromises();
    shippingAddress.set(addresses(5));
    // The same address with another flag: only a new choice or changed contents of the chosen
    // address may ask for a price.
    shippingAddress.set({ ...addresses(5), isSaving: true });
    expect(previews.map((p) => p.request.shippingAddress.line1)).toEqual(['5 Main St']);
    // The chosen address edited in place is priced again.
    shippingAddress.set({ ...addresses(5), addresses: [saved(5, '55 Main St'), saved(6)] });
    expect(previews).toHaveLength(2);
    shippingAddress.set(addresses(6));
    // `previews` now holds 5 Main St, 55 Main St and 6 Main St. The last request is answered
    // first, and the late answers of 5000 and 5500 must not replace its 6000.
    previews[2]?.answer.resolve(preview({ totalOrderAmount: 6000 }));
    await flushPromises();
    previews[0]?.answer.resolve(preview({ totalOrderAmount: 5000 }));
    previews[1]?.answer.resolve(preview({ totalOrderAmount: 5500 }));
    await flushPromises();
    expect(createOrder.state.shipmentDetails?.totalOrderAmount).toBe(6000);
    expect(createOrder.state.isLoadingShipment).toBe(false);
  });

  it('should disable payment for an address it cannot ship to, and keep an override across a new choice', async () => {
    const { shippingAddress, previews, createOrder, viewState, cart, flow } = setUp();
    await flushPromises();
    shippingAddress.set(addresses(5));
    previews[0]?.answer.resolve(preview({ shippingIsUnavailable: 'No PO boxes' }));
    await flushPromises();
    expect(viewState.state.shippingUnavailable).toBe('No PO boxes');
    // A function, because the states are replaced between the checks and have to be read anew. The
    // bracket access takes the flow's own place, so the check concerns the same cart.
    const payable = () =>
      canPay(flow['place'], cart.state, createOrder.state, shippingAddress.state, viewState.state, false);
    expect(payable()).toBe(false);
    // Set before the new choice, so the request for address 6 already carries the override. The
    // refusal of address 5 is cleared with the choice itself, before any answer.
    flow.setAddressOverride(true);
    shippingAddress.set(addresses(6));
    expect(viewState.state).toMatchObject({ shippingUnavailable: undefined, userAddressOverride: true });
    expect(previews[1]?.request.overrideAddressCheck).toBe(true);
    previews[1]?.answer.resolve(preview({ addressFailedValidation: true }));
    await flushPromises();
    // The override stands: no warning comes back, and payment is open.
    expect(viewState.state.addressFailedValidation).toBe(false);
    expect(payable()).toBe(true);
  });

  it('should say a failed shipping price in its own words or the fallback', async () => {
    const { shippingAddress, previews, errors } = setUp();
    await flushPromises();
    shippingAddress.set(addresses(5));
    // An empty message leaves nothing to say, so the fallback text has to stand in for it.
    previews[0]?.answer.resolve({ kind: 'failure', message: '' } as never);
    await flushPromises();
    expect(errors).toEqual(['Failed to get shipping details']);
  });

  it("should say the service's refusal of the order in its words", async () => {
    // Words meant for the buyer are passed on as they are, while `Http status error [500]` in a
    // later test gives way to the general text.
    const { errors, createOrder } = setUp(cartsWith(), [failure('Only 3 left in stock')]);
    await flushPromises();
    expect(errors).toEqual(['Only 3 left in stock']);
    expect(createOrder.state.createOrder).toBeUndefined();
  });

  it('should lead a refusal of the lines to the cart, never to the same order again', async () => {
    // The failure carries a reason beside its words. The way out is then worked out from the
    // failure kept in the order controller's state.
    const refusal = failure('Only 1 left in stock', undefined, undefined, { reason: 'refused' });
    const { flow, placed, cartsOpened, createOrder } = setUp(cartsWith(), [refusal]);
    await flushPromises();
    expect(flow.orderFailureOf(createOrder.state.exception).way).toBe('cart');
    flow.takeOrderFailureWay();
    await flushPromises();
    // One order and one opened cart: taking the way out sends nothing again, since the same lines
    // could meet the same refusal.
    expect([placed.length, cartsOpened.length]).toEqual([1, 1]);
  });

  it('should ask for one more order only after a failed one, and never while one is on its way', async () => {
    const { flow, placed, errors, createOrder } = setUp(cartsWith(), [failure('Http status error [500]')]);
    await flushPromises();
    expect(errors).toEqual(['create failed']);
    expect(createOrder.state.createOrder).toBeUndefined();
    // The first call starts the retry. The second comes while that is on its way and the third
    // once an order exists, so both are dropped: one failed creation and one retry make 2.
    flow.retryOrder();
    flow.retryOrder();
    await flushPromises();
    flow.retryOrder();
    expect(placed).toHaveLength(2);
    expect(createOrder.state.createOrder?.orderId).toBe(99);
  });

  describe('after the service refused to take payment for an order it no longer holds', () => {
    const words = 'The items of this order are no longer held for you. Please check out again.';
    // The error code marks an order that can no longer be paid, not the words: the declined
    // payment further up has the same `Failed` but no such code.
    const refused = paymentError({
      code: 'Failed',
      localizedMessage: words,
      stripeErrorCode: PAYMENT_NO_LONGER_CONFIRMABLE,
    });
    const payable = { ...orderJson, oneTimeFees: 0, oneTimeTotal: 0, requiresShippingAddress: true };
    // The refused order is 99 and its replacement 100, so the logs tell which one was priced or
    // paid.
    const dead = createOrderSchema.parse({ ...payable, clientSecret: 'pi_99_secret_x' });
    const newer = createOrderSchema.parse({
      ...orderJson,
      clientSecret: 'pi_100_secret_x',
      orderId: 100,
      oneTimeFees: 0,
      oneTimeTotal: 0,
      requiresShippingAddress: true,
    });
    // Answers one price request and lets the flow take it in. The index counts over the whole
    // checkout: 0 belongs to order 99, 1 to the order that replaces it.
    const priced = async (checkout: ReturnType<typeof setUp>, index: number) => {
      checkout.previews[index]?.answer.resolve(preview());
      await flushPromises();
    };

    /** A checkout whose first payment the service refused as no longer held. */
    const refusedOnce = async (
      histories: Result<readonly UserOrder[]>[],
      creations: Result<typeof order>[] = [success(dead), success(newer)],
      unsaid?: PaidOrderNotices,
    ) => {
      // One refusal is scripted, so a second payment goes through by the sheet's default. When
      // this helper returns, order 99 has been refused and the history has been asked about it
      // once.
      const checkout = setUp(cartsWith(), creations, [refused], { histories, unsaid });
      await flushPromises();
      checkout.shippingAddress.set(addresses(5));
      await priced(checkout, 0);
      await checkout.flow.pay();
      return checkout;
    };

    // Unpaid means that the history does not list order 99: an empty list and one with other ids,
    // even the neighbours 98 and 100, must be read alike.
    it.each([
      ['an empty history', holding()],
      ['a history of other orders', holding(7, 98, 100)],
    ])(
      'should read the refused order as unpaid from %s, say it in its words, then pay a new order of the cart on the tap',
      async (_history, history) => {
        const checkout = await refusedOnce([history]);
        // One payment tried for 99 and one read of the history. The words go to `onOrderNotHeld`
        // and not to `showError`, so the error log stays empty.
        expect([checkout.completed, checkout.errors, checkout.historyReads.length]).toEqual([[99], [], 1]);
        expect(checkout.notHeld).toEqual([words]);
        // "Check Out Again": a new order, priced, then paid; the dead one never again, and read no more.
        checkout.flow.takeDeadOrderWay();
        await flushPromises();
        expect(checkout.placed).toHaveLength(2);
        expect(checkout.previews[1]?.orderId).toBe(100);
        // The tap has only created and started to price order 100. Once the price is in, the
        // payment follows by itself, with no second call of `pay`.
        await priced(checkout, 1);
        await flushPromises();
        expect([checkout.completed, checkout.historyReads.length]).toEqual([[99, 100], 1]);
        // The call with undefined after the words takes the message back.
        expect(checkout.notHeld).toEqual([words, undefined]);
        expect(checkout.opened).toEqual([
          '/group/7/shop/42/cart/confirmation/100?subtotal=12350&group-name=G&organization-name=O&order-number=N-1',
        ]);
      },
    );

    it('should open the confirmation of a refused order the history holds as paid, and order nothing more', async () => {
      // The history lists 99, so the refused order had already been paid. The flow goes to its
      // confirmation, and the one call of `onOrderNotHeld` carries no words.
      const checkout = await refusedOnce([holding(98, 99)]);
      await flushPromises();
      expect(checkout.opened).toEqual([
        '/group/7/shop/42/cart/confirmation/99?subtotal=12350&group-name=G&organization-name=O&order-number=N-1',
      ]);
      expect([checkout.placed.length, checkout.notHeld, checkout.historyReads.length]).toEqual([1, [undefined], 1]);
    });

    it('should order nothing while the history cannot be read, and read it again on the tap', async () => {
      // After a failed read nobody knows whether 99 was paid, and a new order could charge the
      // buyer twice. The tap therefore reads again first, and orders only once the empty history
      // shows 99 as unpaid: one read and one order before the tap, two of each after.
      const checkout = await refusedOnce([failure('', undefined, undefined, { reason: 'serverFault' }), holding()]);
      expect(checkout.notHeld).toEqual(['state unread']);
      expect(checkout.placed).toHaveLength(1);
      checkout.flow.takeDeadOrderWay();
      await flushPromises();
      expect([checkout.historyReads.length, checkout.placed.length]).toEqual([2, 2]);
    });

    it('should open the confirmation when the read again on the tap finds the order paid', async () => {
      // The same tap with the other answer: the second read lists 99, so its confirmation opens
      // and the count of orders stays at 1.
      const checkout = await refusedOnce([failure('Down'), holding(99)]);
      checkout.flow.takeDeadOrderWay();
      await flushPromises();
      expect(checkout.placed).toHaveLength(1);
      expect(checkout.opened).toEqual([
        '/group/7/shop/42/cart/confirmation/99?subtotal=12350&group-name=G&organization-name=O&order-number=N-1',
      ]);
    });

    // The note may go only on a clear answer that the order is unpaid. While that is unknown it
    // stays, so a payment that did go through can still be told later.
    it.each([
      ['forget', 'once the history shows the order unpaid', holding(), undefined],
      ['keep', 'while the history cannot be read', failure('Down'), { orderId: 99, orderNumber: 'N-99' }],
    ])('should %s the note of the payment %s', async (_verb, _when, history, told) => {
      const unsaid = new PaidOrderNotices(new MapStorage());
      await refusedOnce([history], undefined, unsaid);
      // This history lists 99 in both cases, so the difference can come from the note alone.
      expect(await unsaid.toTell(1001, () => Promise.resolve(holding(99)))).toEqual(told);
    });

    it("should say the service's refusal of the new order and pay nothing", async () => {
      // The history shows 99 as unpaid, so the tap does try a new order. Its creation fails, which
      // leaves 99 as the only payment tried.
      const checkout = await refusedOnce([holding()], [success(dead), failure('This item is sold out')]);
      checkout.flow.takeDeadOrderWay();
      await flushPromises();
      expect(checkout.errors).toEqual(['This item is sold out']);
      expect(checkout.completed).toEqual([99]);
      // The dead order has left the state as well, so there is nothing that could be paid by
      // mistake.
      expect(checkout.createOrder.state.createOrder).toBeUndefined();
    });
  });

  it('should price the chosen address again on a retry after a failed price', async () => {
    const { flow, shippingAddress, previews, createOrder } = setUp();
    await flushPromises();
    shippingAddress.set(addresses(5));
    // Ignored while the first price is still on its way. After the failure the same call asks
    // again for the same address, without a new choice.
    flow.retryShippingPrice();
    expect(previews).toHaveLength(1);
    previews[0]?.answer.resolve({ kind: 'failure', message: 'Down' } as never);
    await flushPromises();
    flow.retryShippingPrice();
    expect(previews.map((p) => p.request.shippingAddress.line1)).toEqual(['5 Main St', '5 Main St']);
    previews[1]?.answer.resolve(preview());
    await flushPromises();
    expect(createOrder.state.shipmentDetails?.totalOrderAmount).toBe(1000);
  });

  // The last column is the number of loads asked for. Of the three states only the one with no
  // carts and no load running asks; asking during a load would read the carts twice.
  it.each([
    ['no carts loaded yet', initialCartState, 1],
    ['a load on its way', { ...initialCartState, isLoading: true }, 0],
    ['the cart already there', cartsWith(), 0],
  ])('should ask for the carts itself with %s', (_, initial, asks) => {
    expect(setUp(initial).cartLoads).toHaveLength(asks);
  });

  it('should say a cart that a load did not bring, but not the paid cart cleared on the way out', () => {
    // Both checkouts see a load that ends without carts, and only their start differs. This one
    // never had its cart, so the cart counts as missing.
    const missingOne = setUp({ ...initialCartState, isLoading: true });
    missingOne.cart.set(initialCartState);
    expect(missingOne.missing).toHaveLength(1);
    // This one had its cart at the start, so the same two states mean a cart cleared later, and
    // nothing is reported.
    const paid = setUp();
    paid.cart.set({ ...initialCartState, isLoading: true });
    paid.cart.set(initialCartState);
    expect(paid.missing).toHaveLength(0);
  });

  it('should wait for the supplement guidelines before payment', async () => {
    // The cart's item asks for confirmation. The order, a chosen address and a good price are all
    // in place before the first check, so the acknowledgement alone opens the payment.
    const { shippingAddress, previews, createOrder, viewState, cart, flow } = setUp(cartsWith(true));
    await flushPromises();
    shippingAddress.set(addresses(5));
    previews[0]?.answer.resolve(preview());
    await flushPromises();
    const payable = () =>
      canPay(flow['place'], cart.state, createOrder.state, shippingAddress.state, viewState.state, false);
    expect(payable()).toBe(false);
    flow.setSupplementAcknowledged(true);
    expect(payable()).toBe(true);
  });

  it('should word the supplements, the summary status and the coins', () => {
    // A lookup by key replaces the translations. Only the plural uses `arg`; the singular has its
    // number in the words.
    const t = ((key: string, arg?: number) =>
      ({
        supplementDisclaimerSingular: 'You have 1 Product that is a supplement. ',
        supplementDisclaimerPlural: `You have ${arg} Products that are supplements. `,
        supplementDisclaimerAgreement: 'By checking this box, you agree to the ',
      })[key]) as never;
    expect(supplementSentence(1, t)).toBe(
      'You have 1 Product that is a supplement. By checking this box, you agree to the ',
    );
    expect(supplementSentence(3, t)).toBe(
      'You have 3 Products that are supplements. By checking this box, you agree to the ',
    );
    // The checks have a rank: a running calculation wins over a missing address, that wins over a
    // missing price, and a priced order has no status to show.
    expect(summaryStatus({ addressNeeded: true, isCalculating: true, isPriced: false })).toBe('calculating');
    expect(summaryStatus({ addressNeeded: true, isCalculating: false, isPriced: false })).toBe('addressNeeded');
    expect(summaryStatus({ addressNeeded: false, isCalculating: false, isPriced: false })).toBe('notPriced');
    expect(summaryStatus({ addressNeeded: false, isCalculating: false, isPriced: true })).toBeUndefined();
    // Coins are the subtotal divided by 100 and rounded up: 12350 gives 124, 100 gives exactly 1,
    // and 101 already gives 2.
    expect([coinsOfSubtotal(12350), coinsOfSubtotal(100), coinsOfSubtotal(101)]).toEqual([124, 1, 2]);
  });
});
