/*
 * Walks the store as a shopper would: buying from the marketplace, using a community's store,
 * coming back after a reload, changing accounts, and recovering from failed reads and adds. Most
 * steps are checked twice, on the screen and in session.api.requests, the log of what the service
 * was asked. That log grows through a test, so the expected counts depend on the steps before
 * them. Waits for an element come before checks that something is absent, because a count is taken
 * at once.
 */
import type { AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { pullToRefresh } from './support/pull-to-refresh';
import { untilText } from './support/settle';
import { signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

/**
 * Filters the log afresh on each call, so until can poll it while an add is under way.
 */
const cartAdds = (session: AppSession) =>
  session.api.requests.filter((request) => request.method === 'POST' && request.path === '/api2/cart/cheerly/items');
/**
 * The method isn't part of the filter, so a request of any kind to this path would count towards
 * the one that is expected.
 */
const premiumRequests = (session: AppSession) =>
  session.api.requests.filter((request) => request.path === '/api2/community-center/premium-request');

describe('the store', () => {
  // The first test clicks the Me tab without calling open, so it relies on the session coming with
  // its page loaded.
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('Buy from the marketplace: best sellers, a product in BLUE S times 3, the sheet, and the badge after a reload', async () => {
    const { page } = session;
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab-marketplace').click();
    await page.getByTestId('shop-all-best-sellers').waitFor({ timeout: 15000 });
    await expectNoSeriousViolations(page, { screen: 'marketplace', allowThemeContrast: true });
    await session.screenshot('store-marketplace');

    // A category: its product full width, its subcategory with items as a section, the empty one left out.
    await page.getByTestId('store-category-100').click();
    // Once the Kids section is drawn the list is there, which gives the zero count for the empty
    // section its meaning.
    await page.getByTestId('category-products-list').getByText('Kids (3)').waitFor({ timeout: 15000 });
    expect(await page.getByText('Coming soon (0)').count()).toBe(0);
    await expectNoSeriousViolations(page, { screen: 'category-products', allowThemeContrast: true });
    await session.screenshot('store-category');
    // A screen underneath can keep its own back button in the page, so the last one is taken as
    // that of the screen on top.
    await page.getByTestId('adaptive_back_button').last().click();
    await page.getByTestId('category-products-screen').waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('shop-all-best-sellers').click();
    await page.getByTestId('best-sellers-screen').waitFor({ timeout: 15000 });
    // Looked up inside this screen because the marketplace shows cards with the same best-seller
    // ids, which would raise the count above 5.
    expect(
      await page
        .getByTestId('best-sellers-screen')
        .getByTestId(/^best-seller-/)
        .count(),
    ).toBe(5);
    await page.getByTestId('best-sellers-screen').getByTestId('best-seller-501').click();
    await page.getByTestId('product-detail').waitFor({ timeout: 15000 });
    // The colour's default picks the first RED SKU.
    await untilText(page.getByTestId('product-price'), '$20.01');
    // The colours are one tab stop; an arrow key chooses the next one and takes the focus with it.
    await page.getByRole('radio', { name: 'RED' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('aria-label') === 'BLUE' &&
        document.activeElement.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 15000 },
    );
    // One Tab has to leave the colours altogether, so the focus may not come back to RED.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).not.toBe('RED');
    await session.screenshot('store-option-arrow-keys');
    // BLUE with S leads to SKU 13. The price moving from the default's $20.01 to $25.00 shows that
    // the choice took effect before the quantity is raised.
    await page.getByTestId('option-S').click();
    await untilText(page.getByTestId('product-price'), '$25.00');
    // The quantity starts at 1, so two clicks make the 3 that the sheet, the request and the badge
    // must all show later.
    await page.getByTestId('quantity-increase').click();
    await page.getByTestId('quantity-increase').click();
    // The description is drawn from its HTML without its script, and its link opens nothing.
    await page.getByText('80% cotton').waitFor({ timeout: 15000 });
    // The flag would be set by the script in the description. It is read after the text has
    // appeared, since before that it would be undefined in any case.
    expect(await page.evaluate(() => (window as { __storeScriptRan?: boolean }).__storeScriptRan)).toBeUndefined();
    const location = page.url();
    await page.getByText('size guide').click();
    // The address rules out a link followed in place, and the page count below rules out one
    // opened in a new tab.
    expect(page.url()).toBe(location);
    expect(session.context.pages()).toHaveLength(1);
    await expectNoSeriousViolations(page, { screen: 'product-detail', allowThemeContrast: true });
    await session.screenshot('store-product');

    await page.getByTestId('add-to-cart').click();
    await page.getByTestId('added-to-cart-sheet').waitFor({ timeout: 15000 });
    await untilText(page.getByTestId('go-to-cart'), 'Go To Cart (3)');
    // Comparing the whole list also proves that a single request was sent. A marketplace cart
    // carries null for the community center, unlike the fan-store cart in the next test.
    expect(cartAdds(session).map((request) => request.body)).toEqual([
      { communityCenterId: null, cartType: 'MARKETPLACE', items: [{ skuId: 13, quantity: 3, billingCycle: null }] },
    ]);
    await expectNoSeriousViolations(page, { screen: 'added-to-cart-sheet', allowThemeContrast: true });
    await session.screenshot('store-added-to-cart');
    await page.getByTestId('keep-browsing').click();
    await page.getByTestId('best-sellers-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('product-detail').waitFor({ state: 'detached', timeout: 15000 });

    // The reload throws away what the page held in memory, so the badge has to get its number
    // anew. It counts units, not lines: one line of 3 shows 3.
    await page.reload();
    await session.open('/dashboard?tab=me');
    await untilText(page.getByTestId('profile-tab-cart').getByTestId('cart-badge'), '3');
    await session.screenshot('store-cart-badge');
    expect(session.pageErrors).toEqual([]);
  });

  it("A community's store: crowns on a free store, one premium request, and a premium store's product in a fan-store cart", async () => {
    const { page } = session;
    await session.open('/group/12');
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Store' }).click();
    await page.getByTestId('store-tile-crown-customMerch').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('store-tile-crown-sports').count()).toBe(1);
    await expectNoSeriousViolations(page, { screen: 'community-store-tab', allowThemeContrast: true });
    await session.screenshot('store-tab-free');
    // The page pulls and scrolls for the tab: a pull reloads the categories, near the end it asks for more (the
    // tab's list is not paged, so each read asks for all of them).
    const categoryReads = () =>
      session.api.requests.filter((request) => request.path === '/api2/community-center/12/product-categories');
    // The later waits build on this number: opening the tab makes 1 read, the pull makes it 2 and
    // the scroll 3. An extra read here would let them pass before the gesture had done its work.
    expect(categoryReads()).toHaveLength(1);
    await pullToRefresh(page, page.getByTestId('group-page-content'), page.getByTestId('store-tile-marketplace'));
    await until('the reload', () => categoryReads().length === 2);
    // Wheel events go to whatever lies under the pointer, so it must rest on the scrolling content
    // first.
    await page.getByTestId('group-page-content').hover();
    while (categoryReads().length < 3) {
      await page.mouse.wheel(0, 600);
      // Lets the browser draw a frame between wheel turns, so the page can react to the scroll
      // before the log is looked at again.
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    }
    await page.getByTestId('store-tile-crown-customMerch').waitFor({ timeout: 15000 });
    // On the free store a crowned tile leads to the premium request instead of a category. On
    // group 7 below, the same tile has no crown and opens its products.
    await page.getByTestId('store-tile-sports').click();
    await page.getByTestId('premium-request-send').click();
    await page.getByTestId('premium-request-dialog').waitFor({ state: 'detached', timeout: 15000 });
    expect(premiumRequests(session)).toHaveLength(1);

    await session.open('/group/7');
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Store' }).click();
    await page.getByTestId('store-tile-sports').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('store-tile-crown-sports').count()).toBe(0);
    await page.getByTestId('store-tile-sports').click();
    await page.getByTestId('group-shop-category-screen').waitFor({ timeout: 15000 });
    // The address carries two ids, group 7 and its community center 301. The category id for
    // Sports is negative, so the route has to accept a minus sign.
    expect(page.url()).toMatch(/\/group\/7\/shop\/301\/category\/-1\?category-name=Sports$/);
    await expectNoSeriousViolations(page, { screen: 'group-shop-category', allowThemeContrast: true });
    await session.screenshot('store-group-shop-category');
    await page.getByTestId('product-card-601').click();
    await page.getByTestId('product-detail').waitFor({ timeout: 15000 });
    await page.getByTestId('option-M').click();
    await page.getByTestId('add-to-cart').click();
    await page.getByTestId('added-to-cart-sheet').waitFor({ timeout: 15000 });
    await until('the add', () => cartAdds(session).length === 1);
    // Size M of product 601 is SKU 62. The cart is tied to center 301, the shop's id, and not to
    // group 7.
    expect(cartAdds(session)[0]?.body).toEqual({
      communityCenterId: 301,
      cartType: 'FAN_STORE',
      items: [{ skuId: 62, quantity: 1, billingCycle: null }],
    });
    await page.getByTestId('go-to-cart').click();
    // The cart opened is the one of this shop, under the same group and center as the product, and
    // not the marketplace cart.
    await until('the cart location', () => page.url().endsWith('/group/7/shop/301/cart'));
    expect(session.pageErrors).toEqual([]);
  });

  it('A home best seller after a reload: back on the marketplace, asking for no category; a gone product says so', async () => {
    const { page, api } = session;
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab-marketplace').click();
    await page.getByTestId('marketplace-screen').getByTestId('best-seller-502').click();
    // A best seller opened from the marketplace home has 0 in the category's place in the address.
    // The reload below leaves the app only that address to work out where back should lead.
    await page.waitForURL(/\/marketplace\/category\/0\/product\/502$/, { timeout: 15000 });
    await page.getByTestId('product-detail').waitFor({ timeout: 15000 });
    await page.reload();
    await page.getByTestId('product-detail').waitFor({ timeout: 15000 });
    await page.getByTestId('adaptive_back_button').last().click();
    await page.getByTestId('shop-all-best-sellers').waitFor({ timeout: 15000 });
    await session.screenshot('store-category-0-back');
    // Looks through the whole log, so it covers the first opening, the reload and the step back
    // together.
    expect(api.requests.filter((request) => request.path.includes('/categories/0/'))).toEqual([]);

    // A product the store no longer has: said, with no Retry that could not help.
    await session.open('/marketplace/best-sellers/product/11');
    await page.getByTestId('product-gone').getByText('This product is no longer available').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('product-retry').count()).toBe(0);
    await expectNoSeriousViolations(page, { screen: 'product-gone', allowThemeContrast: true });
    await session.screenshot('store-product-gone');
    expect(session.pageErrors).toEqual([]);
  });

  it("The next user of the phone: after a sign-out a new account sees none of the last one's carts", async () => {
    const { page, api } = session;
    // Gives the first account a cart with one unit, so that there is a badge number that could
    // wrongly carry over to the next account.
    await session.open('/marketplace/best-sellers/product/502');
    await page.getByTestId('product-detail').waitFor({ timeout: 15000 });
    await page.getByTestId('add-to-cart').click();
    await untilText(page.getByTestId('go-to-cart'), 'Go To Cart (1)');
    await page.getByTestId('added-to-cart-close').click();
    await session.open('/account-settings');
    await page.getByTestId('settings-log-out').click();
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    // The new account's carts are slow to come: meanwhile nothing of the last account's may show.
    api.controls.setFault({ path: '/api2/cart/cheerly/all', method: 'GET', delayMs: 20000, times: 1 });
    // The delay is set before the sign-up because the new account's first read of its carts must
    // be the one it catches. Set earlier, while the first account was signed in, its single use
    // could be spent on that account's read.
    await signUpFromLoginPage(page);
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ timeout: 15000 });
    // The log holds the reads of both accounts: one from the first account, then one from the new.
    // Waiting for the second places the badge check inside the 20-second delay, when the new carts
    // have been asked for but not answered.
    await until(
      'the new account asks for its carts',
      () => api.requests.filter((request) => request.path === '/api2/cart/cheerly/all').length >= 2,
    );
    expect(await page.getByTestId('profile-tab-cart').getByTestId('cart-badge').count()).toBe(0);
    await session.screenshot('store-next-account-no-badge');
    expect(session.pageErrors).toEqual([]);
  });

  it('Faults: a failed product, a failed category and a failed add are said or left as they were, and retried', async () => {
    const { page } = session;
    const productPath = '/api2/store/products/501';
    // The fault serves one request, so the first load fails and the read sent by Retry succeeds,
    // showing the default price of $20.01.
    await setFault(session, { path: productPath, method: 'GET', status: 500, times: 1 });
    await session.open('/marketplace/best-sellers/product/501');
    await page.getByText('Failed to load product').waitFor({ timeout: 15000 });
    await session.screenshot('store-product-failed');
    await page.getByTestId('product-retry').click();
    await untilText(page.getByTestId('product-price'), '$20.01');

    // Not JSON, then an envelope carrying an error: nothing is added and the button is offered again.
    for (const fault of [{ rawBody: 'oops' }, { body: { error: 'bad', message: null, data: null } }]) {
      // Both answers come with status 200, so the app has to notice the failure from the body: the
      // first can't be parsed, and the second parses but carries an error. The spread adds
      // whichever of rawBody or body the round uses.
      await setFault(session, { path: '/api2/cart/cheerly/items', method: 'POST', status: 200, times: 1, ...fault });
      // Failed adds are logged too, so the count is taken again in each round: 0 before the first
      // and 1 before the second.
      const before = cartAdds(session).length;
      await page.getByTestId('add-to-cart').click();
      await until('the add answered', () => cartAdds(session).length === before + 1);
      // Narrows the same button to the state where it isn't marked disabled. A missing attribute
      // and the value false both match, so either way of showing it ready will do.
      await page
        .getByTestId('add-to-cart')
        .and(page.locator(':not([aria-disabled="true"])'))
        .waitFor({ timeout: 15000 });
      // Said in words for people, never the answer's own.
      await page.getByTestId('snack-bar').getByText('Failed to add items to cart').waitFor();
      // Checked after the snack bar has spoken, when the answer has been handled and a sheet
      // opened by mistake would have had its chance to appear.
      expect(await page.getByTestId('added-to-cart-sheet').count()).toBe(0);
    }

    // Category 0 is really read here, under center 301, unlike the 0 in the marketplace address,
    // for which no request may be sent. The fault's path has to match this read exactly for the
    // page to fail.
    await setFault(session, { path: '/api2/community-center/301/category/0', method: 'GET', status: 500, times: 1 });
    await session.open('/group/7/shop/301/category/0?category-name=Custom%20Merch');
    await page.getByText('Failed to load products').waitFor({ timeout: 15000 });
    await page.getByTestId('category-retry').click();
    await page.getByTestId('product-card-700').waitFor({ timeout: 15000 });
    // Product 700 is waited for first, so the retried list is on screen when its 10 cards are
    // counted.
    expect(await page.getByTestId(/^product-card-/).count()).toBe(10);
    await session.screenshot('store-category-retried');
    expect(session.pageErrors).toEqual([]);
  });
});
