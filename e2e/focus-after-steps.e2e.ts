/*
 * Checks where the keyboard's focus lands once a step has replaced, closed or refused something on
 * the page. A test reaches its starting point mostly by pointer clicks, takes the step under test
 * from the keyboard, waits for a sign that the step is over, and then asks untilFocusIn where the
 * focus is. That order matters: pressWithKeyboard moves the focus itself, so a check has to come
 * before the next press. Where the focus is expected to end on the control that was pressed,
 * stillFocusIn lets some frames pass before it looks. The three describe blocks read their session
 * before each test and fail on errors the page raised.
 */
import type { Locator, Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { devControl, setFault } from './support/dev-faults';
import { pressShownBanner } from './support/rewards-steps';
import { signedInSession } from './support/signed-in-session';

/** Waits until the keyboard's focus is on the element with this testID, or inside it. */
async function untilFocusIn(page: Page, testId: string): Promise<void> {
  try {
    // closest starts at the focused element itself and goes up, so a focused child counts as well.
    // The loose != null covers both misses: null when no ancestor matches and undefined when there
    // is no active element.
    await page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, testId, {
      timeout: 15000,
    });
  } catch {
    // A bare timeout would not tell where the focus went, so the page is asked for it. The body is
    // named in words because its HTML would be the whole page; other elements are cut to 160
    // characters.
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element === document.body ? 'the page body' : (element?.outerHTML.slice(0, 160) ?? 'nothing');
    });
    throw new Error(`The focus is not in ${testId} but on ${focused}`);
  }
}

/** A keyboard user's press: the control takes the focus and Enter acts on it. */
async function pressWithKeyboard(page: Page, testId: string | Locator): Promise<void> {
  // A test id takes the first match, so repeated ids are fine. A Locator is used as it stands,
  // which lets a caller look inside one container, and it has to match a single element.
  const control = typeof testId === 'string' ? page.getByTestId(testId).first() : testId;
  await control.waitFor({ state: 'visible', timeout: 20000 });
  // focus() clicks nothing, so the Enter below is what sets off the step, with the focus already
  // on the control as it would be for a keyboard user.
  await control.focus();
  await page.keyboard.press('Enter');
}

/**
 * Goes through the wallet's Tickets tab to the first entry of the event, and returns only when the
 * details card is there, so the caller can press its buttons at once.
 */
async function openTicketEntry(page: Page, eventId: number): Promise<void> {
  await page.getByTestId('tab-wallet').click();
  await page.getByRole('tab', { name: 'Tickets' }).click();
  await page.getByTestId(`ticket_list_item_${eventId}`).first().click();
  await page.getByTestId('ticket_details_card').waitFor({ timeout: 20000 });
}

describe('the focus after a step', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });
  // Runs after each test of this block, so an error on the page fails a test whose focus checks
  // all passed.
  afterEach(() => {
    expect(session.pageErrors).toEqual([]);
  });

  it('should come back to the prompt after Escape on create post', async () => {
    const { page } = session;
    await pressWithKeyboard(page, 'post-composer-prompt');
    await page.getByTestId('create-post-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.keyboard.press('Escape');
    await page.getByTestId('create-post-screen').waitFor({ state: 'detached', timeout: 15000 });
    await untilFocusIn(page, 'post-composer-prompt');
  });

  it('should stay in the comment field after a comment is sent', async () => {
    const { page } = session;
    await page.getByTestId('post-card-2').getByTestId('post-comment').click();
    await page.getByTestId('post-comments-screen').waitFor();
    await page.getByTestId('comment-composer-field').fill('Great game!');
    // The press puts the focus on the send button. The check at the end therefore proves that it
    // came back to the field, not that it stayed there after the typing.
    await pressWithKeyboard(page, 'comment-send');
    await page.getByText('Great game!').last().waitFor({ timeout: 20000 });
    // A field that is missing gives undefined, not an empty string, so the wait ends only when the
    // field is there and has been cleared.
    await page.waitForFunction(
      () => document.querySelector<HTMLTextAreaElement>('[data-testid="comment-composer-field"]')?.value === '',
      undefined,
      { timeout: 20000 },
    );
    await untilFocusIn(page, 'comment-composer-field');
  });

  it("should give the focus to the offer's code after the Confirm", async () => {
    const { page } = session;
    await session.open('/dashboard?tab=wallet');
    await page.getByTestId('card-3').click();
    await page.getByTestId('offer-12').click();
    await pressWithKeyboard(page, 'redeem-offer');
    await pressWithKeyboard(page, 'confirm-redeem');
    await page.getByTestId('offer-code-picture').waitFor({ timeout: 20000 });
    // The code's picture only marks that the step is over; the focus may be anywhere inside the
    // offer-redeeming element.
    await untilFocusIn(page, 'offer-redeeming');
  });

  it("should give the focus to the spin's result", async () => {
    const { page } = session;
    await page.getByTestId('tab-rewards').click();
    await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 20000 });
    await pressShownBanner(page, 'rewards-banner-spin');
    await page.getByTestId('spin-wheel').waitFor({ state: 'visible', timeout: 20000 });
    // Sent before the press, because the press starts the spin and the setting has to be in place
    // by then.
    await devControl(session, '/__dev/games/spin/next', { index: 0 });
    await pressWithKeyboard(page, 'spin-button');
    await page.getByTestId('spin-result').waitFor({ state: 'visible', timeout: 30000 });
    await untilFocusIn(page, 'spin-result');
  });

  it('should give the focus back to the month title after a month is picked', async () => {
    const { page } = session;
    await session.open('/jackpot');
    await pressWithKeyboard(page, 'jackpot-winners-title');
    const picker = page.getByTestId('jackpot-month-picker');
    await picker.waitFor({ state: 'visible', timeout: 20000 });
    // nth counts from 0, so this is the third tile, the one that has to turn the title into
    // February 2025.
    const tile = picker.getByTestId('jackpot-month-tile').nth(2);
    await tile.focus();
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached', timeout: 20000 });
    // The title is also the control that opened the picker, so its presence alone proves nothing.
    // Its new text shows that the pick has taken effect.
    await page.getByTestId('jackpot-winners-title').filter({ hasText: 'February 2025' }).waitFor({ timeout: 20000 });
    await untilFocusIn(page, 'jackpot-winners-title');
  });

  it('should give the focus to what took the place of Redeem after the tickets are redeemed', async () => {
    const { page } = session;
    await openTicketEntry(page, 602);
    await pressWithKeyboard(page, 'redeem_tickets_button');
    await pressWithKeyboard(page, 'redeem_confirm_button');
    await page.getByTestId('tickets_redeemed').waitFor({ timeout: 20000 });
    await untilFocusIn(page, 'tickets_redeemed');
  });

  it('should give the focus back to the entry after its tickets are given away', async () => {
    const { page } = session;
    await openTicketEntry(page, 601);
    await pressWithKeyboard(page, 'ticket_transfer_button');
    await page.getByTestId('ticket_transfer_screen').waitFor({ timeout: 20000 });
    await page.getByTestId('ticket_transfer_sku_12').click();
    await page.getByTestId('ticket_quantity_picker').waitFor();
    await page.getByTestId('ticket_quantity_more').focus();
    await page.keyboard.press('Enter');
    // One press of the "more" button has to bring the slider to 1 before Escape closes the picker.
    await page.locator('[role="slider"][aria-valuenow="1"]').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('ticket_quantity_picker').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('phone_number_field').click();
    await page.keyboard.type('5125550100');
    // pressWithKeyboard waits for a control to be visible, not enabled, so an Enter on a send
    // button that is still disabled would be lost. Only aria-disabled="true" holds this wait; a
    // button without the attribute counts as enabled.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="ticket_transfer_send"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 20000 },
    );
    await pressWithKeyboard(page, 'ticket_transfer_send');
    await page.getByTestId('ticket_transfer_screen').waitFor({ state: 'detached', timeout: 20000 });
    // The pressed button went away with the transfer screen, so the focus is looked for on the
    // entry's details screen instead.
    await untilFocusIn(page, 'ticket_details_screen');
  });

  it("should go on from the reader once it is connected, then from each page of the door order's sheet", async () => {
    const { page } = session;
    await session.open('/admin-events/301');
    await page.getByTestId('admin_event_start_selling_601').click({ timeout: 20000 });
    await page.getByTestId('setup-terminal').click();
    await pressWithKeyboard(page, 'reader-connect');
    await page.getByTestId('reader-connected').waitFor({ timeout: 20000 });
    // Checked before the order is started, since the clicks that follow move the focus and would
    // hide a loss here.
    await untilFocusIn(page, 'reader-connected');
    await page.getByTestId('admin_tickets_start_order').getByText('Start Order').waitFor({ timeout: 20000 });
    await page.getByTestId('admin_tickets_start_order').click();
    await page.getByTestId('ticket_options_page').waitFor({ state: 'visible', timeout: 15000 });
    await page
      .getByTestId('ticket_type_1231')
      .getByRole('button', { name: /^One more/ })
      .click();
    // Next is pressed only after the quantity shows 1, so the order has a ticket in it.
    await page.getByTestId('ticket_quantity_1231').getByText('1').waitFor();
    await pressWithKeyboard(page, 'ticket_options_next');
    await page.getByTestId('order_summary_page').waitFor({ state: 'visible', timeout: 20000 });
    // Has to stand before the press on Pay: that press focuses a control itself, and a focus lost
    // between the two pages would go unnoticed.
    await untilFocusIn(page, 'order_summary_page');
    await page.getByTestId('order_summary_action').getByText('Pay').waitFor({ timeout: 20000 });
    await pressWithKeyboard(page, 'order_summary_action');
    await page.getByTestId('order_success_page').waitFor({ state: 'visible', timeout: 20000 });
    await untilFocusIn(page, 'order_success_page');
  });

  it('should go on from the group chosen for the credit', async () => {
    const { page } = session;
    // A paid marketplace order leads on to the group it credits.
    session.api.state.carts.set(1001, [
      {
        cartId: 9901,
        communityCenterId: null,
        cartType: 'MARKETPLACE',
        items: [{ cartItemId: 99011, skuId: 11, quantity: 1, billingCycle: null }],
      },
    ]);
    // The cart is put into the state before the page opens, so that it is there when the page asks
    // for it.
    await session.open('/marketplace/cart');
    await page.getByTestId('cart-checkout').first().click();
    await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 20000 });
    // While the button is disabled or busy this selector matches nothing, so the click waits up to
    // 20 seconds for it to become ready.
    await page
      .locator('[data-testid="continue-to-payment"]:not([aria-disabled="true"]):not([aria-busy="true"])')
      .click({ timeout: 20000 });
    await page.getByTestId('payment-sheet-pay').click({ timeout: 20000 });
    await page.getByTestId('group-credit-search').fill('tig', { timeout: 20000 });
    await pressWithKeyboard(page, 'group-credit-result');
    await page.getByTestId('group-credit-chosen').waitFor({ timeout: 20000 });
    await untilFocusIn(page, 'group-credit-chosen');
  });

  it('should keep the focus on the earnings after Cash out', async () => {
    const { page } = session;
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab-creator-studio').click();
    await page.getByTestId('creator-studio-tab-earnings').click();
    const earnings = page.getByTestId('cash-out-tab');
    // Passes a Locator rather than an id, so the button is the one inside the earnings tab.
    await pressWithKeyboard(page, earnings.getByTestId('cash-out-button'));
    // The pattern is anchored at both ends: an amount such as 10 or 0.50 contains a 0 but does not
    // end the wait.
    await earnings.getByTestId('cash-out-available').filter({ hasText: /^0$/ }).waitFor({ timeout: 20000 });
    await untilFocusIn(page, 'cash-out-tab');
  });
});

// Stands apart from the block above because its session has to start with unread achievements;
// there the popup would cover the page at the start of the tests.
describe('the focus after the achievement popup', () => {
  // The sample's earned, unread achievements come up as the dashboard opens, with nothing focused under them.
  const signedIn = signedInSession({ unreadSampleAchievements: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('should land on the page under it after Escape', async () => {
    const { page } = session;
    const dialog = page.getByTestId('new-achievement-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 20000 });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 15000 });
    // When a focused element is removed, browsers fall back to the body. The body is not inside
    // dashboard-screen, so a focus that was simply dropped fails here.
    await untilFocusIn(page, 'dashboard-screen');
    expect(session.pageErrors).toEqual([]);
  });
});

/** The focus is still there a few frames on: no later step takes it elsewhere. */
async function stillFocusIn(page: Page, testId: string): Promise<void> {
  // The counter lives on the page's window because the function polled below runs in the browser
  // and can't reach this file's variables. Setting it to 0 makes a second call on the same page
  // count afresh.
  await page.evaluate(() => {
    (window as unknown as { __focusFrames?: number }).__focusFrames = 0;
  });
  // With raf polling the function runs once per animation frame. The first run makes the count 1
  // and returns false, the thirtieth makes it 30 and ends the wait, about half a second at 60
  // frames a second.
  await page.waitForFunction(
    () => {
      const state = window as unknown as { __focusFrames?: number };
      state.__focusFrames = (state.__focusFrames ?? 0) + 1;
      return state.__focusFrames >= 30;
    },
    undefined,
    { polling: 'raf', timeout: 10000 },
  );
  // Looked at only after the frames have passed; an earlier look could succeed just before a late
  // step moves the focus.
  await untilFocusIn(page, testId);
}

describe('the focus after a step that ends where it began', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });
  afterEach(() => {
    expect(session.pageErrors).toEqual([]);
  });

  it('should come back to "Edit Profile" after Save', async () => {
    const { page } = session;
    await page.getByTestId('tab-me').click();
    await pressWithKeyboard(page, 'profile-tab-edit-profile');
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('edit-profile-link-facebookUrl').fill('https://facebook.com/avery.fan');
    await pressWithKeyboard(page, 'edit-profile-save');
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'detached', timeout: 20000 });
    await untilFocusIn(page, 'profile-tab-edit-profile');
    // The line above waits for the focus to arrive; this one makes sure that it is still there 30
    // frames later.
    await stillFocusIn(page, 'profile-tab-edit-profile');
  });

  // The first value of a row only fills the %s in the test's name. The second is the control that
  // opens the picker and has to get the focus back.
  it.each([
    ['decoration', 'edit-profile-decoration'],
    ['effect', 'edit-profile-effect'],
  ])('should start an empty %s picker on its Close, which closes it', async (_kind, opener) => {
    const { page } = session;
    // Setting the length to 0 empties the array in place. It is done before the page opens, so the
    // picker has nothing to offer.
    session.api.state.rewards.of(1001).ownedEnhancements.length = 0;
    await session.open('/profile/edit');
    await pressWithKeyboard(page, opener);
    await page.getByTestId('enhancement-picker-sheet').waitFor({ state: 'visible', timeout: 20000 });
    await untilFocusIn(page, 'picker-close');
    // Enter goes to whatever has the focus, without focusing Close first, so the sheet closes only
    // if the focus really started there.
    await page.keyboard.press('Enter');
    await page.getByTestId('enhancement-picker-sheet').waitFor({ state: 'detached', timeout: 20000 });
    await untilFocusIn(page, opener);
  });

  it('should keep the focus on "Next" through a refused door order', async () => {
    const { page } = session;
    await session.open('/admin-events/301');
    await page.getByTestId('admin_event_start_selling_601').click({ timeout: 20000 });
    await page.getByTestId('setup-terminal').click();
    await pressWithKeyboard(page, 'reader-connect');
    await page.getByTestId('reader-connected').waitFor({ timeout: 20000 });
    await page.getByTestId('admin_tickets_start_order').getByText('Start Order').waitFor({ timeout: 20000 });
    await page.getByTestId('admin_tickets_start_order').click();
    await page.getByTestId('ticket_options_page').waitFor({ state: 'visible', timeout: 15000 });
    await page
      .getByTestId('ticket_type_1231')
      .getByRole('button', { name: /^One more/ })
      .click();
    await page.getByTestId('ticket_quantity_1231').getByText('1').waitFor();
    // Set just before Next is pressed, so the order sent by that press meets it. With times: 1 a
    // single POST is refused.
    await setFault(session, {
      path: '/api2/order',
      method: 'POST',
      times: 1,
      status: 409,
      body: { error: 'sold_out', message: 'No Adult tickets are left' },
    });
    await pressWithKeyboard(page, 'ticket_options_next');
    // The snack bar shows the message of the refused answer, not its error code, and marks the
    // moment when the refusal has reached the page.
    await page.getByTestId('snack-bar').getByText('No Adult tickets are left').waitFor({ timeout: 20000 });
    // The press already put the focus on Next, so a check without the frames could pass before the
    // page has finished dealing with the refusal.
    await stillFocusIn(page, 'ticket_options_next');
  });
});
