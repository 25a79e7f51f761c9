import type { Page } from 'playwright-core';

import { type AppSession, ARTIFACTS_DIR } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { enabledPayButton } from './support/checkout-steps';
import { signedInSession } from './support/signed-in-session';

const USER = 1001;
const REPLACED = 'This checkout was replaced by a newer one.';
const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });

/** The sample user's marketplace cart: one hoodie (SKU 11). */
function fillCart(session: AppSession) {
  // This replaces the user's whole list of carts, so nothing from an earlier test adds to the
  // order or its coins.
  session.api.state.carts.set(USER, [
    {
      cartId: 9905,
      communityCenterId: null,
      cartType: 'MARKETPLACE',
      items: [{ cartItemId: 99051, skuId: 11, quantity: 1, billingCycle: null }],
    },
  ]);
}

/** A duplicate of the tab: the browser copies its session storage, where the sign-in lives, to the new one. */
async function duplicateTab(session: AppSession): Promise<Page> {
  // What evaluate returns has to be serializable, so the storage is turned into a plain object of
  // strings before it leaves the browser.
  const stored = await session.page.evaluate(() =>
    Object.fromEntries(Object.keys(sessionStorage).map((key) => [key, sessionStorage.getItem(key) ?? ''])),
  );
  // A new page of the same context shares cookies and local storage, but starts with an empty
  // session storage.
  const tab = await session.context.newPage();
  // Session storage belongs to an origin, so the tab must be on the service's own address before
  // entries can be written. The cart page is opened afterwards, when the sign-in is already there.
  await tab.goto(`${session.api.url}/favicon.ico`);
  await tab.evaluate((entries) => {
    Object.keys(entries).forEach((key) => sessionStorage.setItem(key, entries[key] ?? ''));
  }, stored);
  return tab;
}

/** The cart page, then its checkout: the order is placed and the saved address priced. */
async function openCheckout(session: AppSession, page: Page) {
  await page.goto(`${session.api.url}/marketplace/cart`);
  await page.getByTestId('cart-checkout').first().click({ timeout: 30000 });
  await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
  await enabledPayButton(page).waitFor({ timeout: 15000 });
}

describe('two tabs of one sign-in at one checkout', () => {
  const signedIn = signedInSession({}, { opensItself: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  afterEach(() => {
    expect(session.pageErrors).toEqual([]);
  });

  // Orders whose number does not start with "N-" are left out, so the count covers what these
  // tests pay. It is a function because the state is read anew at each call.
  const paidOrders = () =>
    session.api.state.orders
      .of(USER, session.api.url)
      .history.filter((paid) => String(paid.orderNumber).startsWith('N-'));
  const placedOrders = () =>
    session.api.requests.filter((request) => request.path === '/api2/order' && request.method === 'POST').length;

  it("The first tab's Pay, after the second tab opened its checkout, is refused in words; only one order is charged", async () => {
    fillCart(session);
    const coins = session.api.state.rewards.of(USER).coins;
    const first = session.page;
    await openCheckout(session, first);
    // The first tab gets as far as its open payment sheet before the second tab places an order,
    // so the refusal has to come from the sheet's own Pay.
    await enabledPayButton(first).click();
    await first.getByTestId('payment-sheet-pay').waitFor({ timeout: 15000 });
    const second = await duplicateTab(session);
    await openCheckout(session, second);
    expect(placedOrders()).toBe(2);

    await first.bringToFront();
    await first.getByTestId('payment-sheet-pay').click();
    const notice = first.getByTestId('order-not-held');
    await notice.getByText(REPLACED).waitFor({ timeout: 15000 });
    await first.getByTestId('payment-sheet').waitFor({ state: 'detached', timeout: 15000 });
    await notice.getByTestId('order-not-held-retry').waitFor({ timeout: 15000 });
    await check(first, 'checkout replaced by a newer one');
    await session.screenshot('checkout-two-tabs-first-refused');
    expect(paidOrders()).toEqual([]);

    await second.bringToFront();
    await enabledPayButton(second).click();
    await second.getByTestId('payment-sheet-pay').click({ timeout: 15000 });
    await second.getByTestId('group-credit-search').waitFor({ timeout: 15000 });
    await second.screenshot({ path: `${ARTIFACTS_DIR}/checkout-two-tabs-second-paid.png` });

    // One charge: the second tab's order; the first was refused before anything was taken.
    const confirms = session.api.requests.filter((request) => request.path === '/stand-in/payments/confirm');
    // Both tabs reached the payment step: the first one's attempt was refused, the second one's
    // went through. Two requests therefore leave one paid order.
    expect(confirms).toHaveLength(2);
    expect(paidOrders()).toHaveLength(1);
    expect(session.api.state.rewards.of(USER).coins).toBe(coins + 21);
    // The user's entry must still exist for this to pass: with no entry the optional call gives
    // undefined, which is not false.
    expect(session.api.state.carts.get(USER)?.some((cart) => cart.cartType === 'MARKETPLACE')).toBe(false);
  });

  it("The first tab's Continue to Payment, after the second tab opened its checkout, is refused in words without a sheet", async () => {
    fillCart(session);
    const first = session.page;
    await openCheckout(session, first);
    const second = await duplicateTab(session);
    await openCheckout(session, second);

    await first.bringToFront();
    await enabledPayButton(first).click();
    await first.getByTestId('order-not-held').getByText(REPLACED).waitFor({ timeout: 15000 });
    // count() does not wait, so it is read after the notice has appeared, when the refusal is
    // settled.
    expect(await first.getByTestId('payment-sheet').count()).toBe(0);
    expect(session.api.requests.filter((request) => request.path === '/stand-in/payments/confirm')).toHaveLength(0);
    await session.screenshot('checkout-two-tabs-first-refused-at-completion');

    await second.bringToFront();
    await enabledPayButton(second).click();
    await second.getByTestId('payment-sheet-pay').click({ timeout: 15000 });
    await second.getByTestId('group-credit-search').waitFor({ timeout: 15000 });
    expect(paidOrders()).toHaveLength(1);
  });
});
