/*
 * Walks through the ticket and event pages as a user would, and checks both what is drawn and what
 * was asked of the service, as logged in session.api.requests. Most ticket tests go through
 * openTickets and then openEntry, which needs the list already on the page. Helpers that read the
 * log or the page do so at once, so the tests first wait for something visible or use until.
 * Answers are changed by a route, a fault or a held request, and these must be in place before the
 * action that triggers the read. Ticket counts build on the entry for event 601, which starts with
 * three General Admission tickets.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { holdNextRequest } from './support/held-request';
import { pullToRefresh } from './support/pull-to-refresh';
import { waitUntilStill } from './support/settle';
import { signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

/**
 * The path is compared whole and the query is logged apart from it, so list reads count whatever
 * their query, while reads of a single entry, which have an id after this path, do not.
 */
const walletRequests = (session: AppSession) =>
  session.api.requests.filter((request) => request.path === '/api2/ticket/wallet');
/**
 * Filters the log anew at each call, so a later call sees requests sent in the meantime; an array
 * kept from an earlier call does not grow.
 */
const transfers = (session: AppSession) =>
  session.api.requests.filter((request) => request.method === 'POST' && request.path === '/api2/ticket/transfer');

/** "My Wallet" from the bottom bar, then its Tickets tab, with the wallet drawn. */
/** The recipient's number as the field holds it: typing on a busy machine must have landed before the send is judged. */
async function expectFieldValue(page: Page, digits: string): Promise<void> {
  // The predicate runs inside the page and cannot see variables of the test, so the digits are
  // handed over as an argument. The whole value is compared, so a half-typed number keeps it
  // waiting.
  await page.waitForFunction(
    (expected) => document.querySelector<HTMLInputElement>('[data-testid="phone_number_field"]')?.value === expected,
    digits,
    { timeout: 20000 },
  );
}

/**
 * Polls the page until aria-disabled is no longer "true"; a missing attribute counts as enabled.
 * Callers use it after the field's value is confirmed, so the button is judged for the full
 * number.
 */
async function waitUntilSendEnabled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="ticket_transfer_send"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 20000 },
  );
}

async function openTickets(session: AppSession): Promise<void> {
  const { page } = session;
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('my_wallet_screen').waitFor();
  await page.getByRole('tab', { name: 'Tickets' }).click();
  // Event 601 stands in two sections of the list, so first() is needed: waiting on a locator with
  // two matches is an error in Playwright. It also means the account must own this entry.
  await page.getByTestId('ticket_list_item_601').first().waitFor({ timeout: 20000 });
}

/**
 * Starts from the list and does not go there itself, so the Tickets tab must already be showing.
 */
async function openEntry(page: Page, eventId: number): Promise<void> {
  await page.getByTestId(`ticket_list_item_${eventId}`).first().click();
  await page.getByTestId('ticket_details_card').waitFor({ timeout: 20000 });
}

/**
 * The wallet's answers as a service that writes this entry's ticket kinds in another order than their ids: the map's
 * names reversed, so a reader that sorts integer-like names shows them the other way round.
 */
async function serveKindsReversed(page: Page, eventId: number): Promise<void> {
  // Matches the list and a single entry by its numeric id. Only the path is tested, so the query
  // makes no difference.
  await page.route(
    (url) => /^\/api2\/ticket\/wallet(\/\d+)?$/.test(url.pathname),
    async (route) => {
      // Requests other than reads go on to other handlers or the network unchanged.
      if (route.request().method() !== 'GET') return route.fallback();
      // Makes the real request and edits its answer, so everything but the order of the kinds
      // stays as the service gave it.
      const response = await route.fetch();
      const body = (await response.json()) as { data?: { eventId: number; ticketSkuMap: unknown }[] | null };
      const entry = body.data?.find((candidate) => candidate.eventId === eventId);
      // An answer without this event, or with null data, is passed on with its content unchanged.
      if (entry === undefined) return route.fulfill({ response, json: body });
      const kinds = entry.ticketSkuMap as Record<string, unknown>;
      // Object.keys lists integer-like names in ascending order, so 12 and 13 come out as 12, 13
      // and are written as 13, 12.
      const written = Object.keys(kinds)
        .reverse()
        .map((id) => `${JSON.stringify(id)}:${JSON.stringify(kinds[id])}`);
      // An object rebuilt with reversed names would be serialized in ascending order again. So a
      // marker string takes the map's place, and the hand-written text, such as {"13":…,"12":…},
      // replaces it after serializing.
      entry.ticketSkuMap = 'KINDS';
      return route.fulfill({ response, body: JSON.stringify(body).replace('"KINDS"', `{${written.join(',')}}`) });
    },
  );
}

/**
 * Gives the ids in document order, which is what the order checks compare. It does not wait for
 * elements, so the caller must first wait for the page to be drawn. Only ids that begin with the
 * prefix match, so "ticket_sku_" leaves out "ticket_transfer_sku_".
 */
const testIdsOf = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll((found) => found.map((el) => el.getAttribute('data-testid')));

describe('tickets and events', () => {
  const current = signedInSession();

  it('My tickets: the wallet asks for nothing until Tickets is chosen, then once, and opens an entry', async () => {
    const session = current();
    const { page } = session;
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('discount_cards_tab').waitFor();
    // Checked once the cards tab is drawn, so opening the wallet alone has had its chance to send
    // a read.
    expect(walletRequests(session)).toHaveLength(0);
    // Chosen from the keyboard: the tab takes the focus and Enter selects it.
    await page.getByRole('tab', { name: 'Tickets' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('ticket_list_item_601').first().waitFor({ timeout: 20000 });
    // Comparing the whole list of queries proves both the parameters and that there was a single
    // read.
    expect(walletRequests(session).map((request) => request.query)).toEqual(['?types=ACTIVE&page=0&pageSize=200']);
    // Live, upcoming and past sections; the entry with a live and an upcoming ticket stands in both.
    await page.getByText('Live Events').waitFor();
    await page.getByText('Upcoming Events').waitFor();
    await page.getByText('Past Events').waitFor();
    expect(await page.getByTestId('ticket_list_item_601').count()).toBe(2);
    expect(await page.getByTestId('past_ticket_list_item_604').count()).toBe(1);
    await expectNoSeriousViolations(page, { screen: 'my-wallet-tickets', allowThemeContrast: true });
    await session.screenshot('tickets-wallet');

    // Back to the cards and to the tickets again: nothing more is asked.
    await page.getByRole('tab', { name: 'Discount Cards' }).click();
    await page.getByRole('tab', { name: 'Tickets' }).click();
    await page.getByTestId('ticket_list_item_601').first().waitFor();
    expect(walletRequests(session)).toHaveLength(1);

    await openEntry(page, 601);
    await page.getByText('General Admission (x3)').waitFor();
    // Entry 601 cannot be redeemed here; the redeem test uses 602 for that.
    await page.getByTestId('redemption_unavailable').waitFor();
    await expectNoSeriousViolations(page, { screen: 'ticket-details', allowThemeContrast: true });
    await session.screenshot('tickets-details');
    expect(session.pageErrors).toEqual([]);
  });

  it("The ticket kinds in the server's order: SKU 13 written before SKU 12 stays first on the card and the transfer", async () => {
    const session = current();
    const { page } = session;
    // Must be in place before the wallet is opened, or the first answer would arrive in its usual
    // order.
    await serveKindsReversed(page, 601);
    await openTickets(session);
    await openEntry(page, 601);
    await page.getByText('General Admission (x3)').waitFor();
    expect(await testIdsOf(page, 'ticket_sku_')).toEqual(['ticket_sku_13', 'ticket_sku_12']);
    await page.getByTestId('ticket_details_card').scrollIntoViewIfNeeded();
    await session.screenshot('tickets-details-server-order');
    await page.getByTestId('ticket_transfer_button').click();
    await page.getByTestId('ticket_transfer_screen').waitFor();
    await page.getByTestId('ticket_transfer_sku_12').waitFor();
    expect(await testIdsOf(page, 'ticket_transfer_sku_')).toEqual(['ticket_transfer_sku_13', 'ticket_transfer_sku_12']);
    await session.screenshot('tickets-transfer-server-order');
    expect(session.pageErrors).toEqual([]);
  });

  it('At the door: the tickets are redeemed and the entry moves to the past events', async () => {
    const session = current();
    const { page } = session;
    await openTickets(session);
    await openEntry(page, 602);
    await page.getByTestId('redeem_tickets_button').click();
    await page.getByText('Redeem Tickets?').waitFor();
    await expectNoSeriousViolations(page, { screen: 'redeem-confirmation', allowThemeContrast: true });
    await page.getByTestId('redeem_confirm_button').click();
    await page.getByText('Redeemed!').waitFor({ timeout: 20000 });
    await session.screenshot('tickets-redeemed');
    await page.getByTestId('tickets_redeemed').waitFor({ timeout: 20000 });
    const redeems = session.api.requests.filter((request) => request.path === '/api2/ticket/redeem');
    // One request, naming the product 9202 and not the event id 602 that the list items carry.
    expect(redeems.map((request) => request.body)).toEqual([{ productId: 9202 }]);

    // Either kind of back button may be present; first() keeps the click valid if both match.
    await page
      .getByTestId('adaptive_back_button')
      .or(page.getByRole('button', { name: 'Back' }))
      .first()
      .click();
    await page.getByTestId('tab-wallet').click();
    // Asks for the wallet again, so the move to the past events is judged on a list read after the
    // redeem.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByTestId('past_ticket_list_item_602').waitFor({ timeout: 20000 });
    // Test ids are matched whole, so the past item, whose id ends in the same words, is not
    // counted here.
    expect(await page.getByTestId('ticket_list_item_602').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('Give tickets away: a refused number sends nothing; two tickets go to an accepted number', async () => {
    const session = current();
    const { page } = session;
    await openTickets(session);
    await openEntry(page, 601);
    await page.getByTestId('ticket_transfer_button').click();
    await page.getByTestId('ticket_transfer_screen').waitFor();

    await page.getByTestId('ticket_transfer_sku_12').click();
    await page.getByTestId('ticket_quantity_picker').waitFor();
    // The picker is left to come to rest before it is checked and clicked, so that the click on
    // the wheel does not aim at a moving target.
    await waitUntilStill(page.getByTestId('ticket_quantity_picker'));
    await expectNoSeriousViolations(page, { screen: 'ticket-quantity', allowThemeContrast: true });
    // One by the wheel, one by the keyboard: the wheel runs on the web, and the buttons give the same choice.
    await page.getByTestId('ticket_quantity_wheel').getByText('1', { exact: true }).click();
    // The wheel's choice must have settled before the button adds to it: 1 from the wheel plus 1
    // from Enter gives the 2 awaited below.
    await page.locator('[role="slider"][aria-valuenow="1"]').waitFor();
    await page.getByTestId('ticket_quantity_more').focus();
    await page.keyboard.press('Enter');
    await page.locator('[role="slider"][aria-valuenow="2"]').waitFor();
    await session.screenshot('tickets-quantity-wheel');
    await page.keyboard.press('Escape');
    // Until the sheet has gone, a tap on the field lands on its backdrop and the typing goes nowhere.
    await page.getByTestId('ticket_quantity_picker').waitFor({ state: 'detached', timeout: 20000 });

    const field = page.getByTestId('phone_number_field');
    await field.click();
    // Eleven digits, the later accepted number with a 2 in front: the form lets it be sent off,
    // and the refusal comes after the click.
    await page.keyboard.type('25125550100');
    await expectFieldValue(page, '25125550100');
    const send = page.getByTestId('ticket_transfer_send');
    await waitUntilSendEnabled(page);
    await send.click();
    // The service's own words for the number, with no "try again": they stay under the field, and the same number
    // is not sent again.
    await page.getByText('Failed to transfer ticket. Invalid phone number').waitFor({ timeout: 20000 });
    // The refusal was shown without any transfer request, so no ticket can have left with it.
    expect(transfers(session)).toHaveLength(0);
    await page.getByTestId('progress-sheet').waitFor({ state: 'detached', timeout: 20000 });
    const refusal = page.getByTestId('phone_number_field-error');
    await refusal.getByText('Invalid phone number', { exact: true }).waitFor();
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await session.screenshot('tickets-transfer-refused');

    await field.click();
    // Selects the refused number so that the typing replaces it; otherwise the new digits would
    // join the old ones.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('5125550100');
    await expectFieldValue(page, '5125550100');
    await waitUntilSendEnabled(page);
    // The old refusal must go once the number is changed, or the user would see it beside an
    // enabled button.
    expect(await refusal.count()).toBe(0);
    await expectNoSeriousViolations(page, { screen: 'ticket-transfer', allowThemeContrast: true });
    await send.click();
    await until('the transfer', () => transfers(session).length === 1);
    // The quantity 2 is the wheel's 1 plus the button's 1, and only the kind that was chosen is
    // listed.
    expect(transfers(session)[0]?.body).toEqual({ phoneNumber: '5125550100', skus: [{ skuId: 12, quantity: 2 }] });
    // The transfer page closes with the count given; the details page shows the entry as the server now has it.
    await page.getByTestId('ticket_transfer_screen').waitFor({ state: 'detached', timeout: 20000 });
    // Three tickets less the two given away leave one.
    await page.getByText('General Admission (x1)').waitFor({ timeout: 20000 });
    await session.screenshot('tickets-transferred');
    expect(session.pageErrors).toEqual([]);
  });

  it("A group's events: the Events tab pages on scroll, reloads on a pull and opens an event and the pass", async () => {
    const session = current();
    const { page } = session;
    // The outside site is answered from here, so the test does not depend on it. The route is set
    // on the context and so covers every page opened in it.
    await session.context.route('https://cheerly.example.com/**', (route) => route.fulfill({ body: 'outside site' }));
    await session.open('/group/7');
    await page.getByTestId('group-header').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByTestId('group_event_card_601').waitFor({ timeout: 20000 });
    await page.getByTestId('all_access_pass_card').waitFor();
    // A function rather than a fixed list, since the log is read again after the reload and during
    // the scrolling.
    const pages = () =>
      session.api.requests.filter((request) => request.path === '/api2/community-center/301/events/app');
    expect(pages().map((request) => request.query)).toEqual(['?page=0&size=10']);
    await expectNoSeriousViolations(page, { screen: 'group-events', allowThemeContrast: true });
    await session.screenshot('tickets-group-events');

    // The page's pull reloads the tab: its first page again, and the pass.
    const passReads = () =>
      session.api.requests.filter((request) => request.path === '/api2/community-center/301/all-access-pass').length;
    // The pass is compared with a count taken just before the pull, so earlier reads of it do not
    // matter.
    const passesBefore = passReads();
    await pullToRefresh(page, page.getByTestId('group-page-content'), page.getByTestId('group_event_card_601'));
    // The first page has been read once before, so the reload makes two, and the pass must be read
    // exactly once more.
    await until('the reload', () => pages().length === 2 && passReads() === passesBefore + 1);
    expect(pages()[1]?.query).toBe('?page=0&size=10');
    await page.getByTestId('group_event_card_601').waitFor({ timeout: 20000 });

    // Wheel events go to whatever is under the mouse, so the pointer must be over the scrolling
    // content first.
    await page.getByTestId('group-page-content').hover();
    // Two reads are logged so far, and the third is the next page. Each turn scrolls and then
    // waits for an animation frame, giving the page time to react before the log is looked at
    // again.
    while (pages().length < 3) {
      await page.mouse.wheel(0, 1500);
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    }
    await page.getByTestId('group_event_card_612').waitFor({ timeout: 20000 });
    // Index 2 is that third read. It asks for page 1, the second page as pages count from 0, and
    // so shows that the reload started the paging over.
    expect(pages()[2]?.query).toBe('?page=1&size=10');

    await page.getByTestId('group_event_card_612').click();
    await page.getByTestId('event_page').waitFor();
    await page.getByText('Date and time').waitFor({ timeout: 20000 });
    await expectNoSeriousViolations(page, { screen: 'event-page', allowThemeContrast: true });
    await session.screenshot('tickets-event-page-untimed');
    await page.getByTestId('event_page').getByTestId('adaptive_back_button').click();
    // The event page must be gone before the pass card on the group page behind it is clicked.
    await page.getByTestId('event_page').waitFor({ state: 'detached' });

    await page.getByTestId('all_access_pass_card').click();
    await page.getByTestId('all_access_pass_page').waitFor();
    await page.getByTestId('all_access_pass_page').getByRole('heading', { name: 'Season Pass' }).waitFor();
    await expectNoSeriousViolations(page, { screen: 'all-access-pass', allowThemeContrast: true });
    await session.screenshot('tickets-all-access-pass');
    expect(session.pageErrors).toEqual([]);
  });

  it('Faults: each failed wallet answer shows a message with "Retry", the pages rebuild on a reload', async () => {
    const session = current();
    const { page } = session;
    const path = '/api2/ticket/wallet';
    // Three ways to fail: an error status, a success status whose body is not JSON, and valid JSON
    // that carries an error with null data. Each is served once.
    const faults = [
      { path, status: 500, times: 1 },
      { path, status: 200, rawBody: '<html>not json</html>', times: 1 },
      { path, status: 200, body: { error: 'server_error', message: 'Request failed', data: null }, times: 1 },
    ];
    // The first fault is armed before Tickets is chosen, because that choice sends the first read.
    await setFault(session, faults[0]!);
    await page.getByTestId('tab-wallet').click();
    await page.getByRole('tab', { name: 'Tickets' }).click();
    // Each pass checks the current failure and arms the one its Retry will meet. Pass one sees the
    // 500 and arms the non-JSON body, pass two sees that and arms the error answer, and pass three
    // sees that and arms nothing, so its Retry brings the list.
    for (const next of [...faults.slice(1), undefined]) {
      await page.getByTestId('error_display').waitFor({ timeout: 20000 });
      // The message may hold no link, no word such as "status" or "Exception", and no opening
      // brace of a raw answer.
      expect(await page.getByTestId('error_display').textContent()).not.toMatch(/https?:|status|Exception|\{/);
      if (next !== undefined) await setFault(session, next);
      const before = walletRequests(session).length;
      await page.getByTestId('error_display').getByRole('button', { name: 'Retry' }).click();
      // Exactly one more read than before the click: Retry asks once.
      await until('the retried fetch', () => walletRequests(session).length === before + 1);
    }
    await page.getByTestId('ticket_list_item_601').first().waitFor({ timeout: 20000 });
    await session.screenshot('tickets-after-faults');

    // An answer still on its way (as a 10 s delay would be) shows the loading badge, never an empty wallet.
    const slow = await holdNextRequest(page, 'GET', path);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await slow.held;
    await page.getByTestId('ticket_wallet_loading').waitFor();
    // Looked at while the answer is still held, the only time a premature empty wallet could be
    // caught.
    expect(await page.getByTestId('empty_display').count()).toBe(0);
    slow.release();
    await page.getByTestId('ticket_list_item_601').first().waitFor({ timeout: 20000 });

    // The details page and the event page rebuild from their locations.
    await session.open('/ticket/details?id=601&product-id=9201');
    await page.getByTestId('ticket_details_card').waitFor({ timeout: 20000 });
    await session.open('/event/page?community-center-id=301&event-id=601');
    await page.getByTestId('event_page_date').waitFor({ timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('Sign out midway: a wallet answer that comes after the sign-out shows nothing to the next account', async () => {
    const session = current();
    const { page } = session;
    await page.getByTestId('tab-wallet').click();
    // Placed between the two tabs: the wallet reads nothing until Tickets is chosen, so the read
    // held is the one that choice sends.
    const held = await holdNextRequest(page, 'GET', '/api2/ticket/wallet');
    await page.getByRole('tab', { name: 'Tickets' }).click();
    // Makes sure the first account's read has really been sent before the sign-out begins.
    await held.held;
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab-settings').click();
    await page.getByText('Log Out', { exact: true }).click();
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    // Released only once the login page is reached, so the answer arrives after its account has
    // gone and before the next one signs up.
    held.release();
    await signUpFromLoginPage(page);
    await page.getByTestId('tab-wallet').click();
    await page.getByRole('tab', { name: 'Tickets' }).click();
    // The new account's empty wallet has to be drawn first; the count below does not wait and
    // would be 0 on an unfinished page too.
    await page.getByTestId('empty_display').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('ticket_list_item_601').count()).toBe(0);
    await session.screenshot('tickets-next-account');
    expect(session.pageErrors).toEqual([]);
  });
});
