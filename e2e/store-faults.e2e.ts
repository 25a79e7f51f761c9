/*
 * Tests the store's product page, category page and "Add to Cart" while the service fails, answers
 * slowly, refuses the token or ends the session. Faults are set through the API controls just
 * before the request they are meant for, and `holdNextRequest` stops a request on its way until
 * the test releases it. What the page shows is then set against the requests the API has recorded:
 * `adds` counts every add that reached it, including failed and refused ones, so its numbers grow
 * through a test.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import {
  dropSessionDuring,
  FAILING_ANSWERS,
  logOutFromMeTab,
  requestsTo,
  SERVER_WORDS,
  TOKEN_REFUSED,
} from './support/fault-kinds';
import { holdNextRequest } from './support/held-request';
import { arrowTo, tabToElement, untilFocusedLabel } from './support/keyboard-steps';
import { untilText } from './support/settle';
import { signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

/**
 * The constants ending in `_PAGE` are locations in the app; the others are paths on the service
 * that faults, holds and counts refer to.
 */
const PRODUCT = '/api2/store/products/501';
const PRODUCT_PAGE = '/marketplace/best-sellers/product/501';
const ADD = '/api2/cart/cheerly/items';
const ALL_CARTS = '/api2/cart/cheerly/all';
const CATEGORY = '/api2/community-center/301/category/0';
const CATEGORY_PAGE = '/group/7/shop/301/category/0?category-name=Custom%20Merch';

/** The marketplace's best seller 501, reached from the Me tab as a user does, so the way back is the app's. */
async function openBestSeller(page: Page) {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('profile-tab-marketplace').click();
  await page.getByTestId('shop-all-best-sellers').click();
  await page.getByTestId('best-sellers-screen').getByTestId('best-seller-501').click();
  await untilText(page.getByTestId('product-price'), '$20.01');
}

const addButton = (page: Page) => page.getByTestId('add-to-cart');
/**
 * `and` narrows the same button to the state in which it is not marked disabled, so this waits
 * until a tap would be accepted again.
 */
const addOffered = (page: Page) =>
  addButton(page).and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 15000 });
const adds = (session: AppSession) => requestsTo(session, 'POST', ADD).length;

describe('the store when the service fails', () => {
  // `openBestSeller` starts by tapping a tab without opening a location, so the app must already
  // be open when `signedIn` hands over the session.
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('should say each failed product read with Retry, show it after a renewed token, and show progress while slow', async () => {
    const { page, api } = session;
    for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
      // The fault has to be set before the page is opened or Retry is tapped, as either one sends
      // the read at once.
      api.controls.setFault({ path: PRODUCT, method: 'GET', times: 1, ...fault });
      // Only the first fault is met by opening the page. Each later one is met through the Retry
      // button left by the one before, so the loop also shows that Retry sends a new read each
      // time.
      if (index === 0) await session.open(PRODUCT_PAGE);
      else await page.getByTestId('product-retry').click();
      await page.getByText('Failed to load product').waitFor({ timeout: 15000 });
      const shown = (await page.getByTestId('product-detail-screen').textContent()) ?? '';
      // The server's own wording must not reach the user, whichever answer came back.
      for (const word of SERVER_WORDS) expect(shown).not.toContain(word);
      expect(await page.getByTestId('product-price').count()).toBe(0);
      if (index === 0) {
        await expectNoSeriousViolations(page, { screen: 'product-failed', allowThemeContrast: true });
      }
    }
    // The price has to appear after this single tap: the refused read must be repeated with a new
    // token without another Retry.
    api.controls.setFault({ path: PRODUCT, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await page.getByTestId('product-retry').click();
    await untilText(page.getByTestId('product-price'), '$20.01');

    // The hold is set up before the page opens, or the read could be gone before anything stops
    // it. Awaiting `held` makes sure that it is really pending when the progress is checked.
    const slow = await holdNextRequest(page, 'GET', PRODUCT);
    await session.open(PRODUCT_PAGE);
    await slow.held;
    await page.getByTestId('product-loading').waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.getByTestId('product-price').count()).toBe(0);
    slow.release();
    await untilText(page.getByTestId('product-price'), '$20.01');
    expect(await page.getByTestId('product-loading').count()).toBe(0);
    // A product's location only opens it: nothing goes into a cart without a tap.
    expect(adds(session)).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it("should say each failed read of a community's category with Retry, and show progress while slow", async () => {
    const { page, api } = session;
    // A locator is looked up anew on each use, so this one stays valid across the failures,
    // retries and page loads below.
    const state = page.getByTestId('category-state');
    for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
      api.controls.setFault({ path: CATEGORY, method: 'GET', times: 1, ...fault });
      if (index === 0) await session.open(CATEGORY_PAGE);
      else await page.getByTestId('category-retry').click();
      await state.getByText('Failed to load products').waitFor({ timeout: 15000 });
      const shown = (await page.getByTestId('group-shop-category-screen').textContent()) ?? '';
      for (const word of SERVER_WORDS) expect(shown).not.toContain(word);
      // The pattern matches a card of any product, so not even part of a list may show beside the
      // error.
      expect(await page.getByTestId(/^product-card-/).count()).toBe(0);
      if (index === 0) {
        await expectNoSeriousViolations(page, { screen: 'category-failed', allowThemeContrast: true });
      }
    }
    api.controls.setFault({ path: CATEGORY, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await page.getByTestId('category-retry').click();
    await page.getByTestId('product-card-700').waitFor({ timeout: 15000 });

    const slow = await holdNextRequest(page, 'GET', CATEGORY);
    await session.open(CATEGORY_PAGE);
    await slow.held;
    await state.getByTestId('loading-badge').waitFor({ state: 'visible', timeout: 15000 });
    // While the read is pending nobody knows whether the category is empty, so the message for an
    // empty list must not appear yet.
    expect(await page.getByText('No products found').count()).toBe(0);
    slow.release();
    await page.getByTestId('product-card-700').waitFor({ timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('should add nothing on a failed add, send a slow add once, and add after a renewed token', async () => {
    const { page, api } = session;
    await openBestSeller(page);
    api.controls.setFault({ path: ADD, method: 'POST', times: 1, ...FAILING_ANSWERS[0]![1] });
    await addButton(page).click();
    // First the request must have arrived, then the button must be offered again. Looking for the
    // sheet any sooner could pass merely because the answer was still on its way.
    await until('the failed add', () => adds(session) === 1);
    await addOffered(page);
    expect(await page.getByTestId('added-to-cart-sheet').count()).toBe(0);

    // Held on its way: the button takes no second tap, and the answer opens the sheet once.
    const slow = await holdNextRequest(page, 'POST', ADD);
    await addButton(page).click();
    await slow.held;
    await addButton(page).and(page.locator('[aria-disabled="true"]')).waitFor({ timeout: 15000 });
    // `force` skips Playwright's own checks, which could otherwise wait for the button to become
    // enabled, so the tap really lands on the disabled button.
    await addButton(page).click({ force: true });
    slow.release();
    // The cart holds one item, so the failed add before this one left nothing in it.
    await untilText(page.getByTestId('go-to-cart'), 'Go To Cart (1)');
    // One failed add and one held add make two; the forced tap has sent nothing.
    expect(adds(session)).toBe(2);
    await page.getByTestId('added-to-cart-close').click();
    await page.getByTestId('added-to-cart-sheet').waitFor({ state: 'detached', timeout: 15000 });

    api.controls.setFault({ path: ADD, method: 'POST', times: 1, ...TOKEN_REFUSED });
    await addButton(page).click();
    await untilText(page.getByTestId('go-to-cart'), 'Go To Cart (2)');
    // Refused once with the dropped token, then sent again.
    expect(adds(session)).toBe(4);
    expect(session.pageErrors).toEqual([]);
  });

  it('should show the next account no cart of an add on its way at the sign-out', async () => {
    const { page } = session;
    await openBestSeller(page);
    const held = await holdNextRequest(page, 'POST', ADD);
    await addButton(page).click();
    await held.held;
    // Back through the app's own pages, so the add stays on its way.
    for (const screen of ['best-sellers-screen', 'marketplace-screen', 'profile-tab']) {
      // Goes back the way `openBestSeller` came: best sellers, marketplace, Me tab. Each screen
      // must be visible before the next step back, so that no step is lost.
      await page.goBack();
      await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 15000 });
    }
    await logOutFromMeTab(page);
    held.release();
    // The released add has to reach the service while nobody is signed in; only then can it be
    // shown that its result does not turn up for the next account.
    await until('the held add answered', () => adds(session) === 1);
    // The first account has read its carts as well, so the count is noted here and only a higher
    // one can come from the new account.
    const cartReads = requestsTo(session, 'GET', ALL_CARTS).length;
    await signUpFromLoginPage(page);
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ timeout: 15000 });
    await until('the new account reads its carts', () => requestsTo(session, 'GET', ALL_CARTS).length > cartReads);
    await page.getByTestId('profile-tab-marketplace').waitFor({ state: 'visible' });
    // Means something only after the wait for the new cart read above, since a badge would be
    // missing before it in any case.
    expect(await page.getByTestId('profile-tab-cart').getByTestId('cart-badge').count()).toBe(0);
    expect(await page.getByTestId('added-to-cart-sheet').count()).toBe(0);
    // The add of the first account is still the only one: signing up has not sent it again.
    expect(adds(session)).toBe(1);
    await session.screenshot('store-next-account-after-held-add');
    expect(session.pageErrors).toEqual([]);
  });

  it('should add nothing for anyone when the session ends from the service while an add is on its way', async () => {
    const { page } = session;
    await openBestSeller(page);
    const held = await holdNextRequest(page, 'POST', ADD);
    await addButton(page).click();
    // The held add goes on with the dropped token: refused, and the session ends there.
    await dropSessionDuring(session, held);
    const cartReads = requestsTo(session, 'GET', ALL_CARTS).length;
    await signUpFromLoginPage(page);
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ timeout: 15000 });
    await until('the new account reads its carts', () => requestsTo(session, 'GET', ALL_CARTS).length > cartReads);
    expect(await page.getByTestId('profile-tab-cart').getByTestId('cart-badge').count()).toBe(0);
    // No add went again with the next account's token.
    const nextToken = requestsTo(session, 'GET', ALL_CARTS).at(-1)?.headers.authorization;
    // Compares the header of every recorded add, so a repeat under the new account would be found
    // however many adds there were.
    expect(requestsTo(session, 'POST', ADD).map((request) => request.headers.authorization)).not.toContain(nextToken);
    expect(session.pageErrors).toEqual([]);
  });

  it('Keyboard only: options, quantity and "Add to Cart" with Tab, Space and Enter; Escape closes the sheet', async () => {
    const { page } = session;
    await openBestSeller(page);
    // Each option group is one tab stop; the arrow keys choose within it.
    await tabToElement(page, page.getByRole('radio', { name: 'RED' }));
    await page.keyboard.press('ArrowRight');
    await untilFocusedLabel(page, 'BLUE');
    // Tab leaves the colour group with BLUE chosen and moves on to the next group, where the arrow
    // keys take over again.
    await page.keyboard.press('Tab');
    await arrowTo(page, 'option-S');
    // The page opened at $20.01, so the new price shows that the colour and size together selected
    // another variant.
    await untilText(page.getByTestId('product-price'), '$25.00');
    await tabToElement(page, page.getByTestId('quantity-increase'));
    // One press raises the quantity from 1 to 2, the number expected on the cart button and in the
    // request below.
    await page.keyboard.press('Enter');
    await tabToElement(page, addButton(page));
    await page.keyboard.press('Enter');
    await untilText(page.getByTestId('go-to-cart'), 'Go To Cart (2)');
    // Comparing the whole list checks two things: exactly one add was sent, and it carried the
    // chosen variant with its quantity.
    expect(requestsTo(session, 'POST', ADD).map((request) => request.body)).toEqual([
      { communityCenterId: null, cartType: 'MARKETPLACE', items: [{ skuId: 13, quantity: 2, billingCycle: null }] },
    ]);
    await page.keyboard.press('Escape');
    await page.getByTestId('added-to-cart-sheet').waitFor({ state: 'detached', timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
  });
});
