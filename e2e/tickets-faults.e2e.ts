/*
 * Drives the ticket pages in a browser while chosen answers of the service fail, come late or
 * refuse the token, and checks what the user is told and what is sent. The tests share one
 * pattern: setFault arms a single failing answer for a path and method, the request count is read
 * with sent, the page is acted on, and until waits for the count to grow before the page is
 * judged. Faults and holds must be armed before the click that sends the request, or that request
 * gets the ordinary answer. holdNextRequest keeps a request waiting until release, so the state in
 * between can be checked.
 */
import type { Page } from 'playwright-core';

import { setFault } from './support/dev-faults';
import {
  dropSessionDuring,
  ENVELOPE_ERROR,
  NOT_FOR_PEOPLE,
  NOT_JSON,
  sent,
  SERVER_DOWN,
  TOKEN_REFUSED,
} from './support/fault-kinds';
import { holdNextRequest } from './support/held-request';
import { expectNoSecretShown } from './support/secret-checks';
import { waitUntilStill } from './support/settle';
import { signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const WALLET = '/api2/ticket/wallet';
const REDEEM = '/api2/ticket/redeem';
const TRANSFER = '/api2/ticket/transfer';

/**
 * The same event can be listed more than once, hence first(). The long wait for the card leaves
 * room for a wallet read that is refused and then repeated, as in the redeem test.
 */
async function openEntry(page: Page, eventId: number) {
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('my_wallet_screen').waitFor();
  await page.getByRole('tab', { name: 'Tickets' }).click();
  await page.getByTestId(`ticket_list_item_${eventId}`).first().click();
  await page.getByTestId('ticket_details_card').waitFor({ timeout: 20000 });
}

/** The progress sheet says how the save ended, in words for people, and goes. */
async function expectSaidAndGone(page: Page) {
  const sheet = page.getByTestId('progress-sheet');
  // Waiting for the sheet to appear comes first: a wait for "detached" alone would pass at once if
  // the sheet had not been drawn yet.
  await sheet.waitFor({ state: 'visible', timeout: 20000 });
  expect(await sheet.textContent()).not.toMatch(NOT_FOR_PEOPLE);
  await sheet.waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Anything but the text "true" counts as enabled, so a button without the attribute passes as well
 * as one with "false".
 */
const sendEnabled = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="ticket_transfer_send"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 15000 },
  );

describe('tickets when the service fails', () => {
  const current = signedInSession();

  it('should say a failed redeem and keep the tickets, recover a refused token, and redeem a slow answer once', async () => {
    const session = current();
    const { page } = session;
    // Armed before the wallet is opened, so its first read is the refused one. The entry can open
    // only if the app gets past that refusal.
    await setFault(session, { path: WALLET, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await openEntry(page, 602);
    const redeem = async () => {
      await page.getByTestId('redeem_tickets_button').click();
      await page.getByTestId('redeem_confirm_button').click();
    };
    // Each pass leaves the entry redeemable for the next one. The count is taken anew each time,
    // so with 1 redeem already sent the second pass waits for 2.
    for (const fault of [SERVER_DOWN, NOT_JSON, ENVELOPE_ERROR]) {
      await setFault(session, { path: REDEEM, method: 'POST', times: 1, ...fault });
      const before = sent(session, 'POST', REDEEM);
      await redeem();
      await until('the redeem sent', () => sent(session, 'POST', REDEEM) === before + 1);
      await expectSaidAndGone(page);
      // The button being back, with no redeemed mark, shows that the failure did not use up the
      // tickets. The next pass also needs this button.
      await page.getByTestId('redeem_tickets_button').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('tickets_redeemed').count()).toBe(0);
    }
    await session.screenshot('tickets-faults-redeem');
    // Held (as a slow answer), then refused once for the token: the sheet waits, and the tickets are redeemed once.
    const slow = await holdNextRequest(page, 'POST', REDEEM);
    // The hold and this fault meet the same request: it waits first, and once released it gets the
    // refusal.
    await setFault(session, { path: REDEEM, method: 'POST', times: 1, ...TOKEN_REFUSED });
    const before = sent(session, 'POST', REDEEM);
    await redeem();
    // Without this wait the check for "Redeemed!" could run before the request had left, and would
    // prove nothing.
    await slow.held;
    await page.getByTestId('progress-sheet').waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByText('Redeemed!').count()).toBe(0);
    slow.release();
    await page.getByText('Redeemed!').waitFor({ timeout: 20000 });
    await page.getByTestId('tickets_redeemed').waitFor({ timeout: 20000 });
    // The refused one and the one sent again with the renewed token.
    expect(sent(session, 'POST', REDEEM)).toBe(before + 2);
    expect(session.pageErrors).toEqual([]);
  });

  it('should say each failed read of the wallet and of an entry with Retry, never as an empty wallet', async () => {
    const session = current();
    const { page } = session;
    // A locator is looked up afresh at each use, so this one serves every pass although the error
    // view is drawn again.
    const failed = page.getByTestId('error_display').getByTestId('error-state-view');
    for (const [index, fault] of [SERVER_DOWN, NOT_JSON, ENVELOPE_ERROR].entries()) {
      await setFault(session, { path: WALLET, method: 'GET', times: 1, ...fault });
      const before = sent(session, 'GET', WALLET);
      // Only the first pass walks to the tab. Later passes start from the error view the previous
      // one left, so they also prove that its Retry sends a new read.
      if (index === 0) {
        await page.getByTestId('tab-wallet').click();
        await page.getByTestId('my_wallet_screen').waitFor();
        await page.getByRole('tab', { name: 'Tickets' }).click();
      } else await failed.getByRole('button', { name: 'Retry' }).click();
      // After a Retry the old error view may still be on the page, so the new read must be seen
      // before the view is judged.
      await until('the wallet read', () => sent(session, 'GET', WALLET) > before);
      await failed.waitFor({ state: 'visible', timeout: 20000 });
      expect(await failed.textContent()).not.toMatch(NOT_FOR_PEOPLE);
      expect(await page.getByTestId('empty_display').count()).toBe(0);
      if (index === 2) await session.screenshot('tickets-faults-wallet-read');
    }
    // A slow read after them shows the loader, neither the old failure nor an empty wallet, until the list comes.
    const slow = await holdNextRequest(page, 'GET', WALLET);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await slow.held;
    await page.getByTestId('ticket_wallet_loading').waitFor({ state: 'visible', timeout: 20000 });
    // count() does not wait, so the loader is awaited first and these two checks look at the page
    // while the read is held.
    expect(await failed.count()).toBe(0);
    expect(await page.getByTestId('empty_display').count()).toBe(0);
    slow.release();
    await page.getByTestId('ticket_list_item_601').first().waitFor({ timeout: 20000 });

    // An entry's own read, refused in a success answer, is said on its page and read again by Retry.
    const ENTRY = `${WALLET}/9201`;
    // Armed after the list has loaded, on the path of the entry behind event 601, so the list
    // stays good and the entry's own read fails.
    await setFault(session, { path: ENTRY, method: 'GET', times: 1, ...ENVELOPE_ERROR });
    await page.getByTestId('ticket_list_item_601').first().click();
    const entryFailed = page.getByTestId('ticket_details_screen').getByTestId('error-state-view');
    await entryFailed.waitFor({ state: 'visible', timeout: 20000 });
    expect(await entryFailed.textContent()).not.toMatch(NOT_FOR_PEOPLE);
    await entryFailed.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('ticket_details_card').waitFor({ timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('should keep the number through a failed transfer, say what a number is, and send a slow transfer once', async () => {
    const session = current();
    const { page } = session;
    await openEntry(page, 601);
    await page.getByTestId('ticket_transfer_button').click();
    await page.getByTestId('ticket_transfer_screen').waitFor();
    await page.getByTestId('ticket_transfer_sku_12').click();
    await page.getByTestId('ticket_quantity_picker').waitFor();
    await waitUntilStill(page.getByTestId('ticket_quantity_picker'));
    await page.getByTestId('ticket_quantity_more').focus();
    await page.keyboard.press('Enter');
    // One step of the "more" button gives a quantity of 1, which the ticket count at the end of
    // this test depends on.
    await page.locator('[role="slider"][aria-valuenow="1"]').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('ticket_quantity_picker').waitFor({ state: 'detached' });

    const field = page.getByTestId('phone_number_field');
    const error = page.getByTestId('phone_number_field-error');
    const send = page.getByTestId('ticket_transfer_send');
    // Blanks, words, emoji, markup, the digits of 5125550100 written as Chinese numerals, and only
    // six digits: each must bring the message and keep the button disabled.
    for (const bad of ['   ', 'five one two', '😀😀😀', '<b>512</b>', '五一二五五五〇一〇〇', '512555']) {
      await field.fill(bad);
      await field.blur();
      await error.waitFor({ state: 'visible', timeout: 15000 });
      expect(await error.textContent()).not.toMatch(NOT_FOR_PEOPLE);
      expect(await send.getAttribute('aria-disabled')).toBe('true');
    }
    await field.fill('1'.repeat(60));
    // Sixty digits go in and at most 20 may stay in the field.
    expect((await field.inputValue()).length).toBeLessThanOrEqual(20);
    await session.screenshot('tickets-faults-bad-number');

    await field.fill('5125550100');
    await sendEnabled(page);
    for (const fault of [SERVER_DOWN, ENVELOPE_ERROR]) {
      await setFault(session, { path: TRANSFER, method: 'POST', times: 1, ...fault });
      const before = sent(session, 'POST', TRANSFER);
      await send.click();
      await until('the transfer sent', () => sent(session, 'POST', TRANSFER) === before + 1);
      await expectSaidAndGone(page);
      // Still on the page, with the number as typed.
      await page.getByTestId('ticket_transfer_screen').waitFor();
      // The number is filled once, before the loop, so finding it here after each failure shows
      // that the page kept it.
      expect(await field.inputValue()).toBe('5125550100');
      await sendEnabled(page);
    }
    const slow = await holdNextRequest(page, 'POST', TRANSFER);
    await setFault(session, { path: TRANSFER, method: 'POST', times: 1, ...TOKEN_REFUSED });
    const before = sent(session, 'POST', TRANSFER);
    await send.click();
    await slow.held;
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    // force skips Playwright's own checks that an element is ready, so this second click is
    // delivered although the button is marked disabled.
    await send.click({ force: true });
    slow.release();
    await page.getByTestId('ticket_transfer_screen').waitFor({ state: 'detached', timeout: 20000 });
    // Two more requests: the refused one and its repeat. A request from the second click would
    // make it three.
    expect(sent(session, 'POST', TRANSFER)).toBe(before + 2);
    // The entry starts with three General Admission tickets and one was sent, so two remain.
    await page.getByText('General Admission (x2)').waitFor({ timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it("should say each failed page of a group's events with Retry, never as a group without events", async () => {
    const session = current();
    const { page } = session;
    const EVENTS = '/api2/community-center/301/events/app';
    // Limited to the footer of the events list, so an error view elsewhere on the group page is
    // not taken for this one.
    const failed = page.getByTestId('group_events_footer').getByTestId('error-state-view');
    for (const [index, fault] of [SERVER_DOWN, NOT_JSON, ENVELOPE_ERROR].entries()) {
      await setFault(session, { path: EVENTS, method: 'GET', times: 1, ...fault });
      const before = sent(session, 'GET', EVENTS);
      if (index === 0) {
        await session.open('/group/7');
        await page.getByTestId('group-header').waitFor({ timeout: 20000 });
        await page.getByRole('tab', { name: 'Events' }).click();
      } else await failed.getByText('Retry').click();
      // Needed before looking at the footer, where the error of the previous pass may still stand.
      await until('the events page read', () => sent(session, 'GET', EVENTS) > before);
      await failed.waitFor({ state: 'visible', timeout: 20000 });
      expect(await failed.textContent()).not.toMatch(NOT_FOR_PEOPLE);
      expect(await page.getByText('This group has no events').count()).toBe(0);
    }
    await session.screenshot('tickets-faults-group-events');
    // A slow page after a refused token: the loader, then the events.
    const slow = await holdNextRequest(page, 'GET', EVENTS);
    await setFault(session, { path: EVENTS, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await failed.getByText('Retry').click();
    await slow.held;
    await page.getByTestId('group_events_footer').getByTestId('loading-badge').waitFor({ state: 'visible' });
    slow.release();
    await page.getByTestId('group_event_card_601').waitFor({ timeout: 20000 });
    expect(await failed.count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('should show the next account none of the first after a forced log-out during the redeem', async () => {
    const session = current();
    const { page } = session;
    await openEntry(page, 602);
    // Armed after the entry is open and before the confirmation, so the redeem itself is still
    // unanswered when the session is dropped.
    const held = await holdNextRequest(page, 'POST', REDEEM);
    await page.getByTestId('redeem_tickets_button').click();
    await page.getByTestId('redeem_confirm_button').click();
    await dropSessionDuring(session, held);
    await signUpFromLoginPage(page);
    await page.getByTestId('tab-wallet').click();
    await page.getByRole('tab', { name: 'Tickets' }).click();
    // The empty wallet is awaited first, because the counts below do not wait and would also be 0
    // on a list not yet drawn.
    await page.getByTestId('empty_display').waitFor({ timeout: 20000 });
    for (const id of [601, 602]) expect(await page.getByTestId(`ticket_list_item_${id}`).count()).toBe(0);
    expect(await page.getByText('Redeemed!').count()).toBe(0);
    await session.screenshot('tickets-faults-next-account');
    expectNoSecretShown(session);
    expect(session.pageErrors).toEqual([]);
  });
});
