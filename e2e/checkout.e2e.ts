import type { Page } from 'playwright-core';

import { orderBody } from '../dev-api/routes/order-bodies.test-support';
import type { AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { holdNextRequest } from './support/held-request';
import { openRewards } from './support/rewards-steps';
import { untilText } from './support/settle';
import { signedInSession } from './support/signed-in-session';

const USER = 1001;
const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });
/** How often the buyer's order history was read among these requests. */
const historyReads = (requests: AppSession['api']['requests']) =>
  requests.filter((request) => request.path === '/api2/order/history' && request.method === 'GET').length;

/** Fills the sample user's carts in the stand-in, as the store's add-to-cart would. */
function fillCarts(session: AppSession, marketplaceQuantity = 2) {
  // The order of this list matters to the callers: card 0 is the marketplace cart and card 1 the
  // cart of community 301. With the default quantity the marketplace cart holds 2 + 1 = 3 units.
  session.api.state.carts.set(USER, [
    {
      cartId: 9901,
      communityCenterId: null,
      cartType: 'MARKETPLACE',
      items: [
        { cartItemId: 99011, skuId: 11, quantity: marketplaceQuantity, billingCycle: null },
        { cartItemId: 99012, skuId: 13, quantity: 1, billingCycle: null },
      ],
    },
    {
      cartId: 9902,
      communityCenterId: 301,
      cartType: 'FAN_STORE',
      items: [{ cartItemId: 99021, skuId: 61, quantity: 1, billingCycle: null }],
    },
  ]);
}

async function openCart(session: AppSession) {
  await session.page.goto(`${session.api.url}/marketplace/cart`);
  // Waiting for a card means this helper needs a cart to show; the test of the empty cart finds
  // its way there through the tabs instead.
  await session.page.getByTestId('cart-card').first().waitFor({ timeout: 30000 });
}

/**
 * `card` is the zero-based position of the Checkout button on the cart page, so the cart page must
 * be open when this is called.
 */
async function checkOut(session: AppSession, card: number) {
  const { page } = session;
  await page.getByTestId('cart-checkout').nth(card).click();
  // The order is created and the saved address priced: the summary shows a total.
  await page.getByTestId('continue-to-payment').waitFor({ timeout: 15000 });
  // A dollar amount in the total is the sign that pricing has finished. The button may still be
  // disabled or busy at that point, which is why payWith waits for it separately.
  await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
}

/**
 * Opens the payment sheet and presses one of its buttons, but does not wait for the outcome, since
 * that differs by choice and by cart. The caller waits for what it expects next.
 */
async function payWith(page: Page, choice: 'pay' | 'decline' | 'cancel') {
  // The button stays on the page while it is disabled or busy, so finding it by test id alone is
  // not enough. The two exclusions also let payWith be called again after a cancel or a decline:
  // it waits until the button is ready once more.
  const button = page.locator(
    '[data-testid="continue-to-payment"]:not([aria-disabled="true"]):not([aria-busy="true"])',
  );
  await button.waitFor({ timeout: 15000 });
  await button.click();
  await page.getByTestId(`payment-sheet-${choice}`).waitFor({ timeout: 15000 });
  await page.getByTestId(`payment-sheet-${choice}`).click();
}

describe('checking out', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  afterEach(() => {
    // An uncaught error collected from the page fails the test here, even when its own steps went
    // through.
    expect(session.pageErrors).toEqual([]);
  });

  it('Review my carts, then a payment that does not go through, then credit a group', async () => {
    fillCarts(session);
    await openCart(session);
    const { page } = session;
    expect(await page.getByTestId('cart-card').count()).toBe(2);
    await check(page, 'cart');
    await session.screenshot('checkout-cart');
    // A quantity up, an item out: the server's cart comes back each time.
    await page.getByTestId('cart-item-99011').getByTestId('quantity-increase').click();
    // The line starts at 2, so one press gives 3. Without the exact match, a price or other text
    // containing a 3 would satisfy the wait.
    await page.getByTestId('cart-item-99011').getByText('3', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('cart-item-99012').getByTestId('cart-item-remove').click();
    await page.getByTestId('cart-item-99012').waitFor({ state: 'detached', timeout: 15000 });

    await checkOut(session, 0);
    await check(page, 'checkout');
    await session.screenshot('checkout-page');
    // The summary folds to its title and total, and opens again.
    const total = await page.getByTestId('order-summary-total').getByText(/\$/).textContent();
    await page.getByTestId('order-summary-header').click();
    await page.getByTestId('order-summary-body').waitFor({ state: 'detached', timeout: 15000 });
    expect(await page.getByTestId('order-summary-trailing').textContent()).toBe(total);
    await check(page, 'checkout-summary-folded');
    await session.screenshot('checkout-summary-folded');
    // Opened with the keyboard this time, so the header is shown to answer both a click and Enter.
    await page.getByTestId('order-summary-header').press('Enter');
    await page.getByTestId('order-summary-total').waitFor({ timeout: 15000 });
    // Three answers on one checkout page: after the cancel and the decline the button has to
    // become usable again, or the next payWith times out. Neither of the two may empty a cart,
    // which the count of 2 below confirms.
    await payWith(page, 'cancel');
    await payWith(page, 'decline');
    await page.getByText('Your card was declined.').waitFor({ timeout: 15000 });
    expect(session.api.state.carts.get(USER)?.length).toBe(2);

    await payWith(page, 'pay');
    await page.getByTestId('group-credit-search').waitFor({ timeout: 15000 });
    // A paid marketplace order leads to the group credit step, with the order's id in the path and
    // its subtotal and number in the query. The pattern is anchored at the end, so nothing may
    // follow the number.
    expect(page.url()).toMatch(/\/marketplace\/cart\/group-credit\/\d+\?subtotal=\d+&order-number=N-\d+$/);
    await check(page, 'group-credit');
    await page.getByTestId('group-credit-search').fill('tig');
    await page.getByTestId('group-credit-result').first().click();
    await page.getByText('New Turf Field').click();
    await session.screenshot('checkout-group-credit');
    await page.getByTestId('group-credit-confirm').click();
    await page.getByText('Thanks for your contribution!').waitFor({ timeout: 15000 });
    await page.getByText(/You earned/).waitFor({ timeout: 15000 });
    // On a slow machine the decline's snack bar can still be showing: the check is of the page itself.
    await page.getByText('Your card was declined.').waitFor({ state: 'detached', timeout: 15000 });
    await check(page, 'confirmation');
    await session.screenshot('checkout-confirmation');
    // The address and the collected console lines are searched together for a payment's client
    // secret, which must not appear in either.
    const seen = [page.url(), ...session.consoleLines].join('\n');
    const order = session.api.requests.find((request) => request.path === '/api2/order');
    // Makes sure an order was really placed, as the search for a secret would otherwise pass with
    // nothing to find.
    expect(order).toBeDefined();
    expect(seen).not.toMatch(/pi_\d+_secret/);
    expect(session.api.state.carts.get(USER)?.some((cart) => cart.cartType === 'MARKETPLACE')).toBe(false);
  });

  it('A checkout over stock names the item and what is left, and leads to the cart, where the line is lowered', async () => {
    const { page, api } = session;
    // Three units of SKU 12 are asked for. With two of the three in stock held by someone else, 3
    // - 2 = 1 is left, which is the number the refusal has to name.
    api.state.carts.set(USER, [
      {
        cartId: 9903,
        communityCenterId: null,
        cartType: 'MARKETPLACE',
        items: [{ cartItemId: 99031, skuId: 12, quantity: 3, billingCycle: null }],
      },
    ]);
    // Another buyer's order holds two of the three left.
    const other = await fetch(`${api.url}/__dev/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 1002 }),
    });
    const { access_token: token } = (await other.json()) as { access_token: string };
    // This order is sent from the test and not from the page, yet it lands in the same request
    // list. The counts of orders further down include it.
    const held = await fetch(`${api.url}/api2/order`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(orderBody([{ skuId: 12, quantity: 2 }], null)),
    });
    expect(held.status).toBe(200);
    await openCart(session);
    await page.getByTestId('cart-checkout').first().click();
    const refused = page.getByTestId('create-order-failed');
    await refused.getByText('Team Hoodie (RED, S): Only 1 left in stock').waitFor({ timeout: 15000 });
    // No order is priced: the summary stands in no figure of the cart for the tax or the total.
    await untilText(page.getByTestId('order-summary-total'), 'TotalNot priced');
    expect(await page.getByTestId('order-summary').getByText('$0.00').count()).toBe(0);
    // One way on, and it is not the same order again.
    expect(await refused.getByRole('button').allTextContents()).toEqual(['Go to Cart']);
    await check(page, 'checkout over stock');
    await session.screenshot('checkout-over-stock');
    // The other buyer's order and the page's one: the page sent its order once.
    const orders = () => session.api.requests.filter((request) => request.path === '/api2/order');
    expect(orders()).toHaveLength(2);
    // The two taken units are the other buyer's. The refused order for three must not have
    // reserved the one that was left.
    expect(api.state.stock.taken(12)).toBe(2);
    // In the cart the line comes down to what is left, and the checkout prices it.
    await refused.getByTestId('create-order-failed-retry').click();
    const line = page.getByTestId('cart-item-99031');
    await line.waitFor({ timeout: 15000 });
    // The quantity goes down one step at a time, 3 to 2 to 1, and the new number is awaited before
    // the next press so that the second press starts from the updated line.
    await line.getByTestId('quantity-decrease').click();
    await line.getByText('2', { exact: true }).waitFor({ timeout: 15000 });
    await line.getByTestId('quantity-decrease').click();
    await line.getByText('1', { exact: true }).waitFor({ timeout: 15000 });
    await checkOut(session, 0);
    // The other buyer's order, the refused one and the new one for a single unit make three.
    expect(orders()).toHaveLength(3);
    await session.screenshot('checkout-over-stock-lowered');
  });

  it('A hold lapses before Pay: the service says so, and Check Out Again pays a new order of the cart', async () => {
    const { page, api } = session;
    api.state.carts.set(USER, [
      {
        cartId: 9904,
        communityCenterId: null,
        cartType: 'MARKETPLACE',
        items: [{ cartItemId: 99041, skuId: 12, quantity: 2, billingCycle: null }],
      },
    ]);
    const control = (path: string, body: unknown) =>
      fetch(`${api.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await openCart(session);
    await checkOut(session, 0);
    // Counts orders from everyone, the other buyer's included, so the number goes from 1 to 3 in
    // this test although the page places two.
    const placed = () =>
      api.requests.filter((request) => request.path === '/api2/order' && request.method === 'POST').length;
    expect(placed()).toBe(1);
    // The buyer waits past the hold; another buyer's order then takes two of the three left.
    expect((await control('/__dev/clock/advance', { minutes: 11 })).status).toBe(200);
    const other = await control('/__dev/sessions', { userId: 1002 });
    const { access_token: token } = (await other.json()) as { access_token: string };
    const held = await fetch(`${api.url}/api2/order`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(orderBody([{ skuId: 12, quantity: 2 }], null)),
    });
    // This success is the proof that the first hold lapsed: had its two units still counted, one
    // would be left and an order for two would be refused.
    expect(held.status).toBe(200);
    // Remembers where the request list stands, so that the later count of history reads covers
    // what follows Pay and not the loading of the pages before it.
    const beforePay = api.requests.length;
    await payWith(page, 'pay');
    const notice = page.getByTestId('order-not-held');
    await notice
      .getByText('The items of this order are no longer held for you. Please check out again.')
      .waitFor({ timeout: 15000 });
    await page.getByTestId('payment-sheet').waitFor({ state: 'detached', timeout: 15000 });
    await check(page, 'checkout order not held');
    await session.screenshot('checkout-order-not-held');
    // The other buyer never pays: their hold runs out too, and the buyer checks out again with one tap.
    expect((await control('/__dev/clock/advance', { minutes: 11 })).status).toBe(200);
    await notice.getByTestId('order-not-held-retry').click();
    // The payment sheet opens from that one tap, with no further press of Continue to Payment. The
    // notice's button therefore places the order and goes on to paying it.
    await page.getByTestId('payment-sheet-pay').waitFor({ timeout: 15000 });
    // The page's second order, beside its first and the other buyer's; the history, which does not hold the dead
    // order, was read once, at the refusal.
    expect(placed()).toBe(3);
    expect(historyReads(api.requests.slice(beforePay))).toBe(1);
    await session.screenshot('checkout-order-not-held-sheet-again');
    await page.getByTestId('payment-sheet-pay').click();
    await page.getByTestId('group-credit-search').waitFor({ timeout: 15000 });
    // The dead order was completed and offered for payment once; the new one was paid.
    const paidFor = api.requests.filter((request) => request.path === '/stand-in/payments/confirm');
    const secrets = paidFor.map((request) => (request.body as { clientSecret: string }).clientSecret);
    expect(secrets).toHaveLength(2);
    // Two different secrets show that the second payment belongs to the new order. The same secret
    // twice would mean the lapsed order had been tried again.
    expect(new Set(secrets).size).toBe(2);
    // Two units are the paid order's own. Neither the buyer's first hold nor the other buyer's is
    // still counted, or the number would be higher.
    expect(api.state.stock.taken(12)).toBe(2);
    expect(api.state.carts.get(USER)?.some((cart) => cart.cartType === 'MARKETPLACE')).toBe(false);
    // A reload of the group credit closes to the paid order's confirmation, never to the emptied cart.
    const orderId = /group-credit\/(\d+)/.exec(page.url())?.[1];
    const paidNumber = api.state.orders.of(USER, api.url).history[0] as { orderNumber?: string };
    await page.reload();
    await page.getByText('Thanks for your contribution!').waitFor({ timeout: 20000 });
    expect(page.url()).toContain(`/marketplace/cart/confirmation/${orderId}`);
    // Its contribution number, kept through the reload.
    await page.getByText(`Contribution Number: ${paidNumber.orderNumber ?? 'none'}`).waitFor({ timeout: 15000 });
    // Text that is in the page but hidden is left out. The count does not wait, so it comes after
    // the confirmation has been seen.
    expect(await page.getByText('Your cart is empty').filter({ visible: true }).count()).toBe(0);
    await check(page, 'confirmation after reload');
    await session.screenshot('checkout-credit-reloaded');
  });

  it('A payment the vendor refuses although it went through opens its confirmation, and orders nothing more', async () => {
    const { page, api } = session;
    api.state.carts.set(USER, [
      {
        cartId: 9905,
        communityCenterId: null,
        cartType: 'MARKETPLACE',
        items: [{ cartItemId: 99051, skuId: 12, quantity: 1, billingCycle: null }],
      },
    ]);
    await openCart(session);
    await checkOut(session, 0);
    // The payment goes through at the stand-in, and the answer the app gets is the vendor's refusal of a payment
    // in an unexpected state, as the real vendor gives it for one that already succeeded.
    await page.route('**/stand-in/payments/confirm', async (route) => {
      await route.fetch();
      await route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({
          error: 'payment_intent_unexpected_state',
          message: 'This payment has already succeeded.',
          status: 400,
        }),
      });
    });
    const beforePay = api.requests.length;
    await payWith(page, 'pay');
    await page.getByTestId('group-credit-search').waitFor({ timeout: 20000 });
    await session.screenshot('checkout-refused-but-paid');
    const orders = api.requests.filter((request) => request.path === '/api2/order' && request.method === 'POST');
    // The history, which holds the order, read once at the refusal.
    expect([orders.length, historyReads(api.requests.slice(beforePay))]).toEqual([1, 1]);
    expect(api.requests.filter((request) => request.path === '/stand-in/payments/confirm')).toHaveLength(1);
    // Paid once, as the service's history says.
    expect(api.state.orders.of(USER, api.url).history[0]).toMatchObject({
      lineItems: [expect.objectContaining({ skuId: 12, quantity: 1 })],
    });
    expect(await page.getByTestId('order-not-held').count()).toBe(0);
  });

  it('A refused payment whose history cannot be read is said, orders nothing, and is read again on the tap', async () => {
    const { page, api } = session;
    api.state.carts.set(USER, [
      {
        cartId: 9906,
        communityCenterId: null,
        cartType: 'MARKETPLACE',
        items: [{ cartItemId: 99061, skuId: 12, quantity: 1, billingCycle: null }],
      },
    ]);
    await openCart(session);
    await checkOut(session, 0);
    // As above, the payment goes through and the app is told the vendor's refusal; the first read of the history
    // after it fails.
    await page.route('**/stand-in/payments/confirm', async (route) => {
      await route.fetch();
      await route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'payment_intent_unexpected_state', message: 'Already succeeded.', status: 400 }),
      });
    });
    let failedReads = 0;
    await page.route('**/api2/order/history', async (route) => {
      if (failedReads > 0) return route.fallback();
      failedReads += 1;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    const beforePay = api.requests.length;
    await payWith(page, 'pay');
    const notice = page.getByTestId('order-not-held');
    await notice.getByText("We couldn't check this order. Please try again.").waitFor({ timeout: 15000 });
    await page.getByTestId('payment-sheet').waitFor({ state: 'detached', timeout: 15000 });
    await session.screenshot('checkout-refused-history-unread');
    const orders = () => api.requests.filter((request) => request.path === '/api2/order' && request.method === 'POST');
    // One failed read and still one order: not knowing whether the payment went through must not
    // lead to a new order, which could charge the buyer twice.
    expect([failedReads, orders().length]).toEqual([1, 1]);
    // The same button that placed a new order after a lapsed hold reads the history again here,
    // since the fate of the payment is still unknown.
    await notice.getByTestId('order-not-held-retry').click();
    await page.getByTestId('group-credit-search').waitFor({ timeout: 20000 });
    // Read again, the history holds the order: its confirmation, and no second order or payment.
    expect([orders().length, historyReads(api.requests.slice(beforePay))]).toEqual([1, 1]);
    expect(api.requests.filter((request) => request.path === '/stand-in/payments/confirm')).toHaveLength(1);
    expect(await page.getByTestId('order-not-held').count()).toBe(0);
  });

  it('Pay in a community, and skip a credit', async () => {
    fillCarts(session);
    await openCart(session);
    const { page } = session;
    // Card 1 is the cart of community 301. Paying it goes straight to the confirmation, without
    // the group credit step of a marketplace order.
    await checkOut(session, 1);
    await payWith(page, 'pay');
    await page.getByText(/You earned/).waitFor({ timeout: 15000 });
    expect(page.url()).toMatch(/\/group\/7\/shop\/301\/cart\/confirmation\/\d+/);
    expect(session.api.state.carts.get(USER)?.some((cart) => cart.communityCenterId === 301)).toBe(false);
    expect(session.api.state.orders.of(USER, session.api.url).history[0]).toMatchObject({ ccId: 301 });
    // The Me tab's badge counts what is left: the marketplace cart's three units.
    await page.getByTestId('confirmation-back-to-home').click();
    await page.getByTestId('tab-me').click();
    // Two units of SKU 11 and one of SKU 13 remain. The community cart's single unit would have
    // made it 4, so the badge must have been refreshed after the payment.
    await untilText(page.getByTestId('profile-tab-cart').getByTestId('cart-badge'), '3');
    await session.screenshot('checkout-badge-after-paying');
    // The order's 18 coins were granted with its payment: the balance read now holds them.
    await openRewards(page);
    // 1,268 is the balance with the 18 coins included, so it was 1,250 before the payment. A
    // balance kept from before would show the lower number.
    await untilText(page.getByTestId('rewards-coins'), '1,268');
    await session.screenshot('checkout-rewards-after-paying');

    await openCart(session);
    await checkOut(session, 0);
    await payWith(page, 'pay');
    // The credit can be passed over, and the order still ends on the same thank-you page as one
    // that was credited.
    await page.getByText('Skip Credit').click();
    await page.getByText('Thanks for your contribution!').waitFor({ timeout: 15000 });
  });

  it('My shipping addresses: add, edit and remove one on the checkout; the summary follows the choice', async () => {
    fillCarts(session);
    await openCart(session);
    const { page } = session;
    await checkOut(session, 0);
    await page.getByTestId('shipping-address-add').click();
    await page.getByTestId('address-firstName-field').fill('Mary');
    await page.getByTestId('address-lastName-field').fill('Smith');
    await page.getByTestId('address-line1-field').fill('PO Box 12');
    await page.getByTestId('address-city-field').fill('Austin');
    await page.getByTestId('address-postalCode-field').fill('78701');
    // The fields of a two-field row keep inside their boxes, so focusing one scrolls the form nothing sideways.
    const form = page.getByTestId('address-form');
    // Runs in the browser and returns the test ids of the inputs whose right edge passes their
    // parent's by more than one pixel, so that a failure names the fields. The one pixel leaves
    // room for rounding. An input without a parent box counts as outside.
    const outside = await form.evaluate((element) =>
      [...element.querySelectorAll('input')]
        .filter((input) => {
          const box = input.parentElement?.getBoundingClientRect();
          return box === undefined || input.getBoundingClientRect().right > box.right + 1;
        })
        .map((input) => input.dataset.testid),
    );
    expect(outside).toEqual([]);
    expect(await form.evaluate((element) => element.scrollLeft)).toBe(0);
    await page.getByTestId('address-state-field').click();
    await page.getByTestId('address-state-option-TX').click();
    await page.getByTestId('address-save-button').click();
    await page.getByTestId('address-form').waitFor({ state: 'detached', timeout: 15000 });
    // The new address is chosen and priced: the stand-in cannot ship to it, so payment stays off.
    await page.getByTestId('shipping-unavailable').getByText('No PO boxes').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('continue-to-payment').getAttribute('aria-disabled')).toBe('true');
    await check(page, 'checkout-address-unavailable');
    await session.screenshot('checkout-address-unavailable');

    // The new address is the selected one, so its tile is found by its checked state. The id is
    // what remains of the tile's test id without the prefix: "shipping-address-tile-42" gives
    // "42".
    const tile = page.locator('[data-testid^="shipping-address-tile-"][aria-checked="true"]');
    const id = ((await tile.getAttribute('data-testid')) ?? '').replace('shipping-address-tile-', '');
    await page.getByTestId(`shipping-address-more-${id}`).click();
    await page.getByText('Edit Address').click();
    await page.getByTestId('address-line1-field').fill('12 Oak Ave');
    await page.getByTestId('address-save-button').click();
    await page.getByTestId('address-form').waitFor({ state: 'detached', timeout: 15000 });
    // The notice has to go before the button is looked at, because it belongs to the old address.
    // Both changes show that the edited address was priced again.
    await page.getByTestId('shipping-unavailable').waitFor({ state: 'detached', timeout: 15000 });
    await page
      .locator('[data-testid="continue-to-payment"]:not([aria-disabled="true"]):not([aria-busy="true"])')
      .waitFor({ timeout: 15000 });
    // The path has a part before this ending, so it is matched from the end. The last such request
    // must carry the edited street, which shows that the new price is not based on the PO box.
    const priced = session.api.requests.filter((request) => request.path.endsWith('/shipping-address'));
    expect(JSON.stringify(priced.at(-1)?.body)).toContain('12 Oak Ave');

    await page.getByTestId(`shipping-address-more-${id}`).click();
    await page.getByText('Remove Address').click();
    await page.getByText('Are you sure you want to remove this address?').waitFor({ timeout: 15000 });
    // Choosing Remove opens a question and nothing more: the tile must still be there until the
    // removal is confirmed.
    expect(await page.getByTestId(`shipping-address-tile-${id}`).count()).toBe(1);
    await page.getByTestId('remove-address-confirm').click();
    await page.getByTestId(`shipping-address-tile-${id}`).waitFor({ state: 'detached', timeout: 15000 });
  });

  it('A supplement from its product page: in the cart, on the checkout line, and agreed to before paying', async () => {
    const { page } = session;
    await session.open('/marketplace/best-sellers/product/506');
    await page.getByTestId('product-detail').waitFor({ timeout: 15000 });
    await page.getByTestId('add-to-cart').click();
    await page.getByTestId('go-to-cart').click();
    await page.getByText('Daily Greens Supplement').first().waitFor({ timeout: 15000 });
    await page.getByTestId('cart-checkout').first().click();
    await page.getByTestId('checkout-line-item').getByText('Daily Greens Supplement').waitFor({ timeout: 15000 });
    const sentence = page.getByTestId('supplement-acknowledgement');
    await sentence.getByText(/You have 1 Product that is a supplement\./).waitFor({ timeout: 15000 });
    // The price is awaited before the button is checked. Otherwise the button could be disabled
    // just because pricing had not finished, and the missing agreement would go untested.
    await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
    expect(await page.getByTestId('continue-to-payment').getAttribute('aria-disabled')).toBe('true');
    await sentence.getByText('supplement guidelines').click();
    await page.getByTestId('supplement-guidelines').waitFor({ timeout: 15000 });
    await check(page, 'supplement-guidelines');
    await page.getByText('I Agree').click();
    // The agreement was what held the button back, so it has to become enabled now without another
    // change to the order.
    await page
      .locator('[data-testid="continue-to-payment"]:not([aria-disabled="true"]):not([aria-busy="true"])')
      .waitFor({ timeout: 15000 });
    await session.screenshot('checkout-supplement');
    // What the fee is for, in its own dialog.
    await page.getByRole('button', { name: 'Convenience Fee, More information' }).click();
    await page.getByTestId('convenience-fee-info').waitFor({ timeout: 15000 });
    await check(page, 'convenience-fee-info');
    await session.screenshot('checkout-convenience-fee');
    await page.getByTestId('convenience-fee-info-close').click();
    await page.getByTestId('convenience-fee-info').waitFor({ state: 'detached', timeout: 15000 });
    // A reload rebuilds the checkout from its location: the cart's line and a priced order again.
    await page.reload();
    await page.getByTestId('checkout-line-item').getByText('Daily Greens Supplement').waitFor({ timeout: 20000 });
    await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
  });

  it('A credited order whose number is the empty text still shows its "Contribution Number: " line', async () => {
    const { page } = session;
    // The service answers the order with an empty number.
    await page.route(
      (url) => url.pathname === '/api2/order',
      async (route) => {
        // Requests to this path with another method go on unchanged; the answer to placing an
        // order is the one to be altered.
        if (route.request().method() !== 'POST') return route.fallback();
        const response = await route.fetch();
        const body = (await response.json()) as Record<string, unknown>;
        // Status and headers come from the real response, and its body is kept apart from the
        // number. The order therefore really exists and can be paid.
        return route.fulfill({ response, json: { ...body, orderNumber: '' } });
      },
    );
    fillCarts(session);
    await openCart(session);
    await checkOut(session, 0);
    await payWith(page, 'pay');
    await page.getByTestId('group-credit-search').fill('tig');
    await page.getByTestId('group-credit-result').first().click();
    await page.getByText('New Turf Field').click();
    await page.getByTestId('group-credit-confirm').click();
    await page.getByText('Thanks for your contribution!').waitFor({ timeout: 15000 });
    // The pattern is anchored at both ends, so the line must be there with nothing but white space
    // after the colon. A line that had been left out, or one with a number, would not match.
    await page.getByText(/^Contribution Number:\s*$/).waitFor({ timeout: 15000 });
    await session.screenshot('checkout-confirmation-without-number');
  });

  it('A cart with a badge upgrade shows its row with the medal', async () => {
    const { page } = session;
    // The stand-in sells no badge upgrades: the answer gets one.
    await page.route(
      (url) => url.pathname === '/api2/cart/cheerly/all',
      async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data: { carts: Record<string, unknown>[] }[] };
        // Entries and carts are copied with their other fields intact, and the one amount is added
        // to each cart. The amount is in cents: 500 appears as $5.00 in the row.
        const data = body.data.map((entry) => ({
          ...entry,
          carts: entry.carts.map((cart) => ({ ...cart, additionalDonationAmount: 500 })),
        }));
        return route.fulfill({ response, json: { ...body, data } });
      },
    );
    fillCarts(session);
    await openCart(session);
    const row = page.getByTestId('cart-badge-upgrade').first();
    await row.waitFor({ timeout: 15000 });
    // The text content joins the label and the amount without a space.
    expect(await row.textContent()).toContain('Badge Upgrade$5.00');
    await row.scrollIntoViewIfNeeded();
    await session.screenshot('checkout-cart-badge-upgrade');
  });

  it('A cart that holds no items says so, also while it loads again', async () => {
    // The cart exists but has no items, which differs from having no cart in the list: the page
    // must say it is empty in this case too.
    session.api.state.carts.set(USER, [{ cartId: 9901, communityCenterId: null, cartType: 'MARKETPLACE', items: [] }]);
    const { page } = session;
    const empty = page.getByText('Your cart is empty');
    // The cart is reached through the tabs and not by loading an address, so the app keeps running
    // between the two visits and the second one is a repeated load.
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab-cart').click();
    await empty.waitFor({ timeout: 15000 });
    await page.getByText('Continue Shopping').click();
    await empty.waitFor({ state: 'detached', timeout: 15000 });
    // The hold is set up before the click that causes the request; set up afterwards, the request
    // could already have gone through.
    const reload = await holdNextRequest(page, 'GET', '/api2/cart/cheerly/all');
    await page.getByTestId('profile-tab-cart').click();
    // From here until the release the carts are being read and no answer has arrived, so the
    // checks below see the page in the middle of its reload. The empty text must be showing, and
    // no spinner.
    await reload.held;
    await empty.waitFor({ timeout: 15000 });
    expect(await page.getByTestId('loading-spinner').filter({ visible: true }).count()).toBe(0);
    await check(page, 'cart-empty');
    await session.screenshot('checkout-cart-empty-reloading');
    // Lets the held request finish, so that it is not left waiting when the test ends.
    reload.release();
  });

  it('Cart, checkout and pay by keyboard alone, the focus showing on each control', async () => {
    fillCarts(session);
    await openCart(session);
    const { page } = session;
    // Every control of the cart page takes the focus in turn, up to the community cart's Checkout.
    const order = await tabOrder(page, '[data-testid="cart-checkout"]', 2);
    // Checks that these controls were passed on the way, without regard to their order, to repeats
    // or to other controls between them.
    expect(order).toEqual(
      expect.arrayContaining(['quantity-decrease', 'quantity-increase', 'cart-item-remove', 'cart-checkout']),
    );
    expect(await focusRing(page)).not.toBe('none');
    await page.keyboard.press('Enter');
    await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
    await page
      .locator('[data-testid="continue-to-payment"]:not([aria-disabled="true"]):not([aria-busy="true"])')
      .waitFor({ timeout: 15000 });
    const checkoutOrder = await tabOrder(page, '[data-testid="continue-to-payment"]', 1);
    expect(checkoutOrder).toEqual(expect.arrayContaining(['shipping-address-add']));
    expect(await focusRing(page)).not.toBe('none');
    await page.keyboard.press('Enter');
    await page.getByTestId('payment-sheet-pay').waitFor({ timeout: 15000 });
    await tabTo(page, '[data-testid="payment-sheet-pay"]');
    expect(await focusRing(page)).not.toBe('none');
    // Space is used here where the earlier buttons got Enter, so both keys are shown to work on a
    // button.
    await page.keyboard.press('Space');
    // The community's cart: paid straight to the confirmation.
    await page.getByText(/You earned/).waitFor({ timeout: 15000 });
    await tabTo(page, '[data-testid="confirmation-back-to-home"]');
    expect(await focusRing(page)).not.toBe('none');
  });

  it('The payment sheet takes the focus, is named, and gives the focus back to the busy button that opened it', async () => {
    fillCarts(session);
    await openCart(session);
    const { page } = session;
    await checkOut(session, 0);
    await page
      .locator('[data-testid="continue-to-payment"]:not([aria-disabled="true"]):not([aria-busy="true"])')
      .waitFor({ timeout: 15000 });
    // The sheet is left in two ways, by Escape and by a decline, and both must return the focus.
    // The second round also shows that the checkout can be paid again after the first.
    for (const leave of ['Escape', 'decline'] as const) {
      // In the second round the focus is already on this button. tabTo presses Tab before it
      // looks, so it goes round the page and comes back to the button.
      await tabTo(page, '[data-testid="continue-to-payment"]');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Pay' }).waitFor({ timeout: 15000 });
      // The sheet holds the focus; the button under it is busy and keeps its name.
      expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="payment-sheet"]') != null)).toBe(
        true,
      );
      const busy = page.getByTestId('continue-to-payment');
      // Busy is the state that payWith's locator excludes, so a second press through that helper
      // would wait until the sheet is gone.
      expect(await busy.getAttribute('aria-busy')).toBe('true');
      expect(await busy.getAttribute('aria-label')).toBe('Continue to Payment');
      await check(page, 'payment-sheet');
      await session.screenshot(`payment-sheet-${leave}`);
      if (leave === 'Escape') await page.keyboard.press('Escape');
      else {
        await tabTo(page, '[data-testid="payment-sheet-decline"]');
        await page.keyboard.press('Enter');
      }
      await page.getByTestId('payment-sheet').waitFor({ state: 'detached', timeout: 15000 });
      // The focus may return a moment after the sheet has left the page, so it is polled for
      // instead of being read once. The undefined fills the place of the function's argument; the
      // options would be taken for that argument without it.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'continue-to-payment',
        undefined,
        { timeout: 15000 },
      );
    }
  });
});

/** Presses Tab until the focus is on a control matching `selector`. */
async function tabTo(page: Page, selector: string, max = 40): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus does not count
  // until the focus comes back to it. On success the focus stays on the match, ready for the
  // caller's next key.
  for (let press = 0; press < max; press++) {
    await page.keyboard.press('Tab');
    // The selector is passed as an argument because the function runs in the browser, where the
    // test's variables do not exist.
    if (await page.evaluate((wanted) => document.activeElement?.matches(wanted) === true, selector)) return;
  }
  // The limit turns an unreachable control or a trapped focus into a failure that names the
  // selector, instead of an endless loop.
  throw new Error(`Tab did not reach ${selector} in ${max} presses`);
}

/** The test ids the focus passes through until it reaches the `nth` (1-based) control matching `selector`. */
async function tabOrder(page: Page, selector: string, nth: number, max = 60): Promise<string[]> {
  // The list ends with the control that was searched for, and repeats are kept. A focused element
  // without a test id is entered as an empty text, so there is one entry for each press.
  const seen: string[] = [];
  let reached = 0;
  for (let press = 0; press < max; press++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate((wanted) => {
      const element = document.activeElement;
      return { id: element?.getAttribute('data-testid') ?? '', matches: element?.matches(wanted) === true };
    }, selector);
    seen.push(focused.id);
    // The counter goes up on a match and not otherwise. With `nth` at 2, the first match makes it
    // 1 and the walk goes on; the second makes it 2 and returns.
    if (focused.matches && ++reached === nth) return seen;
  }
  throw new Error(`Tab did not reach ${selector} ${nth} times in ${max} presses`);
}

/** The outline the browser draws round the focused control, when it draws one. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    // "none" covers two cases: the browser does not regard the focus as one to be shown, or it
    // does but the styles draw no outline. A test that expects anything but "none" therefore
    // checks both at once.
    const focused = document.activeElement as HTMLElement | null;
    return focused?.matches(':focus-visible') === true ? getComputedStyle(focused).outlineStyle : 'none';
  });
