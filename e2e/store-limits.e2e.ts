/*
 * Drives a real browser to check that the product page's stepper and add button follow the stock,
 * the per-buyer cap and what the cart already holds. Each test first writes user 1001's cart
 * straight into the dev service's state, then opens the page, because the page must load against
 * that cart. The quantity is raised through stepToTheMost, and the outcome is compared both on
 * screen and in api.state.carts. The last test also changes the stock behind the open page through
 * otherBuyerOrders.
 */
import type { Page } from 'playwright-core';

import { orderBody } from '../dev-api/routes/order-bodies.test-support';
import type { AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { untilText } from './support/settle';
import { signedInSession } from './support/signed-in-session';

const USER = 1001;

/**
 * Looked up inside product-detail, because a Playwright click fails when a locator matches more
 * than one element.
 */
const stepper = (page: Page) => page.getByTestId('product-detail').getByTestId('quantity-stepper');
const plus = (page: Page) => stepper(page).getByTestId('quantity-increase');
const addButton = (page: Page) => page.getByTestId('add-to-cart');
const quantityShown = async (page: Page) => (await stepper(page).textContent())?.trim() ?? '';

/** Steps the quantity up until the stepper stops offering more; the count of steps it took. */
async function stepToTheMost(page: Page, limit: number): Promise<number> {
  // Counts clicks, not units: from a quantity of 1, a cap of 2 gives 1. The limit ends the loop
  // when the stepper keeps offering more, so a caller passes a number above the count it expects,
  // such as 5 where 1 is right.
  let steps = 0;
  while (steps < limit && (await plus(page).getAttribute('aria-disabled')) !== 'true') {
    const before = await quantityShown(page);
    await plus(page).click();
    // The new quantity must be on screen before aria-disabled is read again, or the loop could act
    // on the state from before the click. The callback runs in the browser and can't use the
    // locators above, hence the repeated selector and the old text passed as an argument.
    await page.waitForFunction(
      (old) =>
        document
          .querySelector('[data-testid="product-detail"] [data-testid="quantity-stepper"]')
          ?.textContent?.trim() !== old,
      before,
      { timeout: 15000 },
    );
    steps += 1;
  }
  return steps;
}

/** Another buyer's order of SKU 12, placed through the service as their phone would. */
async function otherBuyerOrders(session: AppSession, quantity: number): Promise<void> {
  const { api } = session;
  // The order needs a token of user 1002, so that it counts as another buyer's and not as user
  // 1001's.
  const other = await fetch(`${api.url}/__dev/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1002 }),
  });
  const { access_token: token } = (await other.json()) as { access_token: string };
  const held = await fetch(`${api.url}/api2/order`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(orderBody([{ skuId: 12, quantity }], null)),
  });
  // A refused order would leave all 3 units in stock, and the test would then fail later at the
  // snack bar, far from the cause.
  expect(held.status).toBe(200);
}

describe('the product page offers what the buyer may buy', () => {
  const signedIn = signedInSession({}, { opensItself: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  afterEach(() => {
    expect(session.pageErrors).toEqual([]);
  });

  it('The last units of the hoodie: the stepper stops at the per-buyer cap, then at what the cart holds', async () => {
    const { page, api } = session;
    api.state.carts.set(USER, []);
    await session.open('/marketplace/best-sellers/product/501');
    await page.getByTestId('product-detail').waitFor({ timeout: 20000 });
    await page.getByTestId('option-S').click();
    // The price shows that the choice of S has taken effect, so the stepper read next belongs to
    // SKU 12.
    await untilText(page.getByTestId('product-price'), '$19.99');
    // 3 left, 2 a buyer: the stepper goes to 2 and no further.
    expect(await stepToTheMost(page, 5)).toBe(1);
    expect(await quantityShown(page)).toBe('2');
    await session.screenshot('store-limits-cap');
    await addButton(page).click();
    await page.getByTestId('added-to-cart-sheet').waitFor({ timeout: 15000 });
    await page.getByTestId('added-to-cart-close').click();
    await page.getByTestId('added-to-cart-sheet').waitFor({ state: 'detached', timeout: 15000 });
    // The cart holds the 2: nothing more is offered, and the page says why.
    await page.getByTestId('product-cart-full').waitFor({ timeout: 15000 });
    expect(await addButton(page).getAttribute('aria-disabled')).toBe('true');
    expect(await plus(page).getAttribute('aria-disabled')).toBe('true');
    // One of the 3 units is still in stock, so the reason given must be the full cart. The count
    // doesn't wait, which is why it follows the wait for product-cart-full.
    expect(await page.getByText('Sold Out').count()).toBe(0);
    await expectNoSeriousViolations(page, { screen: 'product-cart-full', allowThemeContrast: true });
    await session.screenshot('store-limits-cart-full');
    expect(api.state.carts.get(USER)?.[0]?.items).toEqual([expect.objectContaining({ skuId: 12, quantity: 2 })]);
  });

  it('A blanket line of 98: the stepper stops at the one more the cart line takes', async () => {
    const { page, api } = session;
    api.state.carts.set(USER, [
      {
        cartId: 9911,
        communityCenterId: null,
        cartType: 'MARKETPLACE',
        items: [{ cartItemId: 99111, skuId: 5030, quantity: 98, billingCycle: null }],
      },
    ]);
    // The cart as the app knows it: the Me tab reads it, then the product opens.
    await session.open('/marketplace/cart');
    await page.getByTestId('cart-card').first().waitFor({ timeout: 20000 });
    await page.goto(`${api.url}/marketplace/best-sellers/product/503`);
    await page.getByTestId('product-detail').waitFor({ timeout: 20000 });
    await untilText(page.getByTestId('product-price'), '$42.00');
    // With 98 in the line, the starting quantity of 1 already makes 99, so not one step is
    // offered.
    expect(await stepToTheMost(page, 3)).toBe(0);
    expect(await quantityShown(page)).toBe('1');
    await addButton(page).click();
    await page.getByTestId('added-to-cart-sheet').waitFor({ timeout: 15000 });
    // The added unit joins the existing line: 98 + 1 = 99 in the first item.
    expect(api.state.carts.get(USER)?.[0]?.items[0]?.quantity).toBe(99);
    await session.screenshot('store-limits-blanket');
  });

  it("A refused add, the last units taken meanwhile: the service's words, and the button ready again", async () => {
    const { page, api } = session;
    api.state.carts.set(USER, []);
    await session.open('/marketplace/best-sellers/product/501');
    await page.getByTestId('product-detail').waitFor({ timeout: 20000 });
    await page.getByTestId('option-S').click();
    await untilText(page.getByTestId('product-price'), '$19.99');
    // Raises the quantity to 2, which the add needs to be refused once only 3 - 2 = 1 is left.
    await stepToTheMost(page, 5);
    // Another buyer's order takes 2 of the 3 while the page is open.
    await otherBuyerOrders(session, 2);
    await addButton(page).click();
    await page.getByTestId('snack-bar').getByText('Only 1 left in stock').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="add-to-cart"]:not([aria-disabled="true"])').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('added-to-cart-sheet').count()).toBe(0);
    await session.screenshot('store-limits-refused');
    // A missing cart entry and an empty list both count as nothing added.
    expect(api.state.carts.get(USER) ?? []).toEqual([]);
  });
});
