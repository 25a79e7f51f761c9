/*
 * Follows orders and subscriptions along the paths that succeed: the list, one order with its
 * tracking sheet, cancelling, an order opened from a link, and the same pages by keyboard alone.
 * The tests take their session from `beforeEach` and reach the orders through the profile tab,
 * except the one that opens a link. Screens are waited for before they are scanned for
 * accessibility or photographed. The tracking sheet is judged by proportions instead of pixels,
 * with `drag` moving it and `restingSheetHeight` measuring where it settles.
 */
import { type Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { devControl } from './support/dev-faults';
import { tabTo } from './support/keyboard-steps';
import { waitUntilStill } from './support/settle';
import { signedInSession } from './support/signed-in-session';

const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });
const HISTORY = '/api2/order/history';
/**
 * Stands for the y of the screen's bottom edge, from which the sheet's height is worked out. It
 * has to match the height of the session's viewport, or the proportions below come out wrong.
 */
const SCREEN_HEIGHT = 844;

/** An order the payment stand-in confirms, as the checkout's own road would leave one. */
async function payThroughStandIn(session: AppSession, productTitle: string) {
  await devControl(session, '/__dev/orders/confirm', {
    userId: 1001,
    items: [{ productTitle, quantity: 2, unitPrice: 1250 }],
  });
}

async function openMyOrders(page: Page) {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('profile-tab-my-orders').click();
  await page.getByTestId('my-orders-screen').waitFor({ state: 'visible', timeout: 15000 });
}

/** How much of the screen the sheet covers, once it has stayed put for a few frames. */
async function restingSheetHeight(page: Page): Promise<number> {
  const sheet = page.getByTestId('tracking-details-sheet');
  await waitUntilStill(sheet);
  // With the sheet's top at y 84.4 this gives 759.6, which is 0.9 of the screen. A sheet without a
  // box counts as starting at 0 and so as covering everything.
  return SCREEN_HEIGHT - ((await sheet.boundingBox())?.y ?? 0);
}

/**
 * A positive distance drags down and a negative one up, since y grows downwards.
 */
async function drag(page: Page, from: { x: number; y: number }, distance: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 12;
  // The way is split into equal moves so that the page sees a drag and not one jump. For a
  // distance of 240 each move adds 20, and the last one ends exactly at the target before the
  // button is released.
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(from.x, from.y + (distance * step) / steps);
  await page.mouse.up();
}

describe('past orders and subscriptions', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  // Two tests cancel subscription 7, so they depend on the session of each test starting with its
  // subscriptions intact.
  beforeEach(() => {
    session = signedIn();
  });

  it('My orders: the strip, Buy Again opens the product, Past Orders lists the order just paid', async () => {
    const { page } = session;
    // Paid before the page is opened, so the page's first history read can already contain the
    // order.
    await payThroughStandIn(session, 'Stand-in Pennant');
    await openMyOrders(page);
    const strip = page.getByTestId('subscription-strip');
    await strip.waitFor({ state: 'visible', timeout: 15000 });
    // Sorted by the next order: 1 May before 3 June.
    expect(await strip.getByTestId(/^subscription-card-/).allTextContents()).toEqual([
      expect.stringContaining('Next order: May 1'),
      expect.stringContaining('Next order: Jun 3'),
    ]);
    // Looking at the first card also tests the sorting: the order just paid has to stand above the
    // older ones.
    const first = page.getByTestId('order-history-card').first();
    await first.waitFor({ state: 'visible', timeout: 15000 });
    expect(await first.textContent()).toContain('Stand-in Pennant');
    await page.getByTestId('buy-again-strip').getByText('Last ordered: Mar 5, 2024').waitFor();
    await session.screenshot('orders-my-orders');
    await check(page, 'my-orders');
    const tracking = page.getByTestId('package-tracking').first();
    await tracking.scrollIntoViewIfNeeded();
    expect(await tracking.textContent()).toContain('In transit');
    await session.screenshot('orders-my-orders-tracking');

    // Buy Again opens the product itself, from the store that sells it.
    await page.getByTestId('reorder-product-card').first().click();
    // The end anchor makes sure the product page itself opened, under the store's path and not on
    // some page below it.
    await page.waitForURL(/\/marketplace\/best-sellers\/product\/501$/, { timeout: 15000 });
    await page.getByTestId('product-detail').getByText('Team Hoodie').first().waitFor({ timeout: 15000 });
    await session.screenshot('orders-buy-again-product');
    expect(await page.getByTestId('product-retry').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('One order: its details, the copied number, the tracking sheet at both heights, the carrier page', async () => {
    const { page, context } = session;
    // The test reads the clipboard back further down, which the browser would refuse without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMyOrders(page);
    await page.getByTestId('order-history-card').getByText('Eagles Hoodie').click();
    await page.getByTestId('order-details-screen').waitFor({ state: 'visible', timeout: 15000 });
    const details = page.getByTestId('order-details-screen');
    // `exact` keeps a short text from matching inside a longer one, and `first()` is needed
    // because a locator with several matches makes `waitFor` throw.
    for (const text of ['$1,234.56', 'Qty: 3', '$3.75', 'Donation', 'Badge Upgrade', 'A-1001', '1Z999AA10123456784']) {
      await details.getByText(text, { exact: true }).first().waitFor();
    }
    await session.screenshot('orders-details');
    await check(page, 'order-details');

    await page.getByTestId('copy-tracking-number').click();
    await page.getByText('Tracking number copied to clipboard').waitFor({ timeout: 15000 });
    // The message alone would not prove that the right number was copied, so the clipboard is read
    // as well.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1Z999AA10123456784');

    await page.getByTestId('view-tracking-details').click();
    const sheet = page.getByTestId('tracking-details-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 15000 });
    const tall = await restingSheetHeight(page);
    // The repeated scan shows once: label, pick-up, transit and the untimed confirmation.
    expect(await sheet.getByTestId('tracking-event-row').count()).toBe(4);
    await session.screenshot('orders-tracking-sheet');
    await check(page, 'tracking-details-sheet');
    // Takes hold 12 pixels below the sheet's top edge, near the top of the sheet and not in the
    // list of scans.
    const grip = { x: 195, y: ((await sheet.boundingBox())?.y ?? 0) + 12 };
    // From a sheet of 759.6 this drags 265.9 down, which leaves about 494 or 0.58 of the screen.
    // That is nearer to the low rest at 0.5 than to the tall one at 0.9, so the sheet should
    // settle low.
    await drag(page, grip, tall * 0.35);
    const low = await restingSheetHeight(page);
    // One digit of precision allows a difference below 0.05, so about 0.51 to 0.61 passes. A sheet
    // that stayed where the drag left it would give 0.65 and fail.
    expect(low / tall).toBeCloseTo(0.5 / 0.9, 1);
    await session.screenshot('orders-tracking-sheet-low');
    // The grip is measured again because the top edge has moved. The same distance upwards takes
    // the sheet from 0.5 to about 0.81 of the screen, from where it should settle at the tall
    // rest.
    await drag(page, { x: 195, y: ((await sheet.boundingBox())?.y ?? 0) + 12 }, -tall * 0.35);
    expect((await restingSheetHeight(page)) / tall).toBeCloseTo(1, 1);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 15000 });

    // Listening starts before the click, or the request could be missed. It is awaited on the
    // context because the carrier page may open outside this page, and as a request because an
    // `.invalid` host never resolves and no page would load.
    const opened = context.waitForEvent('request', {
      predicate: (request) => request.url() === 'https://tracking.invalid/track/1Z999AA10123456784',
      timeout: 15000,
    });
    await page.getByTestId('track-package').click();
    expect((await opened).isNavigationRequest()).toBe(true);
    // The app's own page stays on the order while the carrier page opens.
    expect(new URL(page.url()).pathname).toBe('/my-orders/details');
    expect(session.pageErrors).toEqual([]);
  });

  it('Stop a subscription: it leaves the list and the page pops', async () => {
    const { page } = session;
    await openMyOrders(page);
    await page.getByTestId('subscription-card-7').click();
    await page.getByTestId('subscription-details-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('subscription-next-order').getByText('Monday, June 3').waitFor();
    await session.screenshot('orders-subscription');
    await check(page, 'subscription-details');
    await page.getByTestId('cancel-subscription').click();
    await page.getByTestId('cancel-subscription-sheet').waitFor({ state: 'visible', timeout: 15000 });
    await check(page, 'cancel-subscription-sheet');
    await page.getByTestId('confirm-cancel-subscription').click();
    await page.waitForURL(/\/my-orders$/, { timeout: 15000 });
    await page.getByTestId('subscription-card-7').waitFor({ state: 'detached', timeout: 15000 });
    // The other subscription is still listed, so cancelling removed just the one asked for.
    await page.getByTestId('subscription-card-5').waitFor({ state: 'visible' });
    expect(session.api.requests.filter((request) => request.path.endsWith('/7/cancel'))).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it('Keyboard only: an order opened with Enter, its scans with Space, the sheet closed with Escape, a subscription cancelled', async () => {
    const { page } = session;
    await openMyOrders(page);
    await page.getByTestId('order-history-card').first().waitFor({ state: 'visible', timeout: 15000 });
    // The card has to be on the page before the keyboard goes looking for it, hence the wait
    // above.
    await tabTo(page, 'order-history-card');
    await page.keyboard.press('Enter');
    await page.getByTestId('order-details-screen').waitFor({ state: 'visible', timeout: 15000 });
    await tabTo(page, 'view-tracking-details');
    // Space here and Enter on the card: both keys have to work on controls that are reached by
    // tabbing.
    await page.keyboard.press('Space');
    const sheet = page.getByTestId('tracking-details-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 15000 });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 15000 });

    // A subscription cancelled by keyboard alone: Enter opens it, Space asks, Enter confirms.
    await page.goBack();
    await page.getByTestId('my-orders-screen').waitFor({ state: 'visible', timeout: 15000 });
    await tabTo(page, 'subscription-card-7', 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('subscription-details-screen').waitFor({ state: 'visible', timeout: 15000 });
    await tabTo(page, 'cancel-subscription', 80);
    await page.keyboard.press('Space');
    await page.getByTestId('cancel-subscription-sheet').waitFor({ state: 'visible', timeout: 15000 });
    await tabTo(page, 'confirm-cancel-subscription', 80);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/my-orders$/, { timeout: 15000 });
    await page.getByTestId('subscription-card-7').waitFor({ state: 'detached', timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('An order from a link: the location names the order and its details open', async () => {
    const { page } = session;
    await session.open('/my-orders?navigate-to-order-number=A-1002');
    await page.getByTestId('order-details-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('order-number').getByText('A-1002').waitFor();
    // The link's address is not kept: the app moves on to the same path that a tap on the order
    // leads to.
    expect(new URL(page.url()).pathname).toBe('/my-orders/details');
    // Finding the order by its number must not cost a second history read; one read serves both
    // the list and the details.
    expect(session.api.requests.filter((request) => request.path === HISTORY)).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });
});
