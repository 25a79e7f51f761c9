import type { Page } from 'playwright-core';

import { type AppSession, ARTIFACTS_DIR, PHONE_CONTEXT } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { dropSessionDuring, FAILING_ANSWERS, TOKEN_REFUSED } from './support/fault-kinds';
import { holdNextRequest } from './support/held-request';
import { waitUntilStill } from './support/settle';
import { signIn, signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const CENTER = 301;
const EVENTS = `/api2/community-center/${CENTER}/admin-events`;
const PRODUCT = `/api2/community-center/${CENTER}/product/123`;
const SALE = `/admin-tickets/${CENTER}/event/601/product/123`;

/**
 * Filters the record afresh on each call, so a length taken earlier stays a plain number to
 * compare with. The path has to match whole: /api2/order/complete does not count as /api2/order.
 */
const sent = (session: AppSession, method: string, path: string) =>
  session.api.requests.filter((request) => request.method === method && request.path === path);
/**
 * Wider than `sent`: any method and any group's number counts, so a read for group 5 shows up as
 * well as one for 301.
 */
const adminRequests = (session: AppSession) =>
  session.api.requests.filter(
    (request) =>
      request.path.endsWith('/admin-events') ||
      /\/api2\/community-center\/\d+\/product\//.test(request.path) ||
      request.path.startsWith('/api2/stripe-terminal') ||
      request.path.startsWith('/api2/order'),
  );

/** A location typed into the address bar: the app starts again there, signed in. */
async function typeLocation(session: AppSession, location: string): Promise<void> {
  await session.open(location);
}

/** The Eagles' events from the groups list; `shown` waits for them. */
async function openEvents(session: AppSession, shown = true): Promise<void> {
  const { page } = session;
  await typeLocation(session, '/admin-groups');
  await page.getByTestId('admin_groups_list').waitFor({ timeout: 20000 });
  await page.getByText('Austin Eagles Booster Club').click();
  // A failing read brings no card up, so the failure test passes false and waits for the Retry
  // button itself.
  if (shown) await page.getByTestId('admin_event_card_601').waitFor({ timeout: 20000 });
}

/** The stand-in reader: set up, found, connected, and "Start Order" offered. */
async function connectReader(page: Page): Promise<void> {
  // Returning only once "Start Order" is offered lets callers go straight on to `startOrder`.
  await page.getByTestId('setup-terminal').click();
  await page.getByTestId('reader-connect').click({ timeout: 20000 });
  await page.getByTestId('reader-connected').waitFor({ timeout: 20000 });
  await page.getByTestId('admin_tickets_start_order').getByText('Start Order').waitFor({ timeout: 20000 });
}

/** The simulated reader, on with a card it declines, or off. */
async function simulateStolenCard(page: Page, isOn: boolean): Promise<void> {
  // The switch is flipped, not set: a call with true expects the simulator off, a call with false
  // expects it on. Turning it off needs no card, hence the early return.
  await page.getByTestId('simulated-reader-switch').click();
  if (!isOn) return;
  await page.getByTestId('simulated-card-change').click();
  await page.getByTestId('simulated-card-chargeDeclinedStolenCard').click({ timeout: 15000 });
  await page.getByTestId('simulated-card-apply').click();
  await page.getByText('Card Type: chargeDeclinedStolenCard').waitFor({ timeout: 15000 });
}

async function startOrder(page: Page): Promise<void> {
  await page.getByTestId('admin_tickets_start_order').click();
  await page.getByTestId('ticket_options_page').waitFor({ state: 'visible', timeout: 15000 });
}

async function chooseAndPlace(page: Page, skuId: number): Promise<void> {
  // Adds one ticket to what the options already hold and then waits for a quantity of 1, so this
  // type has to stand at zero when the helper is called.
  await page
    .getByTestId(`ticket_type_${skuId}`)
    .getByRole('button', { name: /^One more/ })
    .click();
  await page.getByTestId(`ticket_quantity_${skuId}`).getByText('1').waitFor();
  // "Next" is what places the order (POST /api2/order); a refusal keeps the options up, and the
  // wait for the summary then runs out.
  await page.getByTestId('ticket_options_next').click();
  await page.getByTestId('order_summary_page').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntilStill(page.getByTestId('order_summary_page'));
}

describe('leaders sell tickets at the door', () => {
  const current = signedInSession();

  it('Sell at the door, and a declined card: a free order and a paid one, the decline charging nothing', async () => {
    const session = current();
    const { page, api } = session;
    await typeLocation(session, '/admin-groups');
    await page.getByTestId('admin_groups_list').waitFor({ timeout: 20000 });
    await page.getByText('Go to Leader Portal').waitFor();
    await expectNoSeriousViolations(page, { screen: 'admin-groups', allowThemeContrast: true });
    await session.screenshot('tickets-admin-groups');
    // From the keyboard: the group's row takes the focus and Enter opens it.
    await page.getByTestId('admin_group_7').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('admin_event_card_601').waitFor({ timeout: 20000 });
    await page.getByText('Ticket sales for this event has ended.').waitFor();
    await expectNoSeriousViolations(page, { screen: 'admin-events', allowThemeContrast: true });
    await session.screenshot('tickets-admin-events');

    await page.getByTestId('admin_event_fan_store_602').click();
    await page.getByTestId('share-fan-store-sheet').waitFor({ state: 'visible', timeout: 15000 });
    await expectNoSeriousViolations(page, { screen: 'admin-events-fan-store', allowThemeContrast: true });
    await session.screenshot('tickets-admin-fan-store');
    await page.getByTestId('share-fan-store-sheet').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('share-fan-store-sheet').waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('admin_event_start_selling_601').click();
    await page.waitForURL((url) => url.pathname === SALE, { timeout: 20000 });
    await page.getByTestId('ticket_row_1232').getByText('-2').waitFor({ timeout: 20000 });
    await page.getByText('Connect Reader to Start Order').waitFor();
    await connectReader(page);
    await expectNoSeriousViolations(page, { screen: 'admin-tickets', allowThemeContrast: true });
    await session.screenshot('tickets-admin-sale');

    // A free ticket: completed at once.
    await startOrder(page);
    await expectNoSeriousViolations(page, { screen: 'ticket-order-options', allowThemeContrast: true });
    await chooseAndPlace(page, 1233);
    // The button's words tell the two kinds of order apart: "Complete Order" for the free ticket
    // 1233, "Pay" for ticket 1231, which needs the reader's card.
    await page.getByTestId('order_summary_action').getByText('Complete Order').waitFor();
    await expectNoSeriousViolations(page, { screen: 'ticket-order-summary', allowThemeContrast: true });
    await page.getByTestId('order_summary_action').click();
    await page.getByTestId('order_success_page').waitFor({ state: 'visible', timeout: 20000 });
    await waitUntilStill(page.getByTestId('order_success_page'));
    await expectNoSeriousViolations(page, { screen: 'ticket-order-success', allowThemeContrast: true });
    await session.screenshot('tickets-admin-free-order');

    // A paid ticket the reader declines: nothing completed, the sheet stays; the next try, with a good card, pays.
    await page.getByTestId('order_success_close').click();
    await page.getByTestId('ticket_order_sheet').waitFor({ state: 'detached', timeout: 15000 });
    await simulateStolenCard(page, true);
    await startOrder(page);
    await chooseAndPlace(page, 1231);
    await page.getByTestId('order_summary_action').getByText('Pay').waitFor();
    // Taken after the free order, so whatever that order sent is already in the number. The
    // decline has to leave it unchanged, and the good card's payment has to raise it by exactly
    // one.
    const completions = sent(session, 'POST', '/api2/order/complete').length;
    await page.getByTestId('order_summary_action').click();
    await page.getByText('Your card was declined.').waitFor({ timeout: 20000 });
    await session.screenshot('tickets-admin-declined');
    // "Pay" on the button again shows the sheet is ready for another try; only then is the count
    // of completions compared.
    await page.getByTestId('order_summary_action').getByText('Pay').waitFor({ timeout: 15000 });
    expect(sent(session, 'POST', '/api2/order/complete')).toHaveLength(completions);
    await page.getByTestId('order_summary_back').click();
    await page.getByTestId('ticket_options_close').click();
    await page.getByTestId('ticket_order_sheet').waitFor({ state: 'detached', timeout: 15000 });
    await simulateStolenCard(page, false);
    await startOrder(page);
    await chooseAndPlace(page, 1231);
    await page.getByTestId('order_summary_action').click();
    await page.getByTestId('order_success_page').waitFor({ state: 'visible', timeout: 20000 });
    // The page shows dollars while the service's record holds cents: $26.25 here is the 2625
    // looked for in the history below.
    await page.getByTestId('order_success_page').getByText('$26.25').waitFor();
    await page.getByText('Your card was declined.').waitFor({ state: 'detached', timeout: 15000 });
    await waitUntilStill(page.getByTestId('order_success_page'));
    await session.screenshot('tickets-admin-paid-order');
    expect(sent(session, 'POST', '/api2/order/complete')).toHaveLength(completions + 1);
    await until('the paid order in the service', () =>
      api.state.orders.of(1001, api.url).history.some((order) => order.total === 2625),
    );

    // Closed from its own control; the point of sale shows the counts after the two orders.
    await page.getByTestId('order_success_close').click();
    await page.getByTestId('ticket_order_sheet').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('ticket_row_1233').getByText('39').waitFor({ timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('should say every failed read of the events and the ticket product with a retry, and show a slow one', async () => {
    const session = current();
    const { page, api } = session;
    const retry = page.getByRole('button', { name: 'Retry' });
    // The path of a read, the step that first sends it, and the test id that proves it came
    // through. The order matters: the product's step presses a button on the events page that the
    // first round leaves on screen.
    const roads: readonly (readonly [string, () => Promise<void>, string])[] = [
      [EVENTS, () => openEvents(session, false), 'admin_event_card_601'],
      [PRODUCT, () => page.getByTestId('admin_event_start_selling_601').click(), 'ticket_row_1231'],
    ];
    for (const [path, open, shown] of roads) {
      for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
        // The fault is set before the step that sends the read, and it holds for one request. The
        // first failing answer is met by opening the page, each later one by pressing Retry on the
        // failure before it.
        api.controls.setFault({ path, method: 'GET', times: 1, ...fault });
        // The count must grow before Retry is looked for: on later rounds the button of the
        // failure before may still be on screen and would pass for the new one.
        const before = sent(session, 'GET', path).length;
        await (index === 0 ? open() : retry.click());
        await until(`the read of ${path}`, () => sent(session, 'GET', path).length > before);
        await retry.waitFor({ state: 'visible', timeout: 15000 });
        const text = (await page.locator('body').innerText()) ?? '';
        // The page has to put the failure in its own words, without markup, a status number or a
        // service path. The next check keeps a failed read from passing as an empty list.
        expect(text).not.toMatch(/db-7|<html>|500|api2/);
        expect(text).not.toContain('This group has no upcoming events.');
      }
      await session.screenshot(`tickets-admin-failed-${path === EVENTS ? 'events' : 'product'}`);
      // A 401 is the token's: renewed, and the read goes again.
      api.controls.setFault({ path, method: 'GET', times: 1, ...TOKEN_REFUSED });
      await retry.click();
      await page.getByTestId(shown).waitFor({ state: 'visible', timeout: 20000 });
    }
    // A slow answer: the page waits with its indicator, then shows the events.
    const slow = await holdNextRequest(page, 'GET', EVENTS);
    await page.goBack();
    await page.getByTestId('admin_events_screen').waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('admin_groups_list').waitFor({ timeout: 20000 });
    await page.getByText('Austin Eagles Booster Club').click();
    await slow.held;
    await page.getByTestId('admin_events_loading').waitFor({ state: 'visible', timeout: 15000 });
    slow.release();
    await page.getByTestId('admin_event_card_601').waitFor({ timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('Not a leader: after a log-out during the events read, the next account gets the not-found page', async () => {
    const session = current();
    const { page } = session;
    const held = await holdNextRequest(page, 'GET', EVENTS);
    await typeLocation(session, `/admin-events/${CENTER}?group-name=Eagles`);
    await dropSessionDuring(session, held);
    await signUpFromLoginPage(page);
    // Taken after the sign-up: the leader's own reads are already in the record and are cut off by
    // `slice(before)` below. Comparing the rest with an empty list, not a length, prints any
    // request that did go out.
    const before = adminRequests(session).length;
    await typeLocation(session, '/admin-events/5?group-name=A');
    await page.getByTestId('not-found-page').waitFor({ timeout: 20000 });
    // The same location the leader had opened: anything kept from that account could show here,
    // which is why an event's name is looked for as well.
    await typeLocation(session, `/admin-events/${CENTER}?group-name=Eagles`);
    await page.getByTestId('not-found-page').waitFor({ timeout: 20000 });
    expect(await page.getByText('Homecoming Game').count()).toBe(0);
    await session.screenshot('tickets-admin-not-a-leader');
    expect(adminRequests(session).slice(before)).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('the last ticket at the door, sold from two sessions at once', () => {
  const current = signedInSession();

  /** The leader signed in a second time, on another phone: a session of its own. */
  async function secondPhone(first: AppSession): Promise<AppSession> {
    // Playwright gives null for a context that has no separate browser, and no second context
    // could be opened then. A new context shares no cookies or storage with the first, so it
    // starts signed out.
    const browser = first.context.browser();
    if (browser === null) throw new Error('The first session has no browser');
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const second: AppSession = {
      ...first,
      page,
      context,
      pageErrors,
      consoleLines: [],
      open: async (location = '/') => {
        await page.goto(`${first.api.url}${location}`, { waitUntil: 'load' });
      },
      screenshot: async (name) => {
        const path = `${ARTIFACTS_DIR}/${name}.png`;
        await page.screenshot({ path });
        return path;
      },
      // Closes this context alone: the browser is shared with the first session and has to outlive
      // the second phone.
      close: () => context.close(),
    };
    await signIn(second);
    return second;
  }

  /** Two of the three Senior tickets sold already, through the service as another sale would. */
  async function sellTwoSeniors(session: AppSession): Promise<void> {
    // Places, confirms and completes one order, the later steps using the first one's answer:
    // `clientSecret` for the payment, `orderId` for the order. Of three tickets a quantity of 2
    // leaves 1, the count `openSale` waits for.
    const { url } = session.api;
    const signedIn = await fetch(`${url}/__dev/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 1001 }),
    });
    const { access_token: token } = (await signedIn.json()) as { access_token: string };
    const send = async (path: string, body: unknown) =>
      (
        await fetch(`${url}${path}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json() as Promise<Record<string, unknown>>;
    const placed = await send('/api2/order', {
      products: [{ skuId: 1235, quantity: 2 }],
      fundraiserId: null,
      communityCenterId: CENTER,
      additionalDonationAmount: 0,
      currency: 'USD',
      channel: 'MOBILE',
      salesPersonFundraiserParticipantId: null,
      kestrelbayTip: 0,
      isKBStoreOrder: false,
      groupId: null,
    });
    await send('/stand-in/terminal/payments/confirm', { clientSecret: placed.clientSecret });
    await send('/api2/order/complete', {
      orderId: placed.orderId,
      phoneNumber: '+1',
      emailAddress: 'point-of-sale@cheerly.example.com',
      firstName: 'Point of Sale',
      lastName: 'none',
      shippingAddress: null,
      overrideAddressCheck: false,
    });
  }

  async function openSale(session: AppSession): Promise<void> {
    await openEvents(session);
    await session.page.getByTestId('admin_event_start_selling_601').click();
    await session.page.waitForURL((url) => url.pathname === SALE, { timeout: 20000 });
    // Exact, because a plain text match for 1 would also accept 10 or 21. A sole 1 shows that the
    // page has read the count left by the two sales: 3 - 2 = 1.
    await session.page.getByTestId('ticket_row_1235').getByText('1', { exact: true }).waitFor({ timeout: 20000 });
    await connectReader(session.page);
    await startOrder(session.page);
    // Stops before "Next", unlike `chooseAndPlace`, so that both phones have the last ticket
    // chosen before either order is placed.
    await session.page
      .getByTestId('ticket_type_1235')
      .getByRole('button', { name: /^One more/ })
      .click();
    await session.page.getByTestId('ticket_quantity_1235').getByText('1').waitFor();
  }

  /** Which way the sheet went after "Next": on to the summary, or kept on the options with the service's words. */
  const outcomeOf = (page: Page): Promise<'summary' | 'refused'> =>
    Promise.any([
      page
        .getByTestId('order_summary_page')
        .waitFor({ state: 'visible', timeout: 20000 })
        .then(() => 'summary' as const),
      page
        .getByText('No Senior tickets are left')
        .waitFor({ timeout: 20000 })
        .then(() => 'refused' as const),
    ]);

  it('One leader gets the last Senior ticket, the other is told why and sells another ticket instead', async () => {
    const first = current();
    await sellTwoSeniors(first);
    const second = await secondPhone(first);
    try {
      await Promise.all([openSale(first), openSale(second)]);
      await Promise.all([
        first.page.getByTestId('ticket_options_next').click(),
        second.page.getByTestId('ticket_options_next').click(),
      ]);
      // `outcomeOf` settles on the first of its two waits to succeed. The other one's timeout is
      // absorbed by `Promise.any`, which rejects only when both run out.
      const outcomes = await Promise.all([outcomeOf(first.page), outcomeOf(second.page)]);
      // Either phone may win, so the pair is sorted before it is compared. Sorting a copy keeps
      // `outcomes` in phone order, and the next line relies on `outcomes[0]` being the first
      // phone's.
      expect([...outcomes].sort()).toEqual(['refused', 'summary']);
      const [winner, loser] = outcomes[0] === 'summary' ? [first, second] : [second, first];
      await loser.screenshot('tickets-admin-last-ticket-refused');
      // The loser's page reads the counts again: the Senior tickets are sold out there now.
      await loser.page.getByTestId('ticket_type_1235').getByText('Sold Out').waitFor({ timeout: 20000 });
      await loser.page.getByTestId('ticket_options_page').waitFor({ state: 'visible' });

      await waitUntilStill(winner.page.getByTestId('order_summary_page'));
      await winner.page.getByTestId('order_summary_action').click();
      await winner.page.getByTestId('order_success_page').waitFor({ state: 'visible', timeout: 20000 });
      await waitUntilStill(winner.page.getByTestId('order_success_page'));
      await winner.screenshot('tickets-admin-last-ticket-sold');

      // The other leader starts again: the sold-out Senior ticket has left the order, an Adult ticket is sold.
      await loser.page.getByTestId('ticket_options_page').getByText('$0.00').waitFor({ timeout: 15000 });
      // No `startOrder` is needed: the sheet is still open, and the $0.00 total shows that nothing
      // is left chosen.
      await chooseAndPlace(loser.page, 1231);
      await loser.page.getByTestId('order_summary_action').click();
      await loser.page.getByTestId('order_success_page').waitFor({ state: 'visible', timeout: 20000 });
      await waitUntilStill(loser.page.getByTestId('order_success_page'));
      await loser.screenshot('tickets-admin-start-again-sold');
      const skus = first.api.state.stock;
      // Two sold through the service plus the winner's one make 3; a 4 would mean the refused
      // order had taken stock too. The one Adult ticket is the loser's second order.
      expect(skus.taken(1235)).toBe(3);
      expect(skus.taken(1231)).toBe(1);
      expect([...first.pageErrors, ...second.pageErrors]).toEqual([]);
    } finally {
      // `signedInSession` closes only the first session, so this one is closed here, even when a
      // check above fails.
      await second.close();
    }
  });
});

describe('a refused door order', () => {
  const current = signedInSession();

  it('The red refusal stands above "Next", which stays in sight and can be pressed again', async () => {
    const session = current();
    const { page } = session;
    await openEvents(session);
    await page.getByTestId('admin_event_start_selling_601').click();
    await page.waitForURL((url) => url.pathname === SALE, { timeout: 20000 });
    await connectReader(page);
    await startOrder(page);
    await page
      .getByTestId('ticket_type_1231')
      .getByRole('button', { name: /^One more/ })
      .click();
    await page.getByTestId('ticket_quantity_1231').getByText('1').waitFor();
    // `times: 1` spends the fault on the first press of "Next"; the second press at the end of the
    // test is then answered normally and reaches the summary.
    await setFault(session, {
      path: '/api2/order',
      method: 'POST',
      times: 1,
      status: 409,
      body: { error: 'sold_out', message: 'No Adult tickets are left' },
    });
    await page.getByTestId('ticket_options_next').click();
    const bar = page.getByTestId('snack-bar');
    // The boxes below are read at a single moment, so the message has to be at rest first;
    // measured while moving in, it would give a position it does not keep.
    await waitUntilStill(bar.getByText('No Adult tickets are left'));
    const next = page.getByTestId('ticket_options_next');
    // y runs downward from the top of the viewport, so y plus height is the lower edge: a message
    // at y 600 that is 48 high ends at 648, and "Next" has to begin at 648 or lower.
    const [barBox, nextBox] = await Promise.all([bar.boundingBox(), next.boundingBox()]);
    if (barBox === null || nextBox === null) throw new Error('The message or "Next" is not on screen');
    // Wholly above the button: not one pixel of "Next" under the message.
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(nextBox.y);
    await session.screenshot('tickets-admin-refusal-above-next');
    // Playwright clicks only where the button itself would receive the press, so a message lying
    // over that point would hold this step up.
    await next.click();
    await page.getByTestId('order_summary_page').waitFor({ state: 'visible', timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });
});
