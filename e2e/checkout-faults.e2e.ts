/*
 * Takes a signed-in user through cart, order, shipping price, payment and group credit while the
 * service fails, answers slowly or drops the session. Most steps go through one helper that serves
 * each kind of failure once, checks the words shown and the number of requests sent, then lets a
 * refused token be renewed. Held requests freeze the app at a chosen moment, so that a log-out or
 * a waiting state can be observed there. The last two tests also read the service's own state, to
 * check what happened to carts and orders.
 */
import type { Locator } from 'playwright-core';

import type { AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { enabledPayButton, fillCarts, openCartFromMeTab } from './support/checkout-steps';
import {
  dropSession,
  dropSessionDuring,
  FAILING_ANSWERS,
  sent,
  SERVER_DOWN,
  TOKEN_REFUSED,
} from './support/fault-kinds';
import { holdEveryRequest, holdNextRequest } from './support/held-request';
import { signIn, signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const USER = 1001;
const CARTS = '/api2/cart/cheerly/all';
const ORDER = '/api2/order';
/**
 * The order's id is part of this path, so prices are counted by pattern:
 * /api2/order/12/shipping-address matches, while /api2/order alone does not.
 */
const PRICE = /^\/api2\/order\/\d+\/shipping-address$/;
const SEARCH = '/api2/order/credit/group/search';
const CREDIT = '/api2/order/credit';

/** Words for people: nothing of the request, the status or the service's internals. */
async function expectPlainWords(box: Locator) {
  // A missing text becomes an empty string, which the last check rejects, so an empty box never
  // passes as a message.
  const text = (await box.textContent()) ?? '';
  // The brace and the angle bracket catch raw JSON or HTML shown to the user, and the other parts
  // catch status codes, paths and error names.
  expect(text).not.toMatch(/500|401|http|api2|\{|<|Exception|Error:/);
  expect(text.trim()).not.toBe('');
}

/**
 * Serves each fault once to the request `start` makes and waits for the failure said in `box`; each ask is
 * sent once. Then a 401: the token is renewed and the ask goes again, so `done` shows.
 */
async function sayEachFault(
  session: AppSession,
  target: Readonly<{ method: string; path: string; counted: string | RegExp }>,
  box: Locator,
  starts: readonly (() => Promise<void>)[],
  done: Locator,
) {
  for (const [index, [name, fault]] of FAILING_ANSWERS.entries()) {
    // One use per fault: a silent second attempt by the app would be answered normally and hide
    // the failure.
    session.api.controls.setFault({ path: target.path, method: target.method, times: 1, ...fault });
    const before = sent(session, target.method, target.counted);
    // The first round uses the first start and later rounds stay on the last one. With two starts,
    // indexes 0, 1 and 2 give starts 0, 1 and 1, which suits an opening action followed by Retry.
    await starts[Math.min(index, starts.length - 1)]?.();
    // The box from the previous round may still be visible, so the request is waited for before
    // the box.
    await until(`the ask served ${name}`, () => sent(session, target.method, target.counted) > before);
    await box.waitFor({ state: 'visible', timeout: 15000 });
    await expectPlainWords(box);
    // Checked once the failure is on screen: exactly one more request means that the app did not
    // repeat the ask by itself.
    expect(sent(session, target.method, target.counted)).toBe(before + 1);
  }
  // The number of requests is not checked for this fault, because the ask is sent again after the
  // token is renewed.
  session.api.controls.setFault({ path: target.path, method: target.method, times: 1, ...TOKEN_REFUSED });
  await starts[starts.length - 1]?.();
  await done.waitFor({ state: 'visible', timeout: 15000 });
  // The failure has to leave the page as well, so a result shown next to an old error does not
  // pass.
  await box.waitFor({ state: 'detached', timeout: 15000 });
}

describe('the checkout when the service fails', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(async () => {
    // Taken anew before each test, so the closures below work on that test's session.
    session = signedIn();
    // The sign-in's own read of the carts is past: a fault set now is served to the page's reads.
    await until('the sign-in read of the carts', () => sent(session, 'GET', CARTS) >= 1);
  });

  afterEach(() => {
    // Runs after each test here, so page errors fail a test even when its own steps passed.
    expect(session.pageErrors).toEqual([]);
  });

  it('should say each failed cart read, order and price with a retry, sending each once, and wait out slow ones', async () => {
    const { page } = session;
    fillCarts(session);
    const error = page.getByTestId('error-state-view');
    const retryCarts = () => error.getByText('Retry').click();
    // Opening the cart page makes the first failing read, and Retry makes the later ones and the
    // one with the refused token.
    await sayEachFault(
      session,
      { method: 'GET', path: CARTS, counted: CARTS },
      error,
      [() => openCartFromMeTab(page), retryCarts],
      page.getByTestId('cart-card').first(),
    );
    expect(await page.getByText('Your cart is empty').count()).toBe(0);
    await session.screenshot('checkout-faults-cart');

    // The order: each failure said on the checkout, the cart and the chosen address kept.
    const orderFailed = page.getByTestId('create-order-failed');
    const priceFailed = page.getByTestId('shipping-price-failed');
    const retryOrder = () => page.getByTestId('create-order-failed-retry').click();
    // nth counts from 0, so this is the second cart's button. That cart has the single line item
    // expected below.
    const checkout = () => page.getByTestId('cart-checkout').nth(1).click();
    const orderAt = { method: 'POST', path: ORDER, counted: ORDER };
    // Each round checks what the shared helper does, and also that the line item stays on the page
    // and that no Pay button is enabled without an order.
    for (const [index, [name, fault]] of FAILING_ANSWERS.entries()) {
      session.api.controls.setFault({ path: ORDER, method: 'POST', times: 1, ...fault });
      const before = sent(session, 'POST', ORDER);
      // Only the first round comes from the cart. After it the checkout page is open, and its
      // Retry sends the order again.
      await (index === 0 ? checkout() : retryOrder());
      await until(`the order served ${name}`, () => sent(session, 'POST', ORDER) > before);
      await orderFailed.waitFor({ state: 'visible', timeout: 15000 });
      await expectPlainWords(orderFailed);
      expect(sent(session, 'POST', ORDER)).toBe(before + 1);
      expect(await page.getByTestId('checkout-line-item').count()).toBe(1);
      expect(await enabledPayButton(page).count()).toBe(0);
    }
    await expectNoSeriousViolations(page, { screen: 'checkout-order-failed', allowThemeContrast: true });
    await session.screenshot('checkout-faults-order');
    // The order goes through after a renewed token; the price of the address fails next.
    const pricesBefore = sent(session, 'POST', PRICE);
    // Two faults wait together for two different requests. The order is refused once and goes
    // again with a new token, then the price request, one level deeper in the path, meets the
    // server failure.
    session.api.controls.setFault({ path: '/api2/order/*', method: 'POST', times: 1, ...SERVER_DOWN });
    session.api.controls.setFault({ path: ORDER, method: 'POST', times: 1, ...TOKEN_REFUSED });
    await retryOrder();
    await priceFailed.waitFor({ state: 'visible', timeout: 15000 });
    await orderFailed.waitFor({ state: 'detached', timeout: 15000 });
    expect(sent(session, 'POST', PRICE)).toBe(pricesBefore + 1);
    // Kept to compare after the retries, so a price failure cannot quietly change the chosen
    // address. Playwright also fails here if more than one tile is checked.
    const chosen = await page
      .locator('[data-testid^="shipping-address-tile-"][aria-checked="true"]')
      .getAttribute('data-testid');
    // Only the path and the counted pattern differ from the order's target; the method stays POST.
    // The price failure is already on screen, so one start, its Retry, serves every round.
    await sayEachFault(
      session,
      { ...orderAt, path: '/api2/order/*', counted: PRICE },
      priceFailed,
      [() => page.getByTestId('shipping-price-failed-retry').click()],
      enabledPayButton(page),
    );
    await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
    expect(
      await page.locator('[data-testid^="shipping-address-tile-"][aria-checked="true"]').getAttribute('data-testid'),
    ).toBe(chosen);
    await expectNoSeriousViolations(page, { screen: 'checkout-price-failed', allowThemeContrast: true });

    // Slow answers: the page shows the cart meanwhile, never a spinner alone, and the answers once they come.
    await page.getByTestId('adaptive_back_button').filter({ visible: true }).click();
    // Both holds are set before the checkout opens, because the price request follows the order's
    // answer with no further tap.
    const slowOrder = await holdNextRequest(page, 'POST', ORDER);
    const slowPrice = await holdNextRequest(page, 'POST', PRICE);
    await checkout();
    await slowOrder.held;
    await page.getByTestId('checkout-line-item').waitFor({ timeout: 15000 });
    expect(await enabledPayButton(page).count()).toBe(0);
    slowOrder.release();
    // The price path needs the order's id, so this request can only arrive once the order has been
    // released.
    await slowPrice.held;
    await page.getByTestId('order-summary-total').getByText('Calculating...').waitFor({ timeout: 15000 });
    await session.screenshot('checkout-faults-calculating');
    slowPrice.release();
    await enabledPayButton(page).waitFor({ timeout: 15000 });
  });

  it('should say each failed payment confirmation in words, and pay the same order on the next tap', async () => {
    fillCarts(session);
    const { page } = session;
    await openCartFromMeTab(page);
    await page.getByTestId('cart-checkout').first().click();
    await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
    const said = page.getByText('Payment failed. Please try again.');
    const pay = async () => {
      // A message left from the last attempt would make the next failure seem to be shown already,
      // so it must go before the tap. On the first attempt there is none and the wait ends at
      // once.
      await said.waitFor({ state: 'detached', timeout: 15000 });
      await enabledPayButton(page).click();
      await page.getByTestId('payment-sheet-pay').click();
    };
    const confirm = '/stand-in/payments/confirm';
    // Paying is the only start, so every round, including the one with the refused token, is a
    // full tap through the payment sheet.
    await sayEachFault(
      session,
      { method: 'POST', path: confirm, counted: confirm },
      said,
      [pay],
      page.getByTestId('group-credit-search'),
    );
    // One order, paid: a failed confirmation is no reason for a new one.
    expect(sent(session, 'POST', ORDER)).toBe(1);
    expect(await page.getByTestId('order-not-held').count()).toBe(0);
  });

  it('should say a failed group search, projects read and credit with a retry, keeping the text typed', async () => {
    const { page } = session;
    fillCarts(session);
    await openCartFromMeTab(page);
    await page.getByTestId('cart-checkout').first().click();
    await enabledPayButton(page).click();
    await page.getByTestId('payment-sheet-pay').click();
    const field = page.getByTestId('group-credit-search');
    await field.waitFor({ timeout: 15000 });
    const failed = page.getByTestId('group-search-failed');
    // Typing starts the first search, and later ones come from Retry without touching the field.
    // The value check afterwards therefore shows that the text survived every failure.
    await sayEachFault(
      session,
      { method: 'POST', path: SEARCH, counted: SEARCH },
      failed,
      [() => field.fill('tig'), () => page.getByTestId('group-search-failed-retry').click()],
      page.getByTestId('group-credit-result').first(),
    );
    expect(await field.inputValue()).toBe('tig');
    // A slow search shows its progress line, then its results.
    const slow = await holdNextRequest(page, 'POST', SEARCH);
    // One more letter changes the text and so starts a new search, the one being held.
    await field.fill('tige');
    await slow.held;
    await page.getByTestId('group-credit-searching').waitFor({ timeout: 15000 });
    slow.release();
    await page.getByTestId('group-credit-searching').waitFor({ state: 'detached', timeout: 15000 });

    // The fault names group 7101, so the first search result has to be that group for the failure
    // to appear.
    session.api.controls.setFault({
      path: '/api2/order/credit/group/7101/active-campaigns',
      method: 'POST',
      times: 1,
      ...SERVER_DOWN,
    });
    await page.getByTestId('group-credit-result').first().click();
    await page.getByTestId('group-campaigns-failed').waitFor({ timeout: 15000 });
    // A failed read must not look like a group without projects.
    expect(await page.getByText('No active projects available').count()).toBe(0);
    await expectNoSeriousViolations(page, { screen: 'group-credit-failed', allowThemeContrast: true });
    await session.screenshot('checkout-faults-credit');
    await page.getByTestId('group-campaigns-failed-retry').click();
    await page.getByText('New Turf Field').click();

    session.api.controls.setFault({ path: CREDIT, method: 'POST', times: 1, ...SERVER_DOWN });
    await page.getByTestId('group-credit-confirm').click();
    await page.getByText('Failed to credit order.').waitFor({ timeout: 15000 });
    await session.screenshot('checkout-faults-credit-refused');
    // The failed credit was sent once and not repeated by the app, so the second request counted
    // below belongs to the user's own tap.
    expect(sent(session, 'POST', CREDIT)).toBe(1);
    // The selector matches only while the button is not marked disabled, so the click waits until
    // the failed attempt has given the button back.
    await page.locator('[data-testid="group-credit-confirm"]:not([aria-disabled="true"])').click();
    await page.getByText('Thanks for your contribution!').waitFor({ timeout: 15000 });
    expect(sent(session, 'POST', CREDIT)).toBe(2);
    expect(page.url()).not.toContain('abc');
  });

  it('should leave the paid cart empty for the account after a forced log-out while its payment goes through', async () => {
    const { page, api } = session;
    fillCarts(session);
    await openCartFromMeTab(page);
    // The cart is picked by its product, not its position, because the checks after the log-out
    // depend on which of the two was paid.
    await page.getByTestId('cart-card').filter({ hasText: 'Team Hoodie' }).getByTestId('cart-checkout').click();
    await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
    // Payment and cart clear are both held before Pay is tapped. The clear follows the payment by
    // itself, and would otherwise go out before it could be watched.
    const held = await holdNextRequest(page, 'POST', '/stand-in/payments/confirm');
    const clear = await holdNextRequest(page, 'DELETE', '/api2/cart/cheerly');
    await enabledPayButton(page).click();
    await page.getByTestId('payment-sheet-pay').click();
    // The payment goes through with the session dropped; nothing else of the app meets the dropped token before
    // the paid order's page is on screen, and then the app's own clear of the cart does.
    await held.held;
    await dropSession(session);
    // Impression posts are held from here until the login page shows, so that none of them meets
    // the dropped token before the cart clear does and ends the session too early.
    const flushes = await holdEveryRequest(page, 'POST', '/api2/community-center/blog/impressions');
    held.release();
    await page.getByText('Your purchase is being processed!').waitFor({ timeout: 20000 });
    await clear.held;
    clear.release();
    await page.waitForURL(/\/login$/, { timeout: 20000 });
    await flushes();
    // Told on its page: nothing is left on the phone to tell at the next sign-in, and no notice follows it.
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('unsaid_payment_'))),
    ).toEqual([]);
    // Compared at the end of the test: signing in again must not put items back into the cart,
    // which would bring the paid ones back.
    const addsBefore = sent(session, 'POST', '/api2/cart/cheerly/items');
    await signIn(session);
    await openCartFromMeTab(page);
    // The other cart has to be on screen before the absence checks, which would pass at once on a
    // page still loading.
    await page.getByTestId('cart-card').filter({ hasText: 'Eagles Tee' }).waitFor({ timeout: 15000 });
    expect(await page.getByTestId('paid-order-notice').count()).toBe(0);
    expect(await page.getByText('Team Hoodie').count()).toBe(0);
    await session.screenshot('checkout-paid-cart-after-log-out');
    // One cart is left of the two. A missing entry gives undefined and fails the comparison too.
    expect(api.state.carts.get(USER)?.map((cart) => cart.cartType)).toEqual(['FAN_STORE']);
    // Paid, and taken out of the cart by the service itself.
    const paidLines = api.state.orders.of(USER, api.url).history.flatMap((order) => order.lineItems as unknown[]);
    expect(paidLines).toContainEqual(expect.objectContaining({ productTitle: 'Team Hoodie', quantity: 2 }));
    expect(sent(session, 'POST', '/api2/cart/cheerly/items')).toBe(addsBefore);
  });

  it('should show the next account none of the first after a forced log-out while the order is on its way', async () => {
    const { page, api } = session;
    fillCarts(session);
    await openCartFromMeTab(page);
    const held = await holdNextRequest(page, 'POST', ORDER);
    await page.getByTestId('cart-checkout').nth(1).click();
    // The held order goes on with the dropped token: the session ends there, and no order is made.
    await dropSessionDuring(session, held);
    // Read after the forced log-out, so the wait below needs a cart read made by the new account.
    const readsBefore = sent(session, 'GET', CARTS);
    await signUpFromLoginPage(page);
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ timeout: 15000 });
    await until('the new account asks for its carts', () => sent(session, 'GET', CARTS) > readsBefore);
    // No badge means something only after the new account's own read has been sent, which is why
    // that is awaited first.
    expect(await page.getByTestId('profile-tab-cart').getByTestId('cart-badge').count()).toBe(0);
    await page.getByTestId('profile-tab-cart').click();
    await page.getByText('Your cart is empty').waitFor({ timeout: 15000 });
    expect(await page.getByText(/Team Hoodie|Eagles Tee/).count()).toBe(0);
    await session.screenshot('checkout-next-account');
    // The first account's carts are as they were; the new one has none.
    expect(api.state.carts.get(USER)?.map((cart) => cart.items.length)).toEqual([1, 1]);
    // Lists any other user who has a cart, so a failure shows whose carts they are and not just
    // that some exist.
    expect([...api.state.carts.entries()].filter(([id, carts]) => id !== USER && carts.length > 0)).toEqual([]);
  });
});
