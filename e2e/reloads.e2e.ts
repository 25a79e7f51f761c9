/*
 * Walks a signed-in browser page to a tab or a step of a flow, reloads it there and checks where
 * the app comes back. Tabs and the order confirmation return to the same location, while a ticket
 * transfer, an all-access pass and a point-of-sale order return to the page they were opened from.
 * Locations are compared as decoded path plus query, so a location read earlier in a test can
 * serve as the expected one later. After each reload the tests also wait for content of the page,
 * because a matching address alone does not show that anything was drawn.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/app-session';
import { waitUntilStill } from './support/settle';
import { signedInSession } from './support/signed-in-session';

/** The location the address bar shows, decoded. */
const shownLocation = (page: Page) => {
  // The hash is left out. Decoding turns `%20` into a space but leaves a `+` as it is, so expected
  // strings have to follow the same form.
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

/**
 * Decodes just as `shownLocation` does, so a value from there can be passed in here. The match is
 * exact, parameter order included: `/dashboard?tab=wallet&wallet-tab=tickets` does not satisfy
 * `/dashboard?tab=wallet`, which is how a dropped wallet tab is noticed. Fails after 20 s without
 * a match.
 */
async function waitForLocation(page: Page, location: string): Promise<void> {
  await page.waitForURL((url) => decodeURIComponent(`${url.pathname}${url.search}`) === location, { timeout: 20000 });
}

/** The tab named `name` is the one chosen, as a screen reader hears it. */
async function expectChosenTab(page: Page, name: string): Promise<void> {
  // With `selected` a tab that is merely present does not count, and with `exact` a longer name
  // that contains this one does not either.
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor({ state: 'visible', timeout: 20000 });
}

/** Reloads and expects the app back at `location`, never on the not-found page. */
async function reloadAt(session: AppSession, location: string): Promise<void> {
  // `location` is where the app should end up, which may differ from the address being reloaded.
  // When the two are equal the wait below can pass at once, so callers follow with a wait for the
  // page's own content.
  await session.page.reload();
  await waitForLocation(session.page, location);
  expect(await session.page.getByText('Page Not Found').count()).toBe(0);
}

/**
 * Needs the dashboard's tab bar on screen, and returns once ticket 601 is listed, so the caller
 * can tap it or reload straight away. `first()` is there because a wait on a locator that matches
 * several elements throws.
 */
async function openTicketsTab(session: AppSession): Promise<void> {
  const { page } = session;
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('my_wallet_screen').waitFor();
  await page.getByRole('tab', { name: 'Tickets' }).click();
  await page.getByTestId('ticket_list_item_601').first().waitFor({ timeout: 20000 });
}

describe('a reload keeps the place', () => {
  // A function, called inside each test: a describe body runs while tests are being collected,
  // before there is a session to hand out.
  const current = signedInSession();

  it("My Wallet's Tickets tab, and a ticket's transfer page, which comes back on the ticket's details", async () => {
    const session = current();
    const { page } = session;
    await openTicketsTab(session);
    // The address has to name the tab before the reload, since the reload starts from whatever
    // address stands at that moment.
    await waitForLocation(page, '/dashboard?tab=wallet&wallet-tab=tickets');
    await reloadAt(session, '/dashboard?tab=wallet&wallet-tab=tickets');
    await expectChosenTab(page, 'Tickets');
    await page.getByTestId('ticket_list_item_601').first().waitFor({ timeout: 20000 });
    await session.screenshot('reload-wallet-tickets');

    // Back to the cards: the location drops its wallet tab, and a reload shows the cards.
    await page.getByRole('tab', { name: 'Discount Cards' }).click();
    await waitForLocation(page, '/dashboard?tab=wallet');
    await reloadAt(session, '/dashboard?tab=wallet');
    await expectChosenTab(page, 'Discount Cards');
    await page.getByTestId('discount_cards_tab').waitFor({ state: 'visible', timeout: 20000 });

    await page.getByRole('tab', { name: 'Tickets' }).click();
    await page.getByTestId('ticket_list_item_601').first().click();
    await page.getByTestId('ticket_details_card').waitFor({ timeout: 20000 });
    // Kept for the reload further down, which starts on the transfer page and is expected to land
    // here.
    const details = shownLocation(page);
    expect(details).toMatch(/^\/ticket\/details\?id=601&product-id=9201$/);
    await page.getByTestId('ticket_transfer_button').click();
    await page.getByTestId('ticket_transfer_screen').waitFor({ timeout: 20000 });
    expect(shownLocation(page)).toBe('/ticket/transfer?id=601&product-id=9201');
    // Both ids carry over and only the path changes: `/ticket/transfer?id=601&product-id=9201`
    // comes back as `/ticket/details?id=601&product-id=9201`.
    await reloadAt(session, details);
    await page.getByTestId('ticket_details_card').waitFor({ timeout: 20000 });
    await page.getByText('General Admission (x3)').waitFor({ timeout: 20000 });
    // `count()` does not wait, so it is read after the details are drawn; earlier, zero could just
    // mean an empty page.
    expect(await page.getByTestId('ticket_transfer_screen').count()).toBe(0);
    await session.screenshot('reload-ticket-transfer-to-details');
    // Nothing is under the details now: their back arrow goes up to the tickets they belong to.
    await page.getByTestId('ticket_details_screen').getByRole('button', { name: 'Back' }).click();
    await waitForLocation(page, '/dashboard?tab=wallet&wallet-tab=tickets');
    await expectChosenTab(page, 'Tickets');
    await page.getByTestId('ticket_list_item_601').first().waitFor({ timeout: 20000 });

    // A transfer location that names no product still comes back among the tickets, not on the cards.
    await session.open('/ticket/transfer?id=601');
    await waitForLocation(page, '/dashboard?tab=wallet&wallet-tab=tickets');
    await expectChosenTab(page, 'Tickets');
    await page.getByTestId('ticket_list_item_601').first().waitFor({ timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it("A group's Events tab, and its all-access pass, which comes back on the group's events", async () => {
    const session = current();
    const { page } = session;
    await session.open('/group/7');
    await page.getByTestId('group-header').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Events' }).click();
    await waitForLocation(page, '/group/7?tab=events');
    await reloadAt(session, '/group/7?tab=events');
    await expectChosenTab(page, 'Events');
    await page.getByTestId('group_event_card_601').waitFor({ timeout: 20000 });
    await session.screenshot('reload-group-events');

    await page.getByTestId('all_access_pass_card').click();
    // The heading is looked up inside the pass page, so the same words on the group's page behind
    // it cannot satisfy the wait.
    await page.getByTestId('all_access_pass_page').getByRole('heading', { name: 'Season Pass' }).waitFor();
    expect(shownLocation(page)).toBe('/all-access-pass?group-id=7&community-center-id=301');
    // The pass location has no tab of its own to keep. Its `group-id=7` becomes the path
    // `/group/7`, and the tab is the Events one that holds the pass card.
    await reloadAt(session, '/group/7?tab=events');
    await expectChosenTab(page, 'Events');
    await page.getByTestId('all_access_pass_card').waitFor({ timeout: 20000 });
    await page.getByTestId('group_event_card_601').waitFor({ timeout: 20000 });
    await session.screenshot('reload-all-access-pass-to-group');

    // Back on Posts the location names no tab; a tab name the page does not know opens the first tab.
    await page.getByRole('tab', { name: 'Posts' }).click();
    await waitForLocation(page, '/group/7');
    await session.open('/group/7?tab=photos');
    await page.getByTestId('group-header').waitFor({ timeout: 20000 });
    await expectChosenTab(page, 'Posts');
    // Read after the Posts tab is known to be chosen, so zero means that the unknown name did not
    // open Events.
    expect(await page.getByTestId('group_events_tab').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it("The creators hub's Earnings tab", async () => {
    const session = current();
    const { page } = session;
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab-creator-studio').click();
    await page.getByTestId('creators-hub-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('creator-studio-tab-earnings').click();
    await waitForLocation(page, '/creators-hub?tab=earnings');
    await reloadAt(session, '/creators-hub?tab=earnings');
    await expectChosenTab(page, 'Earnings');
    await page.getByTestId('cash-out-tab').waitFor({ state: 'visible', timeout: 20000 });
    // The record is awaited as well as the tab around it, which shows that the earnings were read
    // again after the reload.
    await page.getByTestId('cash-out-record-45').waitFor({ state: 'visible', timeout: 20000 });
    await session.screenshot('reload-creators-hub-earnings');
    expect(session.pageErrors).toEqual([]);
  });

  it('The order confirmation keeps its contribution number', async () => {
    const session = current();
    const { page, api } = session;
    // Puts the cart straight into the api's state, before the cart page is opened and asks for it.
    // Its `communityCenterId` 301 comes back as `/shop/301/` in the confirmation location below.
    api.state.carts.set(1001, [
      {
        cartId: 9902,
        communityCenterId: 301,
        cartType: 'FAN_STORE',
        items: [{ cartItemId: 99021, skuId: 61, quantity: 1, billingCycle: null }],
      },
    ]);
    await session.open('/marketplace/cart');
    await page.getByTestId('cart-checkout').first().click();
    await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
    // The selector itself leaves out a button marked disabled or busy, so the click waits until
    // neither mark is `true`. Tapping by test id alone could hit the button while it is still
    // busy.
    const pay = page.locator('[data-testid="continue-to-payment"]:not([aria-disabled="true"]):not([aria-busy="true"])');
    await pay.click({ timeout: 15000 });
    await page.getByTestId('payment-sheet-pay').click({ timeout: 15000 });
    const number = page.getByText(/^Contribution Number: N-\d+$/);
    await number.waitFor({ timeout: 20000 });
    // Read before the reload, so that the page afterwards can be held to this very number and not
    // just to any number of the same shape.
    const shown = await number.textContent();
    const confirmation = shownLocation(page);
    // The digits after `confirmation/` and the order number differ between runs, so both are
    // matched by shape. Other parameters may stand before `order-number`.
    expect(confirmation).toMatch(/^\/group\/7\/shop\/301\/cart\/confirmation\/\d+\?.*order-number=N-\d+/);
    await reloadAt(session, confirmation);
    // `textContent()` is typed as possibly null, hence the fallback, although the wait above has
    // already found the element.
    await page.getByText(shown ?? '', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Thanks for your contribution!').waitFor();
    await session.screenshot('reload-order-confirmation');
    expect(session.pageErrors).toEqual([]);
  });
});

describe('a reload of the point of sale', () => {
  const current = signedInSession();

  it("closes its success sheet and the sale to the group's events it was opened from", async () => {
    const session = current();
    const { page } = session;
    await session.open('/admin-groups');
    await page.getByTestId('admin_groups_list').waitFor({ timeout: 20000 });
    await page.getByText('Austin Eagles Booster Club').click();
    await page.getByTestId('admin_event_card_601').waitFor({ timeout: 20000 });
    // Kept as the place the reload has to return to once the sale is done.
    const events = shownLocation(page);
    expect(events).toMatch(/^\/admin-events\/301\?group-name=.+/);
    // The page's title names the group, as the location does.
    const title = `${new URL(page.url()).searchParams.get('group-name') ?? ''} Events`;
    // The title is built from the address and awaited again after the reload, so a group name lost
    // on the way back would fail the test.
    await page.getByText(title, { exact: true }).waitFor();

    await page.getByTestId('admin_event_start_selling_601').click();
    await page.getByTestId('admin_tickets_screen').waitFor({ timeout: 20000 });
    // The reader is connected first, and the button is tapped only once it reads "Start Order".
    await page.getByTestId('setup-terminal').click();
    await page.getByTestId('reader-connect').click({ timeout: 20000 });
    await page.getByTestId('reader-connected').waitFor({ timeout: 20000 });
    await page.getByTestId('admin_tickets_start_order').getByText('Start Order').waitFor({ timeout: 20000 });
    await page.getByTestId('admin_tickets_start_order').click();
    await page.getByTestId('ticket_options_page').waitFor({ state: 'visible', timeout: 15000 });
    // Scoped to one ticket type, so the button of another type cannot be the one tapped. The
    // pattern fixes only the start of the button's name.
    await page
      .getByTestId('ticket_type_1233')
      .getByRole('button', { name: /^One more/ })
      .click();
    await page.getByTestId('ticket_options_next').click();
    await page.getByTestId('order_summary_page').waitFor({ state: 'visible', timeout: 20000 });
    await waitUntilStill(page.getByTestId('order_summary_page'));
    await page.getByTestId('order_summary_action').click();
    await page.getByTestId('order_success_page').waitFor({ state: 'visible', timeout: 20000 });

    // The reload happens with the success sheet still open, yet the expected location is the
    // events list from before the sale.
    await reloadAt(session, events);
    await page.getByTestId('admin_event_card_601').waitFor({ timeout: 20000 });
    await page.getByText(title, { exact: true }).waitFor();
    // Checked once the event card and title are back, so zero means the sheet is gone and not
    // merely still to be drawn.
    expect(await page.getByTestId('order_success_page').count()).toBe(0);
    await session.screenshot('reload-point-of-sale-to-events');
    expect(session.pageErrors).toEqual([]);
  });
});
