import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { enabledPayButton, fillCarts, openCartFromMeTab } from './support/checkout-steps';
import { dropSession, logOutFromMeTab } from './support/fault-kinds';
import { type HeldRequest, holdEveryRequest, holdNextRequest } from './support/held-request';
import { ACTIVE_NUMBER, CODE, enterCode, expectDashboard, signIn } from './support/sign-in-steps';
import { until } from './support/until';
import { pressWhenEnabled, typeWhenEditable } from './support/user-waits';

const USER = 1001;
const CONFIRM = '/stand-in/payments/confirm';
const CLEAR = '/api2/cart/cheerly';
const FLUSH = '/api2/community-center/blog/impressions';
const FORGED = 'FORGED-777 call us';

/** The app believes it is (or is no longer) in front of the buyer: another app, a locked phone. */
async function setVisibility(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

const paidOrders = (session: AppSession) => session.api.state.orders.of(USER, session.api.url).history;

/** The confirmation let go, and the stand-in has taken the payment. */
async function paymentGoesThrough(session: AppSession, confirm: HeldRequest): Promise<void> {
  const before = paidOrders(session).length;
  confirm.release();
  await until('the payment confirmed', () => paidOrders(session).length > before);
}

/** The note of an unsaid payment the phone keeps, or none. */
const storedNote = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.includes('unsaid_payment_'));
    return key === undefined ? undefined : localStorage.getItem(key);
  });

/** Someone with the phone rewrites the note so that it carries a text of their own. */
const forgeNote = (page: Page, text: string) =>
  page.evaluate((forged) => {
    const key = Object.keys(localStorage).find((name) => name.includes('unsaid_payment_'));
    if (key === undefined) return;
    const stored = JSON.parse(localStorage.getItem(key) ?? 'null') as unknown;
    const note = (typeof stored === 'string' ? JSON.parse(stored) : stored) as Record<string, unknown>;
    const rewritten = JSON.stringify({ ...note, orderNumber: forged });
    localStorage.setItem(key, typeof stored === 'string' ? JSON.stringify(rewritten) : rewritten);
  }, text);

type Told = 'on the page' | 'by the notice';

/**
 * How the session ends while the payment goes through: each ends on the sign-in page with the payment made, in
 * one order of events made to happen on purpose, and says how the buyer must have been told.
 */
const ROADS: readonly (readonly [string, Told, (session: AppSession, confirm: HeldRequest) => Promise<void>])[] = [
  [
    'the session ends from the service side before the payment answers',
    'by the notice',
    async (session, confirm) => {
      await dropSession(session);
      // Back in the app, its check of the session meets the dropped token.
      await setVisibility(session.page, 'hidden');
      await setVisibility(session.page, 'visible');
      await session.page.waitForURL(/\/login$/, { timeout: 20000 });
      await paymentGoesThrough(session, confirm);
    },
  ],
  [
    'the payment answers while the app is away, and its clear of the cart meets the ended session there',
    'by the notice',
    async (session, confirm) => {
      await dropSession(session);
      // The buyer is in another app (their bank's) as the payment goes through: the page after it is drawn
      // unseen, and the end of the session is back before the buyer is. The feed's flush of seen posts, sent as
      // the app leaves the front, waits: the app's own clear of the paid cart is what meets the ended session.
      const flushes = await holdEveryRequest(session.page, 'POST', FLUSH);
      const clear = await holdNextRequest(session.page, 'DELETE', CLEAR);
      await setVisibility(session.page, 'hidden');
      await paymentGoesThrough(session, confirm);
      await session.page.getByText('Your purchase is being processed!').waitFor({ timeout: 20000 });
      await clear.held;
      clear.release();
      await session.page.waitForURL(/\/login$/, { timeout: 20000 });
      await flushes();
      await setVisibility(session.page, 'visible');
    },
  ],
  [
    'the payment answers, its page is on screen, and then its clear of the cart meets the ended session',
    'on the page',
    async (session, confirm) => {
      const clear = await holdNextRequest(session.page, 'DELETE', CLEAR);
      await dropSession(session);
      // Nothing else of the app meets the ended session first: the feed's flush of seen posts waits too.
      const flushes = await holdEveryRequest(session.page, 'POST', FLUSH);
      await paymentGoesThrough(session, confirm);
      await session.page.getByText('Your purchase is being processed!').waitFor({ timeout: 20000 });
      await session.screenshot('paid-as-session-ends-told-on-the-page');
      await clear.held;
      clear.release();
      await session.page.waitForURL(/\/login$/, { timeout: 20000 });
      await flushes();
    },
  ],
  [
    'the buyer signs out while the payment is on its way',
    'by the notice',
    async (session, confirm) => {
      // Back from the checkout and the cart to the Me tab, the sheet's confirmation still on its way.
      await session.page.goBack();
      await session.page.goBack();
      await session.page.getByTestId('dashboard-screen').waitFor({ timeout: 20000 });
      await logOutFromMeTab(session.page);
      await paymentGoesThrough(session, confirm);
    },
  ],
];

/**
 * Pays with the session ending on this road, reloads on the sign-in page when asked, writes a text of its own into
 * any note the phone keeps, and signs the same account in again from the sign-in page on screen. Gives the order
 * the service took and the note as the end of the road left it.
 */
async function payAsTheSessionEnds(session: AppSession, road: string, reload: boolean) {
  const { page } = session;
  await signIn(session);
  fillCarts(session);
  await openCartFromMeTab(page);
  await page.getByTestId('cart-card').filter({ hasText: 'Team Hoodie' }).getByTestId('cart-checkout').click();
  await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
  const confirm = await holdNextRequest(page, 'POST', CONFIRM);
  await enabledPayButton(page).click();
  await page.getByTestId('payment-sheet-pay').click();
  await confirm.held;
  await ROADS.find(([name]) => name === road)?.[2](session, confirm);
  const paid = paidOrders(session)[0] as { orderNumber?: string };
  expect(paid.orderNumber).toMatch(/^N-\d+$/);
  if (reload) {
    await page.reload();
    await page.waitForURL(/\/login$/, { timeout: 20000 });
  }
  const note = await storedNote(page);
  await forgeNote(page, FORGED);
  await typeWhenEditable(page, 'phone_number_field', ACTIVE_NUMBER);
  await pressWhenEnabled(page, 'login_button');
  await enterCode(page, CODE);
  await expectDashboard(page);
  return { orderNumber: paid.orderNumber ?? '', note };
}

const rowsTold = (told: Told) =>
  ROADS.filter(([, way]) => way === told).flatMap(([road]) => [false, true].map((reload) => [road, reload] as const));

describe('a payment that goes through as the session ends is told, on every road, never neither', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it.each(rowsTold('by the notice'))(
    "when %s, then a sign-in (reloaded first: %s): the notice names the order by the service's number",
    async (road, reload) => {
      const { page } = session;
      const { orderNumber, note } = await payAsTheSessionEnds(session, road, reload);
      // Not yet told: the note waited for this sign-in, and the text written into it never reaches the notice.
      expect(note).toBeDefined();
      const notice = page.getByTestId('paid-order-notice');
      await notice.waitFor({ state: 'visible', timeout: 20000 });
      expect(await notice.textContent()).toContain(`Your order ${orderNumber} went through`);
      expect(await notice.textContent()).not.toContain(FORGED);
      await session.screenshot(`paid-as-session-ends-notice-${ROADS.findIndex(([name]) => name === road)}`);
      await notice.getByText('OK', { exact: true }).click();
      await notice.waitFor({ state: 'detached', timeout: 15000 });
      // Shown: nothing is left to tell.
      await page.waitForFunction(
        () => !Object.keys(localStorage).some((key) => key.includes('unsaid_payment_')),
        undefined,
        { timeout: 15000 },
      );
      expect(session.pageErrors).toEqual([]);
    },
  );

  it.each(rowsTold('on the page'))(
    'when %s, then a sign-in (reloaded first: %s): told on its page, so no notice follows',
    async (road, reload) => {
      const { page } = session;
      const { note } = await payAsTheSessionEnds(session, road, reload);
      // Its page was on screen (the road waited for it): nothing was left on the phone to tell.
      expect(note).toBeUndefined();
      await page.getByTestId('tab-me').click();
      await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
      expect(await page.getByTestId('paid-order-notice').count()).toBe(0);
      expect(session.pageErrors).toEqual([]);
    },
  );
});
