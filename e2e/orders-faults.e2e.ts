/*
 * Puts the past orders page and the cancelling of a subscription through failed, refused, slow and
 * interrupted requests. A fault is set for one path and method just before the step that sends the
 * request, while a held request stays on its way until the test releases it. Outcomes are read
 * from the page, from the request log and from the service's own order state, so a message on
 * screen can be compared with what was really sent and kept. Two tests then sign up a second
 * account and search its page for traces of the first.
 */
import { type Page } from 'playwright-core';

import type { Fault } from '../dev-api/faults';
import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import {
  dropSessionDuring,
  ENVELOPE_ERROR,
  expectNewSnackBar,
  FAILING_ANSWERS,
  logOutFromMeTab,
  NOT_JSON,
  requestsTo,
  sent,
  SERVER_DOWN,
  TOKEN_REFUSED,
} from './support/fault-kinds';
import { holdNextRequest } from './support/held-request';
import { signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const HISTORY = '/api2/order/history';
const cancelOf = (subscriptionId: number) => `/api2/product-subscriptions/${subscriptionId}/cancel`;

/**
 * A running count for the session, so callers compare it with an earlier value instead of a fixed
 * number.
 */
const historyReads = (session: AppSession) => sent(session, 'GET', HISTORY);

async function openMyOrders(page: Page) {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('profile-tab-my-orders').click();
  await page.getByTestId('my-orders-screen').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Needs the orders page to be showing, since the card is looked up there.
 */
async function openSubscription(page: Page, subscriptionId: number) {
  await page.getByTestId(`subscription-card-${subscriptionId}`).click();
  await page.getByTestId('subscription-details-screen').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * The first click asks and the second one sends. It does not wait for an outcome, so a caller can
 * look at the page while the request is held.
 */
async function confirmCancel(page: Page) {
  await page.getByTestId('cancel-subscription').click();
  await page.getByTestId('confirm-cancel-subscription').click();
}

describe('past orders when the service fails', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('should say each failed history read with a retry, then show the orders of a slow read', async () => {
    const { page, api } = session;
    const error = page.getByTestId('past-orders-error');
    /** Serves the fault to the next history read, started by `start`, and waits for the failure said. */
    const failWith = async (fault: Omit<Fault, 'path'>, start: () => Promise<void>) => {
      // The fault is spread last, so its own fields win over the defaults: one with `times: 2`
      // would be served twice.
      api.controls.setFault({ path: HISTORY, method: 'GET', times: 1, ...fault });
      // When a retry starts, the error of the round before is still on screen. The rising count is
      // what shows that a new read went out.
      const before = historyReads(session);
      await start();
      await until('the history read', () => historyReads(session) > before);
      await error.waitFor({ state: 'visible', timeout: 15000 });
      // Words for people, never the server's internals or the request.
      expect(await error.textContent()).toBe('Error loading ordersRetry');
      expect(await page.getByTestId('order-history-card').count()).toBe(0);
    };
    const retry = () => page.getByTestId('past-orders-retry').click();

    // Only the first failure comes from opening the page; the later ones start from the retry
    // button that the failure before them left behind.
    await failWith(SERVER_DOWN, () => openMyOrders(page));
    await session.screenshot('orders-history-failed');
    await expectNoSeriousViolations(page, { screen: 'my-orders-failed', allowThemeContrast: true });
    await failWith(NOT_JSON, retry);
    await failWith(ENVELOPE_ERROR, retry);
    // A 401 is the token's: it is renewed and the read goes again, so the orders show.
    api.controls.setFault({ path: HISTORY, method: 'GET', times: 1, ...TOKEN_REFUSED });
    // Not run through `failWith`, which would wait for an error that must not appear here.
    await retry();
    await page.getByTestId('order-history-card').first().waitFor({ state: 'visible', timeout: 15000 });

    // Leaving the page and opening it again starts a fresh history read, and the hold has to be
    // waiting for it.
    const slow = await holdNextRequest(page, 'GET', HISTORY);
    await page.getByTestId('adaptive_back_button').click();
    await openMyOrders(page);
    await slow.held;
    await page.getByTestId('past-orders-loading').waitFor({ state: 'visible' });
    // The strips of the page's other reads show while the history is on its way.
    await page.getByTestId('subscription-strip').waitFor({ state: 'visible', timeout: 15000 });
    slow.release();
    await page.getByTestId('order-history-card').first().waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.getByTestId('past-orders-loading').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it("should tell a refused cancel in the service's words and keep the subscription", async () => {
    const { page, api } = session;
    // A refusal that carries a message for the user: the page has to show that message, not the
    // general failure text expected for the faults looped over further down.
    api.controls.setFault({
      path: '/api2/product-subscriptions/7/cancel',
      method: 'POST',
      status: 400,
      times: 1,
      body: { error: 'bad_request', message: 'This subscription was already billed', status: 400 },
    });
    await openMyOrders(page);
    await page.getByTestId('subscription-card-7').click();
    await page.getByTestId('cancel-subscription').click();
    await page.getByTestId('confirm-cancel-subscription').click();
    await page.getByText('This subscription was already billed').waitFor({ timeout: 15000 });
    await session.screenshot('orders-cancel-refused');
    // The resting label is back, so the button no longer claims that a cancel is running.
    await page.getByTestId('cancel-subscription').getByText('Cancel Subscription').waitFor();
    expect(new URL(page.url()).pathname).toBe('/my-orders/subscription-details');
    // Asks the service's state and not the page: account 1001 still has both of its subscriptions.
    expect(api.state.orders.of(1001, api.url).subscriptions).toHaveLength(2);
    expect(session.pageErrors).toEqual([]);
  });

  it('should show the next account none of the first one after a forced log-out during the history read', async () => {
    const { page } = session;
    // Held before the page opens, so the history read is already on its way when the session is
    // dropped.
    const first = await holdNextRequest(page, 'GET', HISTORY);
    await openMyOrders(page);
    // The held read goes on with the dropped token: the session ends there.
    await dropSessionDuring(session, first);
    await signUpFromLoginPage(page);
    await openMyOrders(page);
    // The new account has no orders, so the empty state is its finished page. Without this wait
    // the checks below would also pass on a page that had not loaded anything yet.
    await page.getByTestId('past-orders-empty').waitFor({ state: 'visible', timeout: 15000 });
    const shown = (await page.getByTestId('my-orders-screen').textContent()) ?? '';
    // Besides products and an order number, the list names the two strips, which should not appear
    // for an account without subscriptions or orders.
    for (const first of ['Eagles Hoodie', 'Snack Box', 'A-1001', 'Your Subscriptions', 'Buy Again']) {
      expect(shown).not.toContain(first);
    }
    await session.screenshot('orders-next-account');
    expect(session.pageErrors).toEqual([]);
  });

  it('should say each failed cancel in its own words, send a slow one once, and cancel after a renewed token', async () => {
    const { page, api } = session;
    const subscriptions = () => api.state.orders.of(1001, api.url).subscriptions;
    await openMyOrders(page);
    await openSubscription(page, 7);
    // Every round has to end where it began, on the details page with the button at rest, because
    // the next one clicks the same button again.
    for (const [, fault] of FAILING_ANSWERS) {
      api.controls.setFault({ path: cancelOf(7), method: 'POST', times: 1, ...fault });
      // Taken anew in each round: the third starts with 2 cancels in the log and must end with 3.
      // A silent resend would make it 4.
      const before = requestsTo(session, 'POST', cancelOf(7)).length;
      await page.getByTestId('cancel-subscription').click();
      // All rounds expect the same words, so the click is handed over as a callback: a message
      // left from the round before must not pass for this one.
      await expectNewSnackBar(page, 'Failed to cancel subscription', () =>
        page.getByTestId('confirm-cancel-subscription').click(),
      );
      await page.getByTestId('cancel-subscription').getByText('Cancel Subscription').waitFor({ timeout: 15000 });
      expect(requestsTo(session, 'POST', cancelOf(7))).toHaveLength(before + 1);
      expect(new URL(page.url()).pathname).toBe('/my-orders/subscription-details');
    }
    // None of the failed cancels took effect in the service.
    expect(subscriptions()).toHaveLength(2);

    // Held on its way: the button says so and takes no second tap.
    const slow = await holdNextRequest(page, 'POST', cancelOf(7));
    await confirmCancel(page);
    await slow.held;
    await page.getByTestId('cancel-subscription').getByText('Cancelling Subscription...').waitFor({ timeout: 15000 });
    // `force` skips the wait for a clickable button, which a disabled one would only end by timing
    // out. The sheet must not open, so there is nothing to confirm a second time.
    await page.getByTestId('cancel-subscription').click({ force: true });
    expect(await page.getByTestId('cancel-subscription-sheet').count()).toBe(0);
    slow.release();
    await page.waitForURL(/\/my-orders$/, { timeout: 15000 });
    await page.getByTestId('subscription-card-7').waitFor({ state: 'detached', timeout: 15000 });

    // Uses subscription 5, since 7 has just been cancelled and its card is gone.
    api.controls.setFault({ path: cancelOf(5), method: 'POST', times: 1, ...TOKEN_REFUSED });
    await openSubscription(page, 5);
    await confirmCancel(page);
    await page.waitForURL(/\/my-orders$/, { timeout: 15000 });
    await page.getByTestId('subscription-card-5').waitFor({ state: 'detached', timeout: 15000 });
    // Refused once with the dropped token, then sent again: one cancel each.
    expect(requestsTo(session, 'POST', cancelOf(5))).toHaveLength(2);
    // One request per failing answer plus the held one that went through: three failing answers
    // would make four. The forced tap added none.
    expect(requestsTo(session, 'POST', cancelOf(7))).toHaveLength(FAILING_ANSWERS.length + 1);
    expect(subscriptions()).toHaveLength(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('should show the next account nothing of a cancel on its way at the sign-out', async () => {
    const { page } = session;
    await openMyOrders(page);
    await openSubscription(page, 7);
    const held = await holdNextRequest(page, 'POST', cancelOf(7));
    await confirmCancel(page);
    await held.held;
    // Two steps back, from the details to the orders and on to the profile tab, where the log-out
    // is. The cancel stays unanswered all the while.
    await page.goBack();
    await page.getByTestId('my-orders-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.goBack();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    await logOutFromMeTab(page);
    // Released only after the log-out, so its answer arrives when the account that asked is gone.
    held.release();
    // Signing up waits for the cancel to be in the log, which gives the late answer its chance to
    // disturb the next account.
    await until('the held cancel answered', () => requestsTo(session, 'POST', cancelOf(7)).length === 1);
    await signUpFromLoginPage(page);
    await openMyOrders(page);
    await page.getByTestId('past-orders-empty').waitFor({ state: 'visible', timeout: 15000 });
    const shown = (await page.getByTestId('my-orders-screen').textContent()) ?? '';
    for (const first of ['Eagles Hoodie', 'A-1001', 'Your Subscriptions', 'Failed to cancel subscription']) {
      expect(shown).not.toContain(first);
    }
    // The first account's answer moved no page of the next one.
    expect(new URL(page.url()).pathname).toBe('/my-orders');
    // Counted on the whole page, because a message bar need not lie inside the orders screen whose
    // text was searched above.
    expect(await page.getByTestId('snack-bar').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
