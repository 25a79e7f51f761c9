import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import {
  dropSessionDuring,
  ENVELOPE_ERROR,
  logOutDuring,
  NOT_FOR_PEOPLE,
  NOT_JSON,
  sent,
  SERVER_DOWN,
  TOKEN_REFUSED,
} from './support/fault-kinds';
import { holdNextRequest } from './support/held-request';
import { tabTo } from './support/keyboard-steps';
import { expectNoSecretShown } from './support/secret-checks';
import { untilText } from './support/settle';
import { signIn, signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const WALLET = '/api2/discount-card/v2/wallet';
const REDEEM = '/api/discount-card/product/7/redeem';
const TRANSFER = '/api/discount-card/3/transfer';
const NEARBY = '/api2/discount-card/card-connection';
const AUSTIN = { latitude: 30.5, longitude: -97.25 };

const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });

async function openOffer(page: Page) {
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('card-3').click();
  await page.getByTestId('offer-12').click();
  await page.getByTestId('offer-details').waitFor({ timeout: 20000 });
}

const panelShows = (page: Page, text: string) =>
  page.getByTestId('card-panel').filter({ hasText: text }).first().waitFor({ timeout: 20000 });

describe('discount cards when the service fails', () => {
  const current = signedInSession();

  it('should say each failed wallet and nearby read with a retry, recover a refused token, and wait out a slow one', async () => {
    const session = current();
    const { page } = session;
    const failed = page.getByTestId('error-state-view');
    for (const [index, fault] of [SERVER_DOWN, NOT_JSON, ENVELOPE_ERROR].entries()) {
      await setFault(session, { path: WALLET, method: 'GET', times: 1, ...fault });
      const before = sent(session, 'GET', WALLET);
      if (index === 0) await page.getByTestId('tab-wallet').click();
      else await failed.getByText('Retry').click();
      await until('the wallet read', () => sent(session, 'GET', WALLET) > before);
      await failed.waitFor({ state: 'visible', timeout: 20000 });
      expect(await failed.textContent()).toContain('Failed to load wallet. Try again later');
      expect(await failed.textContent()).not.toMatch(NOT_FOR_PEOPLE);
      // A failed read is no empty wallet.
      expect(await page.getByTestId('card-panel').count()).toBe(0);
      expect(await page.getByTestId('empty-state-view').count()).toBe(0);
    }
    await setFault(session, { path: WALLET, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await failed.getByText('Retry').click();
    await panelShows(page, 'Booster Club Card');

    // Cards shown stay while a reload is slow (as a 10 s delay); the answer then lands once.
    const slow = await holdNextRequest(page, 'GET', WALLET);
    await page.getByTestId('my_wallet_refresh').click();
    await slow.held;
    await page.getByTestId('wallet-loading').or(page.getByTestId('card-panel')).first().waitFor();
    expect(await page.getByTestId('empty-state-view').count()).toBe(0);
    expect(await failed.count()).toBe(0);
    const beforeSlow = sent(session, 'GET', WALLET);
    slow.release();
    await until('the reload', () => sent(session, 'GET', WALLET) > beforeSlow);
    await panelShows(page, 'Booster Club Card');

    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation(AUSTIN);
    await setFault(session, { path: NEARBY, method: 'POST', times: 1, ...SERVER_DOWN });
    await session.open('/dashboard/card_connection');
    // A failed card search is said with Retry, never as a place without cards.
    const failedSearch = page.getByTestId('card-connection').getByTestId('error-state-view');
    await failedSearch.waitFor({ state: 'visible', timeout: 20000 });
    expect(await failedSearch.textContent()).not.toMatch(NOT_FOR_PEOPLE);
    expect(await page.getByText(/No cards were found/).count()).toBe(0);
    await check(page, 'card-connection-failed');
    await session.screenshot('discount-cards-faults-nearby');
    await setFault(session, { path: NEARBY, method: 'POST', times: 1, ...TOKEN_REFUSED });
    await failedSearch.getByText('Retry').click();
    await page.getByTestId('card-grid').waitFor({ timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('should show no code for a failed redeem, and redeem a slow answer once, not from a location alone', async () => {
    const session = current();
    const { page } = session;
    await openOffer(page);
    const uses = page.getByTestId('offer-uses');
    await untilText(uses, '2 uses remaining');
    const redeem = async () => {
      await page.getByTestId('redeem-offer').click();
      await page.getByTestId('confirm-redeem').click();
    };
    // A refusal, and a success status whose envelope carries an error: each said as a failure.
    for (const [index, fault] of [SERVER_DOWN, ENVELOPE_ERROR].entries()) {
      await setFault(session, { path: REDEEM, method: 'POST', times: 1, ...fault });
      const before = sent(session, 'POST', REDEEM);
      if (index === 0) {
        // By keyboard alone: Tab to "Redeem Offer" and to the sheet's "Redeem", Enter on each.
        await tabTo(page, 'redeem-offer');
        await page.keyboard.press('Enter');
        await page.getByTestId('offer-redeem-sheet').waitFor({ timeout: 15000 });
        await tabTo(page, 'confirm-redeem');
        await page.keyboard.press('Enter');
      } else await redeem();
      await until('the redeem sent', () => sent(session, 'POST', REDEEM) === before + 1);
      await page.getByTestId('redeem-offer').waitFor({ timeout: 20000 });
      const bar = page.getByTestId('snack-bar').last();
      await bar.waitFor({ state: 'visible', timeout: 20000 });
      expect(await bar.textContent()).not.toMatch(NOT_FOR_PEOPLE);
      expect(await page.getByTestId('offer-code-picture').count()).toBe(0);
      await untilText(uses, '2 uses remaining');
    }
    await session.screenshot('discount-cards-faults-redeem');

    // Held (as a slow answer), then refused once for the token: a spinner and no code until it went through.
    const slow = await holdNextRequest(page, 'POST', REDEEM);
    await setFault(session, { path: REDEEM, method: 'POST', times: 1, ...TOKEN_REFUSED });
    const before = sent(session, 'POST', REDEEM);
    await redeem();
    await slow.held;
    await page.getByTestId('redeem-waiting').waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByTestId('offer-code-picture').count()).toBe(0);
    expect(await page.getByTestId('redeem-offer').count()).toBe(0);
    slow.release();
    await page.getByTestId('offer-code-picture').waitFor({ timeout: 20000 });
    // The refused one and the one sent again with the renewed token.
    expect(sent(session, 'POST', REDEEM)).toBe(before + 2);
    await untilText(uses, '1 use remaining');

    // The offer's code never reaches the console.
    expect(session.consoleLines.join('\n')).not.toMatch(/AB 12|AB%2012|Bearer /);

    // The redeem page's location, opened from outside, lands on its offer and redeems nothing: the code on show is
    // the one of the redeem above, whose minutes still run.
    const redeemed = sent(session, 'POST', REDEEM);
    await session.open('/dashboard/discount_card/3/offer/12/redeem');
    await page.getByTestId('offer-details').waitFor({ timeout: 20000 });
    await untilText(uses, '1 use remaining');
    expect(sent(session, 'POST', REDEEM)).toBe(redeemed);
    await session.open('/dashboard?tab=wallet');
    await panelShows(page, 'Booster Club Card');

    // A success status whose body does not read: the server took the use, so it is shown as done, not as a failure
    // that would have the user redeem a second time.
    await openOffer(page);
    await untilText(uses, '1 use remaining');
    await setFault(session, { path: REDEEM, method: 'POST', times: 1, ...NOT_JSON });
    await redeem();
    await page.getByTestId('offer-code-picture').waitFor({ timeout: 20000 });
    expect(sent(session, 'POST', REDEEM)).toBe(redeemed + 1);
    await session.screenshot('discount-cards-faults-unread-redeem');
    expect(session.pageErrors).toEqual([]);
  });

  it('should keep the typed number through a failed transfer, say what a number is, and send once', async () => {
    const session = current();
    const { page } = session;
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('card-panel').getByText('Transfer Card').click();
    await page.getByTestId('transfer-card').waitFor({ timeout: 20000 });
    const field = page.getByTestId('transfer-number');
    const error = page.getByTestId('transfer-number-error');
    const button = page.getByTestId('transfer-button');
    await page.getByTestId('transfer-agreement').click();
    // Clicked and typed key by key: the page around the field must leave it the focus the click gave.
    await field.click();
    await page.keyboard.type('512');
    expect(await field.inputValue()).toBe('512');
    // Bad input, typed as a user would: a message that says what is allowed, and no transfer.
    for (const bad of ['   ', 'five one two', '😀😀😀', '<b>512</b>', '五一二五五五〇一〇〇', '512555']) {
      await field.fill(bad);
      await field.blur();
      await error.waitFor({ state: 'visible', timeout: 15000 });
      expect(await error.textContent()).not.toMatch(NOT_FOR_PEOPLE);
      expect(await button.isEnabled()).toBe(false);
    }
    await field.fill('1'.repeat(60));
    expect((await field.inputValue()).length).toBeLessThanOrEqual(30);
    await check(page, 'transfer-card-bad-number');
    await session.screenshot('discount-cards-faults-bad-number');

    await field.fill('(512) 555-0100');
    await error.waitFor({ state: 'detached', timeout: 15000 });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="transfer-button"]')?.hasAttribute('aria-disabled'),
      undefined,
      { timeout: 15000 },
    );
    for (const fault of [SERVER_DOWN, ENVELOPE_ERROR]) {
      await setFault(session, { path: TRANSFER, method: 'POST', times: 1, ...fault });
      const before = sent(session, 'POST', TRANSFER);
      await button.click();
      await until('the transfer sent', () => sent(session, 'POST', TRANSFER) === before + 1);
      const bar = page.getByTestId('snack-bar').last();
      await bar.waitFor({ state: 'visible', timeout: 20000 });
      expect(await bar.textContent()).not.toMatch(NOT_FOR_PEOPLE);
      // The page stays with the number as typed, and the card stays in the wallet.
      expect(await field.inputValue()).toBe('(512) 555-0100');
      expect(new URL(page.url()).pathname).toBe('/dashboard/discount_card/3/transfer');
    }
    await session.screenshot('discount-cards-faults-transfer');
    const slow = await holdNextRequest(page, 'POST', TRANSFER);
    const before = sent(session, 'POST', TRANSFER);
    await button.click();
    await slow.held;
    await untilText(button, 'PLEASE WAIT');
    await button.click({ force: true });
    slow.release();
    await page.getByTestId('card-panel').waitFor({ timeout: 20000 });
    expect(sent(session, 'POST', TRANSFER)).toBe(before + 1);
    expect(session.pageErrors).toEqual([]);
  });

  it('should show the next account none of the first after a log-out during a redeem and during the wallet read', async () => {
    const session = current();
    const { page } = session;
    // The forced log-out during a redeem: the held redeem goes on with a token the service no longer renews.
    await openOffer(page);
    const redeem = await holdNextRequest(page, 'POST', REDEEM);
    await page.getByTestId('redeem-offer').click();
    await page.getByTestId('confirm-redeem').click();
    await dropSessionDuring(session, redeem);
    expect(await page.getByTestId('offer-code-picture').count()).toBe(0);
    await signIn(session);

    // The own log-out while the wallet is on its way. Every user has the sample cards: the first one's are renamed, so
    // that an answer of theirs would show.
    const firstCards = session.api.state.userById(1001)?.discountCards as { productTitle: string }[] | undefined;
    expect(firstCards?.length).toBeGreaterThan(0);
    for (const card of firstCards ?? []) card.productTitle = `First account ${card.productTitle}`;
    const read = await holdNextRequest(page, 'GET', WALLET);
    await page.getByTestId('tab-wallet').click();
    await logOutDuring(session, read, 'GET', WALLET);
    await signUpFromLoginPage(page);
    await page.getByTestId('tab-wallet').click();
    await panelShows(page, 'Booster Club Card');
    expect((await page.getByTestId('dashboard-screen').textContent()) ?? '').not.toContain('First account');
    await session.screenshot('discount-cards-faults-next-account');
    expectNoSecretShown(session);
    expect(session.pageErrors).toEqual([]);
  });
});
