/*
 * Draws the cart, checkout, group credit and order confirmation screens with real controllers over
 * scripted answers, and checks what the buyer sees. The helpers fill the providers or a service
 * container and mount the screen; those for the cart and the checkout also flush pending promises,
 * so that an answered load has settled before they return. Cart, order and search answers are
 * taken from queues in call order, and a deferred one keeps its load open until the test resolves
 * it. Some helpers also return logs of calls, which let a test count reads and orders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppLifecycleState } from '@/core/app-state/app-state';
import { AppStateController } from '@/core/app-state/app-state-controller';
import { ServiceContainer } from '@/core/container/service-container';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { CoinController } from '@/features/achievements';
import { MapStorage } from '@/features/notifications/testing/push-fakes';
import { ShippingAddressController, type UserShippingAddress } from '@/features/profile';
import { AppLogger } from '@/services/logger/app-logger';
import { PaymentSheetToken } from '@/services/payments/payment-sheet-token';
import { fakePaymentSheet } from '@/services/payments/testing/fake-payment-sheet';
import { UserController } from '@/shared/user/user-controller';
import { recordControllerErrors } from '@/test/controller-errors';
import { type Deferred, deferred } from '@/test/deferred';
import { advanceBy, flushPromises, installFakeClock } from '@/test/fake-clock';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';

import { DevelopmentNoteToken } from '../domain/checkout/development-note';
import { AddAdditionalInformationToOrderUseCase, IsOrderPaidUseCase } from '../domain/checkout/order-repository';
import type { UserCheerlyCartsResponse } from '../domain/models/cart';
import type { GroupDetailToCredit } from '../domain/models/group-credit';
import { type CreateOrder, createOrderSchema } from '../domain/models/order';
import { CartController } from './cart/cart-controller';
import { CartScreen } from './cart-page/cart-screen';
import { CheckoutScreen } from './checkout/checkout-screen';
import { CheckoutViewStateController } from './checkout/checkout-view-state-controller';
import { CreateOrderController } from './checkout/create-order-controller';
import { OrderConfirmationScreen } from './confirmation/order-confirmation-screen';
import { GroupCreditController } from './credit/group-credit-controller';
import { GroupCreditScreen } from './credit/group-credit-screen';
import { PaidOrderNotices } from './paid-order-notice/paid-order-notices';

// Installed for the whole file, so that `advanceBy` can step through the waits for the search, the
// closing fee text and the snack bar in no real time.
installFakeClock();

type CartsAnswer = Result<UserCheerlyCartsResponse[]>;

/**
 * Quantity 2 at 1250 makes the line total of 2500, shown as $25.00. `skuId` is one above
 * `cartItemId`, so mixing up the two ids would show.
 */
const item = (cartItemId: number, requiresConfirmation = false) => ({
  cartItemId,
  skuId: cartItemId + 1,
  quantity: 2,
  price: 1250,
  productName: `Item ${cartItemId}`,
  images: [],
  requiresConfirmation,
});
/**
 * The amounts are fixed for one line of 2500 plus 75 in fees, and do not follow `items`: with two
 * lines or none only `totalItems` changes. Each call builds new entries and carts, so a test can
 * alter its own without touching another's.
 */
const communityCarts = (items = [item(1)]): UserCheerlyCartsResponse[] => [
  {
    communityCenterId: 42,
    groupId: 7,
    groupName: 'Eagles',
    organizationName: 'North High',
    carts: [
      {
        cartId: 9,
        items,
        additionalDonationAmount: 0,
        kestrelbayTip: 0,
        subTotal: 2500,
        totalItems: items.length,
        fees: 75,
        total: 2575,
        cartType: 'FAN_STORE',
      },
    ],
  },
];
const address: UserShippingAddress = {
  id: 5,
  firstName: 'Ada',
  lastName: 'Lovelace',
  line1: '1 Main St',
  city: 'Austin',
  stateOrProvince: 'TX',
  country: 'US',
  postalCode: '78701',
};
/**
 * Parsing through the schema makes the fixture break as soon as it stops being a valid order.
 */
const order: CreateOrder = createOrderSchema.parse({
  orderId: 99,
  orderNumber: 'N-1',
  subtotal: 2500,
  fees: 75,
  total: 2575,
  oneTimeSubtotal: 0,
  oneTimeFees: 0,
  oneTimeTotal: 0,
  requiresShippingAddress: true,
});

/** The app-wide controllers the root shell offers, with the carts answering from a queue (deferred when empty). */
function appWide(cartsAnswers: (CartsAnswer | Deferred<CartsAnswer>)[]) {
  // Each read pushes one element, so the length is the number of loads. The array itself is
  // returned and goes on filling after this function has ended.
  const cartReads: number[] = [];
  const cart = new CartController({
    getAllCarts: {
      call: () => {
        cartReads.push(1);
        // An exhausted queue answers with the full cart, not with an error, so `[]` is the plain
        // happy case and a test scripts only the answers that differ.
        const next = cartsAnswers.shift() ?? success(communityCarts());
        // A deferred answer is told from a settled one by its `promise` key, and hands out a
        // promise that stays pending until the test resolves it.
        return 'promise' in next ? next.promise : Promise.resolve(next);
      },
    },
    getCarts: { call: () => Promise.resolve(success([])) },
    addItems: { call: () => Promise.resolve(failure('unused')) },
    updateItemQuantity: { call: () => Promise.resolve(failure('This item is sold out')) },
    removeItem: { call: () => Promise.resolve(failure('unused')) },
    clearCart: { call: () => Promise.resolve(success(Unit)) },
  });
  // The coin controller is cut down to `add`; a view that read its state would get undefined.
  const coins = { add: () => undefined };
  return {
    cart,
    cartReads,
    entries: [provide(CartController, cart), ...signedInEntries(), provide(CoinController, coins as never)],
  };
}

/** The signed-in user and the app's place in front of the buyer (or away, in another app). */
function signedInEntries(lifecycle: AppLifecycleState = 'resumed') {
  // A controller that never changes: `subscribe` keeps no listener and hands back an empty
  // unsubscribe, and `getSnapshot` returns the same object each time, so a subscriber that
  // compares snapshots sees no change.
  const fixed = <S,>(state: S) => ({ state, getSnapshot: () => state, subscribe: () => () => undefined, add: () => 0 });
  // The id is also part of the storage key `unsaid_payment_1001` that the confirmation test looks
  // up, so the two must change together.
  const userState = {
    user: { id: 1001, emailAddress: 'ada@example.com', phoneNumber: '5551234' },
    authenticated: true,
  };
  return [
    provide(UserController, fixed(userState) as never),
    provide(AppStateController, fixed({ appLifecycleState: lifecycle }) as never),
  ];
}

/**
 * Registers what the checkout takes from the container. Order creation is counted in `placed` and
 * answered from `orderAnswers`, with the valid order once that queue is empty; the other calls
 * have one fixed answer each.
 */
function checkoutContainer(orderAnswers: Result<CreateOrder>[]) {
  const c = new ServiceContainer();
  const placed: number[] = [];
  c.factory(
    CreateOrderController,
    () =>
      new CreateOrderController({
        createOrder: {
          call: () => {
            // Counted before answering, so a failed creation counts as well: one failure and one
            // retry make 2.
            placed.push(1);
            return Promise.resolve(orderAnswers.shift() ?? success(order));
          },
        },
        addAdditionalInformationToOrder: { call: () => Promise.resolve(success('')) },
        getShipmentDetails: {
          // The preview adds 599 of shipping to 2500 and 75. Its 3174 is the $31.74 the summary
          // must show; the order's own total, without shipping, would read $25.75.
          call: () =>
            Promise.resolve(
              success({
                shippingFee: 599,
                totalOrderAmount: 3174,
                orderFee: 75,
                tax: 0,
                addressFailedValidation: false,
              }),
            ),
        },
      }),
  );
  // The list holds one address and no test picks it: the checkout has to reach a price without a
  // press on an address.
  c.factory(
    ShippingAddressController,
    () =>
      new ShippingAddressController({
        getShippingAddresses: { call: () => Promise.resolve(success([address])) },
        createShippingAddress: { call: () => Promise.resolve(failure('unused')) },
        updateShippingAddress: { call: () => Promise.resolve(failure('unused')) },
        deleteShippingAddress: { call: () => Promise.resolve(failure('unused')) },
      }),
  );
  c.factory(CheckoutViewStateController, () => new CheckoutViewStateController());
  // No test of the checkout page here pays, so the payment sheet and the paid check need no
  // scripted outcome.
  c.singleton(AppLogger, () => ({ error: () => undefined }) as never);
  c.singleton(PaymentSheetToken, () => fakePaymentSheet());
  c.singleton(DevelopmentNoteToken, () => () => undefined);
  // The real notices run over in-memory storage made for this container, so nothing noted in one
  // test reaches the next.
  c.singleton(PaidOrderNotices, () => new PaidOrderNotices(new MapStorage()));
  c.singleton(AddAdditionalInformationToOrderUseCase, () => ({ call: () => Promise.resolve(success('')) }) as never);
  c.singleton(IsOrderPaidUseCase, () => ({ call: () => Promise.resolve(failure('unused')) }) as never);
  return { container: c, placed };
}

/**
 * Opens the checkout for community 42 and the fan store, as in `communityCarts`. Another community
 * or cart type would match no cart of the fixture, and the page would report the cart as missing.
 */
async function renderCheckout(
  cartsAnswers: (CartsAnswer | Deferred<CartsAnswer>)[] = [],
  orderAnswers: Result<CreateOrder>[] = [],
) {
  const wide = appWide(cartsAnswers);
  const { container, placed } = checkoutContainer(orderAnswers);
  renderWithProviders(<CheckoutScreen groupId={7} communityCenterId={42} cartType="FAN_STORE" />, {
    container,
    appWide: wide.entries,
  });
  // Flushing inside `act` lets settled answers arrive and their updates render before the first
  // assertion. A deferred answer is still open afterwards, which is how the spinner tests catch
  // the loading state.
  await act(flushPromises);
  return { ...wide, placed };
}

/**
 * A press may start asynchronous work, so it is followed by a flush; without it an assertion could
 * see the screen from before the answer.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushPromises);
};

describe('the cart page', () => {
  recordControllerErrors();

  // No container is passed: the cart page is drawn from the app-wide providers alone.
  const renderCart = async (answers: (CartsAnswer | Deferred<CartsAnswer>)[]) => {
    const wide = appWide(answers);
    renderWithProviders(<CartScreen />, { appWide: wide.entries });
    await act(flushPromises);
    return wide;
  };

  it('should show a spinner while the carts load, then the carts by community', async () => {
    const answer = deferred<CartsAnswer>();
    await renderCart([answer]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Resolving and flushing share one `act`, so the screen has left the spinner by the time the
    // block ends.
    await act(async () => {
      answer.resolve(success(communityCarts([item(1), item(2)])));
      await flushPromises();
    });
    expect(screen.getByText('Eagles')).toBeTruthy();
    // Both items lie in one cart of one community, so two lines still make a single card.
    expect(screen.getAllByTestId('cart-card')).toHaveLength(1);
    expect(screen.getByTestId('cart-item-1')).toHaveTextContent(/Item 1.*\$25\.00/);
    expect(screen.getByTestId('cart-item-2')).toHaveTextContent(/Item 2/);
  });

  // The columns are the donation and whether the row is shown. 500 reads as $5.00, and 0 is the
  // edge that hides the row instead of showing $0.00.
  it.each([
    [500, true],
    [0, false],
  ])('should show the "Badge Upgrade" row with its icon for a donation of %s: %s', async (donation, isShown) => {
    const [entry] = communityCarts();
    // Changes only the donation, in copies of the entry and its carts. The `!` holds because
    // `communityCarts` returns exactly one entry.
    const carts = [{ ...entry!, carts: entry!.carts.map((cart) => ({ ...cart, additionalDonationAmount: donation })) }];
    await renderCart([success(carts)]);
    const row = screen.queryByTestId('cart-badge-upgrade');
    expect(row !== null).toBe(isShown);
    if (row !== null) {
      expect(row).toHaveTextContent(/Badge Upgrade\$5\.00/);
      expect(within(row).getByTestId('icon-badgeUpgrade')).toBeTruthy();
    }
  });

  it('should say a failed load with a retry that loads again, never "Your cart is empty"', async () => {
    // The message looks like raw server output, while the error view is matched on general words.
    // The second answer serves the retry, hence two reads.
    const { cartReads } = await renderCart([failure('Server error at https://db-7/'), success(communityCarts())]);
    expect(screen.getByTestId('error-state-view')).toHaveTextContent(/If this problem persists/);
    expect(screen.queryByText('Your cart is empty')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await act(flushPromises);
    expect(cartReads).toHaveLength(2);
    expect(screen.getByText('Item 1')).toBeTruthy();
  });

  it('should show the empty cart for carts without items', async () => {
    // The community and its cart are still there, only without items, so the page must judge by
    // the items and not by the number of entries or carts.
    await renderCart([success(communityCarts([]))]);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.getByText('Continue Shopping')).toBeTruthy();
  });

  it('should say a refused quantity change and keep the line as it was', async () => {
    // The empty queue loads the full cart; the quantity use case in `appWide` then answers any
    // change with the sold-out failure.
    await renderCart([]);
    fireEvent.press(screen.getByTestId('quantity-increase'));
    await act(flushPromises);
    expect(screen.getByText('This item is sold out')).toBeTruthy();
    expect(screen.getByTestId('cart-item-1')).toHaveTextContent(/2/);
  });
});

describe('the checkout page', () => {
  recordControllerErrors();

  it('should wait on a spinner while the carts load, then show the priced order', async () => {
    const answer = deferred<CartsAnswer>();
    const { placed } = await renderCheckout([answer]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => {
      answer.resolve(success(communityCarts()));
      await flushPromises();
    });
    expect(screen.getByTestId('checkout-line-item')).toHaveTextContent(/Item 1.*Quantity: 2.*\$25\.00/);
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent(/Total\$31\.74/);
    // One order only, although the carts arrived after the page had opened.
    expect(placed).toHaveLength(1);
    expect(screen.getByTestId('continue-to-payment')).not.toBeDisabled();
  });

  it('should say a failed cart load with a retry, and a cart the user no longer has', async () => {
    // The first read fails and the second succeeds with no entries. The page must tell "could not
    // load" from "loaded, but this cart is not there", and the second must not leave the spinner
    // running.
    const { cartReads } = await renderCheckout([failure('down'), success([])]);
    expect(screen.getByTestId('error-state-view')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await act(flushPromises);
    expect(cartReads).toHaveLength(2);
    expect(screen.getByTestId('checkout-cart-missing')).toHaveTextContent(/Your cart is empty/);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('should say a failed order with a retry that creates it once', async () => {
    // Only the first creation is scripted to fail; the queue is empty after it, so the retry gets
    // the default order.
    const { placed } = await renderCheckout([], [failure('Http status error [500]')]);
    expect(screen.getByTestId('create-order-failed')).toHaveTextContent(/Failed to create order/);
    await press('create-order-failed-retry');
    expect(placed).toHaveLength(2);
    expect(screen.queryByTestId('create-order-failed')).toBeNull();
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent(/Total\$31\.74/);
  });

  it('should open what the convenience fee is for, and close it', async () => {
    await renderCheckout();
    fireEvent.press(screen.getByLabelText('Convenience Fee, More information'));
    await act(flushPromises);
    expect(screen.getByTestId('convenience-fee-info')).toHaveTextContent(
      /This fee covers costs associated with our fundraising platform/,
    );
    fireEvent.press(screen.getByTestId('convenience-fee-info-close'));
    // The close is given 500 ms of fake time before the text must be gone.
    await act(() => advanceBy(500));
    expect(screen.queryByTestId('convenience-fee-info')).toBeNull();
  });
});

describe('the group credit page', () => {
  recordControllerErrors();

  const tigers: GroupDetailToCredit = { groupId: 12, groupName: 'Tigers', city: 'Austin', state: 'TX' };

  // Mounts the credit page for order 321 and returns the list of searched texts, which fills as
  // the use case is called. Unlike `renderCheckout` it flushes nothing; the tests do that through
  // `search` and `press`. A search without a scripted answer finds the Tigers, and the credit
  // succeeds unless told otherwise.
  function renderCredit(
    searchAnswers: (Result<GroupDetailToCredit[]> | Deferred<Result<GroupDetailToCredit[]>>)[],
    creditAnswer: Result<typeof Unit> = success(Unit),
  ) {
    const c = new ServiceContainer();
    const searches: string[] = [];
    c.factory(
      GroupCreditController,
      () =>
        new GroupCreditController({
          searchGroups: {
            call: (request) => {
              searches.push(request.searchText);
              const next = searchAnswers.shift() ?? success([tigers]);
              return 'promise' in next ? next.promise : Promise.resolve(next);
            },
          },
          getActiveCampaigns: { call: () => Promise.resolve(success([])) },
          creditOrder: { call: () => Promise.resolve(creditAnswer) },
        }),
    );
    // The server controller has an empty state and announces no change, so the page has to mount
    // without any of its fields.
    const server = { state: {}, getSnapshot: () => ({}), subscribe: () => () => undefined };
    c.singleton(PaidOrderNotices, () => new PaidOrderNotices(new MapStorage()));
    renderWithProviders(<GroupCreditScreen orderId={321} groupId={0} subtotal={2500} extra={['abc', 'N-1']} />, {
      container: c,
      appWide: [provide(ServerInstanceController, server as never), ...signedInEntries()],
    });
    return searches;
  }

  // Lets 300 ms pass after the typing, so that a delayed search has been sent; a test that typed
  // and looked at once could miss it.
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('group-credit-search'), text);
    await act(() => advanceBy(300));
  };

  it('should show the search running, then its results, then the chosen group without projects', async () => {
    const answer = deferred<Result<GroupDetailToCredit[]>>();
    // The answer is held back, so the search is still running when the indicator is looked for.
    renderCredit([answer]);
    await search('tig');
    expect(screen.getByTestId('group-credit-searching')).toBeTruthy();
    await act(async () => {
      answer.resolve(success([tigers]));
      await flushPromises();
    });
    expect(screen.queryByTestId('group-credit-searching')).toBeNull();
    // The row's text is read as one string without gaps: the single letter T, then the name, then
    // city and state.
    expect(screen.getByTestId('group-credit-result')).toHaveTextContent('TTigersAustin, TX');
    // A result on the screen is not yet a choice: confirming stays disabled until a group is
    // pressed, and a group without projects does not block it afterwards.
    expect(screen.getByTestId('group-credit-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('group-credit-result'));
    await act(flushPromises);
    expect(screen.getByText('No active projects available')).toBeTruthy();
    expect(screen.getByTestId('group-credit-confirm')).not.toBeDisabled();
  });

  it('should say a failed credit on the error red for 4 seconds, and stay', async () => {
    // The search succeeds and only the credit fails, so the message can come from the last step
    // alone.
    renderCredit([success([tigers])], failure('Failed to credit order'));
    await search('tig');
    fireEvent.press(screen.getByTestId('group-credit-result'));
    await act(flushPromises);
    await press('group-credit-confirm');
    const snack = screen.getByTestId('snack-bar');
    expect(snack).toHaveTextContent('Failed to credit order.');
    expect(snack).toHaveStyle({ backgroundColor: '#F44336' });
    // 4100 ms is just past the 4 seconds the message stays. The confirm button found afterwards
    // shows that the page did not move on.
    await act(() => advanceBy(4100));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByTestId('group-credit-confirm')).toBeTruthy();
  });

  it('should say a failed search with a retry of the same text, and no results as none', async () => {
    // The failure uses up the first answer and the retry gets the empty list. Logging the texts
    // proves that the retry sends "tig" again without new typing, and an empty list must show
    // neither the error nor a row.
    const searches = renderCredit([failure('down'), success([])]);
    await search('tig');
    expect(screen.getByTestId('group-search-failed')).toHaveTextContent(/couldn't search the groups/);
    await press('group-search-failed-retry');
    expect(searches).toEqual(['tig', 'tig']);
    expect(screen.queryByTestId('group-search-failed')).toBeNull();
    expect(screen.queryByTestId('group-credit-result')).toBeNull();
  });
});

describe('the order confirmation', () => {
  recordControllerErrors();

  // The columns are the subtotal, order number, group, organization and the lines to find. The
  // last row, with a subtotal of 0 and no names, expects neither coins nor the thanks to a group.
  it.each<[number, string | undefined, string, string, (string | RegExp)[]]>([
    [2500, 'N-1', 'Eagles', 'North High', ['Contribution Number: N-1', 'Thank you for supporting North High Eagles']],
    // The group credit's road gives the empty text for a number: the line still stands.
    [2500, '', 'Eagles', 'North High', [/^Contribution Number:\s*$/]],
    [0, undefined, '', '', []],
  ])('should thank for a subtotal of %s', (subtotal, orderNumber, groupName, organizationName, lines) => {
    renderWithProviders(
      <OrderConfirmationScreen
        orderId={5001}
        subtotal={subtotal}
        orderNumber={orderNumber}
        groupName={groupName}
        organizationName={organizationName}
      />,
      { appWide: appWide([]).entries, container: noticesContainer(new MapStorage()) },
    );
    expect(screen.getByText('Thanks for your contribution!')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Only undefined leaves the line out; a check on truthiness would wrongly drop it for the
    // empty number of the second row.
    expect(screen.queryByText(/Contribution Number/) === null).toBe(orderNumber === undefined);
    expect(screen.queryByTestId('confirmation-coins') === null).toBe(subtotal === 0);
    // A subtotal of 2500 earns 25 coins, one for each 100.
    if (subtotal > 0) expect(screen.getByTestId('confirmation-coins')).toHaveTextContent(/You earned\s*25 Coins!/);
    else expect(screen.queryByText(/Thank you for supporting/)).toBeNull();
  });

  it.each<[AppLifecycleState, boolean]>([
    ['resumed', false],
    ['paused', true],
  ])(
    'should leave the payment to tell of at the next sign-in only when drawn with the app %s',
    async (lifecycle, kept) => {
      // The store stays in the test's hands: the screen gets its own `PaidOrderNotices` over the
      // same map, and what is left can be read from the map directly.
      const store = new MapStorage();
      // Notes the payment of order 5001 for user 1001 before drawing, the state in which the buyer
      // has not been told yet.
      await new PaidOrderNotices(store).expect(1001, { orderId: 5001 });
      // `slice(0, 1)` keeps only the cart provider. The remaining entries of `appWide` would bring
      // a user with a resumed app, while the lifecycle under test has to come from
      // `signedInEntries(lifecycle)`.
      renderWithProviders(<OrderConfirmationScreen orderId={5001} subtotal={0} groupName="" organizationName="" />, {
        appWide: [
          ...appWide([]).entries.slice(0, 1),
          ...signedInEntries(lifecycle),
          provide(CoinController, { add: () => undefined } as never),
        ],
        container: noticesContainer(store),
      });
      await waitFor(() => expect(screen.getByText('Thanks for your contribution!')).toBeTruthy());
      // The note may be removed asynchronously, so the check waits for one more flush after the
      // text is up; looking right away could find the note in both cases.
      await act(() => flushPromises());
      // In a resumed app the buyer has the confirmation in view, so the note goes. In a paused one
      // it was drawn behind another app, so the note stays to be told later.
      expect(store.map.has('unsaid_payment_1001')).toBe(kept);
    },
  );
});

/**
 * Takes the store from outside, so that a caller can fill it before the screen is drawn and look
 * into it after.
 */
function noticesContainer(store: MapStorage) {
  const c = new ServiceContainer();
  c.singleton(PaidOrderNotices, () => new PaidOrderNotices(store));
  return c;
}
