import { type Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import {
  dropSession,
  expectNewSnackBar,
  FAILING_ANSWERS,
  logOutFromMeTab,
  requestsTo,
  SERVER_WORDS,
  tabTo,
  TOKEN_REFUSED,
} from './support/fault-kinds';
import { holdNextRequest } from './support/held-request';
import { untilText } from './support/settle';
import { NEW_NUMBER, signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const CATEGORIES = '/api2/community-center/profile-enhancements/category';
const BEST_SELLERS = '/api2/community-center/profile-enhancements/best-sellers';
const CATALOG = '/api2/tango/catalog';
const HISTORY = '/api2/achievement/my-redemptions';
const BUNDLES_OF_1 = '/api2/community-center/profile-enhancements/category/1/bundles';
const REDEEM = '/api2/community-center/achievements/redeem';
const FAILED = 'An error occurred.';

async function setCoins(session: AppSession, userId: number, coins: number) {
  const response = await fetch(`${session.api.url}/__dev/rewards/coins`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, coins }),
  });
  expect(response.status).toBe(200);
}

async function openRewards(page: Page) {
  await page.getByTestId('tab-rewards').click();
  await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 20000 });
}

/** A brand's page with $25 chosen, ready to redeem. */
async function chooseTwentyFive(page: Page, brand: string) {
  await page.getByTestId('rewards-tab-GIFT_CARDS').click();
  await page.getByRole('button', { name: brand }).click();
  await page.getByTestId('gift-card-details-screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('gift-card-amount-row').click();
  await page.getByTestId('gift-card-amount-25').click();
  await untilText(page.getByTestId('gift-card-selected-amount'), '$25');
}

const shownText = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

describe('spending coins when the service fails', () => {
  const current = signedInSession();

  it('should say each failed catalogue and history read with Retry, and show them after a renewed token and a slow read', async () => {
    const session = current();
    const { page, api } = session;
    const error = page.getByTestId('rewards-screen').getByTestId('error-state-view');
    api.controls.setFault({ path: CATALOG, method: 'GET', times: 1, ...FAILING_ANSWERS[0]![1] });
    for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
      api.controls.setFault({ path: CATEGORIES, method: 'GET', times: 1, ...fault });
      api.controls.setFault({ path: BEST_SELLERS, method: 'GET', times: 1, ...fault });
      if (index === 0) await openRewards(page);
      else await error.getByRole('button', { name: 'Retry' }).click();
      await error.waitFor({ state: 'visible', timeout: 15000 });
      // Said as a failure, not as an empty catalogue, in words for people.
      const shown = await shownText(page, 'rewards-screen');
      expect(shown).not.toContain('No categories available');
      for (const word of SERVER_WORDS) expect(shown).not.toContain(word);
      if (index === 0) {
        await session.screenshot('rewards-catalogue-failed');
        await expectNoSeriousViolations(page, { screen: 'rewards-failed', allowThemeContrast: true });
      }
    }
    api.controls.setFault({ path: CATEGORIES, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await error.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('enhancement-category-1').waitFor({ state: 'visible', timeout: 15000 });

    // The gift cards' catalog failed at the start: said, then asked again.
    await page.getByTestId('rewards-tab-GIFT_CARDS').click();
    await error.waitFor({ state: 'visible', timeout: 15000 });
    await error.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('gift-card-category-all').waitFor({ state: 'visible', timeout: 15000 });

    const history = page.getByTestId('my-redemptions-screen');
    const historyError = history.getByTestId('error-state-view');
    for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
      api.controls.setFault({ path: HISTORY, method: 'GET', times: 1, ...fault });
      if (index === 0) await page.getByTestId('rewards-my-redemptions').click();
      else await historyError.getByRole('button', { name: 'Retry' }).click();
      await historyError.waitFor({ state: 'visible', timeout: 15000 });
      const shown = await shownText(page, 'my-redemptions-screen');
      expect(shown).not.toContain('No redemptions yet');
      for (const word of SERVER_WORDS) expect(shown).not.toContain(word);
      if (index === 0) {
        await expectNoSeriousViolations(page, { screen: 'my-redemptions-failed', allowThemeContrast: true });
      }
    }
    api.controls.setFault({ path: HISTORY, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await historyError.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('redemption-901').waitFor({ state: 'visible', timeout: 15000 });

    // A refused resend keeps its link and says so.
    api.controls.setFault({ path: `${HISTORY}/resend/901`, method: 'POST', times: 1, ...FAILING_ANSWERS[0]![1] });
    await expectNewSnackBar(page, FAILED, () => page.getByTestId('resend-901').click());
    await page.getByTestId('resend-901').waitFor({ state: 'visible' });
    expect(await page.getByTestId('redemption-901').getByText('Email Sent').count()).toBe(0);

    // A slow read shows its progress, never "No redemptions yet", until the list comes.
    await page.goBack();
    await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 15000 });
    const slow = await holdNextRequest(page, 'GET', HISTORY);
    await page.getByTestId('rewards-my-redemptions').click();
    await slow.held;
    await history.getByTestId('loading-spinner').waitFor({ state: 'visible', timeout: 15000 });
    expect(await history.getByText('No redemptions yet').count()).toBe(0);
    slow.release();
    await page.getByTestId('redemption-901').waitFor({ state: 'visible', timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('should keep the choice after each failed redemption, send a slow one once, and redeem after a renewed token', async () => {
    const session = current();
    const { page, api } = session;
    const redeemedOf = (name: string) =>
      api.state.rewards.of(1001).redemptions.filter((item) => item.rewardName === name).length;
    const bookNook = redeemedOf('Book Nook');
    const coffeeCorner = redeemedOf('Coffee Corner');
    await setCoins(session, 1001, 5000);
    await openRewards(page);
    await untilText(page.getByTestId('rewards-coins'), '5,000');
    await chooseTwentyFive(page, 'Book Nook');
    for (const [, fault] of FAILING_ANSWERS) {
      api.controls.setFault({ path: REDEEM, method: 'POST', times: 1, ...fault });
      const before = requestsTo(session, 'POST', REDEEM).length;
      await page.getByTestId('gift-card-redeem').click();
      await expectNewSnackBar(page, FAILED, () => page.getByTestId('redemption-confirm').click());
      await untilText(page.getByTestId('gift-card-redeem'), 'Redeem');
      await untilText(page.getByTestId('gift-card-selected-amount'), '$25');
      expect(requestsTo(session, 'POST', REDEEM)).toHaveLength(before + 1);
      expect(await page.getByTestId('redemption-success').count()).toBe(0);
    }
    await untilText(page.getByTestId('gift-card-coins'), '5,000');
    expect(redeemedOf('Book Nook')).toBe(bookNook);

    // Held on its way: the button says so and takes no second tap; the answer opens the success sheet once.
    const slow = await holdNextRequest(page, 'POST', REDEEM);
    await page.getByTestId('gift-card-redeem').click();
    await page.getByTestId('redemption-confirm').click();
    await slow.held;
    await untilText(page.getByTestId('gift-card-redeem'), 'Redeeming...');
    await page.getByTestId('gift-card-redeem').click({ force: true });
    expect(await page.getByTestId('redemption-confirmation').count()).toBe(0);
    slow.release();
    await page.getByTestId('redemption-success').waitFor({ state: 'visible', timeout: 15000 });
    await untilText(page.getByTestId('gift-card-coins'), '2,500');
    await page.getByTestId('redemption-continue').click();
    await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 15000 });

    // A refused token is renewed and the redemption goes through, once.
    await chooseTwentyFive(page, 'Coffee Corner');
    const before = requestsTo(session, 'POST', REDEEM).length;
    api.controls.setFault({ path: REDEEM, method: 'POST', times: 1, ...TOKEN_REFUSED });
    await page.getByTestId('gift-card-redeem').click();
    await page.getByTestId('redemption-confirm').click();
    await page.getByTestId('redemption-success').waitFor({ state: 'visible', timeout: 15000 });
    await untilText(page.getByTestId('gift-card-coins'), '0');
    expect(requestsTo(session, 'POST', REDEEM)).toHaveLength(before + 2);
    expect(redeemedOf('Book Nook')).toBe(bookNook + 1);
    expect(redeemedOf('Coffee Corner')).toBe(coffeeCorner + 1);
    expect(session.pageErrors).toEqual([]);
  });

  it('should redeem by keyboard alone, and show the next account nothing of a redemption on its way at the sign-out', async () => {
    const session = current();
    const { page, api } = session;
    await setCoins(session, 1001, 5000);
    await openRewards(page);
    await untilText(page.getByTestId('rewards-coins'), '5,000');
    // Tab to each control, Enter or Space to use it, as a tap would.
    await tabTo(page, page.getByTestId('rewards-tab-GIFT_CARDS'), 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('gift-card-category-all').waitFor({ state: 'visible', timeout: 15000 });
    await tabTo(page, page.getByRole('button', { name: 'Book Nook' }), 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('gift-card-details-screen').waitFor({ state: 'visible', timeout: 15000 });
    await tabTo(page, page.getByTestId('gift-card-amount-row'), 80);
    await page.keyboard.press('Space');
    await page.getByTestId('gift-card-amount-sheet').waitFor({ state: 'visible', timeout: 15000 });
    await tabTo(page, page.getByTestId('gift-card-amount-25'), 80);
    await page.keyboard.press('Enter');
    await untilText(page.getByTestId('gift-card-selected-amount'), '$25');
    await tabTo(page, page.getByTestId('gift-card-redeem'), 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('redemption-confirmation').waitFor({ state: 'visible', timeout: 15000 });
    const held = await holdNextRequest(page, 'POST', REDEEM);
    await tabTo(page, page.getByTestId('redemption-confirm'), 80);
    await page.keyboard.press('Enter');
    await held.held;
    await page.goBack();
    await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 15000 });
    await logOutFromMeTab(page);
    held.release();
    // It went with the first account's token: it is the first account's, and its answer is dropped.
    await until('the held redemption answered', () => requestsTo(session, 'POST', REDEEM).length === 1);

    await signUpFromLoginPage(page);
    await openRewards(page);
    await untilText(page.getByTestId('rewards-coins'), '0');
    expect(await page.getByTestId('redemption-success').count()).toBe(0);
    await page.getByTestId('rewards-my-redemptions').click();
    await page.getByTestId('my-redemptions-screen').getByText('No redemptions yet').waitFor({ timeout: 15000 });
    const newUser = api.state.users.find((user) => user.phoneNumber === `+1${NEW_NUMBER}`);
    expect(api.state.rewards.of(Number(newUser?.id)).redemptions).toEqual([]);
    await session.screenshot('rewards-next-account');
    expect(session.pageErrors).toEqual([]);
  });

  it('should keep any search as typed, say a failed category page, and take the next account to its own history after a forced log-out during a read', async () => {
    const session = current();
    const { page, api } = session;
    await openRewards(page);
    // The search runs on the phone: whatever is typed stays as typed, markup is only text, nothing breaks.
    await page.getByTestId('rewards-tab-GIFT_CARDS').click();
    await page.getByTestId('gift-card-category-all').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('rewards-search-toggle').click();
    const field = page.getByTestId('rewards-search-field');
    for (const text of ['<b>Coffee</b>', '☕️ Café 咖啡 قهوة', 'x'.repeat(600), '   ']) {
      await field.fill(text);
      // The app's text fields hold 100 characters unless told otherwise.
      expect(await field.inputValue()).toBe(text.slice(0, 100));
    }
    expect(await page.locator('[data-testid="rewards-screen"] b').count()).toBe(0);
    await field.fill('coffee');
    await page.getByRole('button', { name: 'Coffee Corner' }).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('rewards-search-toggle').click();
    await field.waitFor({ state: 'detached' });

    // A category page's failed bundle read is said with Retry, whatever the failure.
    await page.getByTestId('rewards-tab-PROFILE_ENHANCEMENTS').click();
    const bundlesError = page.getByTestId('category-bundles-error');
    for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
      api.controls.setFault({ path: BUNDLES_OF_1, method: 'GET', times: 1, ...fault });
      if (index === 0) await page.getByTestId('enhancement-category-1').click();
      else await bundlesError.getByRole('button', { name: 'Retry' }).click();
      await bundlesError.getByText('Error loading items').waitFor({ timeout: 15000 });
      expect(await page.getByTestId('bundle-card-3').count()).toBe(0);
    }
    api.controls.setFault({ path: BUNDLES_OF_1, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await bundlesError.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('bundle-card-3').waitFor({ state: 'visible', timeout: 15000 });
    await page.goBack();
    await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 15000 });

    const held = await holdNextRequest(page, 'GET', HISTORY);
    await page.getByTestId('rewards-my-redemptions').click();
    await held.held;
    await dropSession(session);
    held.release();
    await page.waitForURL(/\/login$/, { timeout: 20000 });
    await signUpFromLoginPage(page);
    await openRewards(page);
    await page.getByTestId('rewards-my-redemptions').click();
    await page.getByTestId('my-redemptions-screen').getByText('No redemptions yet').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('redemption-901').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('should say each failed decoration redemption and a failed apply, and take coins only for the one redeemed', async () => {
    const session = current();
    const { page, api } = session;
    const redeemEnhancement = '/api2/community-center/achievements/redeem/enhancement/7';
    await setCoins(session, 1001, 1000);
    await openRewards(page);
    await untilText(page.getByTestId('rewards-coins'), '1,000');
    await page.getByTestId('enhancement-card-7').click();
    const sheet = page.getByTestId('avatar-decoration-redeem-sheet');
    await untilText(sheet.getByTestId('redeem-sheet-button'), 'Redeem');
    for (const [, fault] of FAILING_ANSWERS) {
      api.controls.setFault({ path: redeemEnhancement, method: 'POST', times: 1, ...fault });
      await sheet.getByTestId('redeem-sheet-button').click();
      await expectNewSnackBar(page, FAILED, () => page.getByTestId('redeem-confirmation-confirm').click());
      await untilText(sheet.getByTestId('redeem-sheet-button'), 'Redeem');
      expect(await page.getByTestId('reward-redeemed-sheet').count()).toBe(0);
    }
    expect(requestsTo(session, 'POST', redeemEnhancement)).toHaveLength(FAILING_ANSWERS.length);
    expect(api.state.rewards.of(1001).ownedEnhancements).not.toContain(7);

    // Redeemed, then the apply fails: said, and the sheets close.
    api.controls.setFault({
      path: '/api2/user/update-profile-enhancements',
      method: 'PATCH',
      times: 1,
      ...FAILING_ANSWERS[0]![1],
    });
    await sheet.getByTestId('redeem-sheet-button').click();
    await page.getByTestId('redeem-confirmation-confirm').click();
    await page.getByTestId('reward-redeemed-sheet').waitFor({ state: 'visible', timeout: 15000 });
    await expectNewSnackBar(page, FAILED, () => page.getByTestId('reward-redeemed-apply').click());
    await page.getByTestId('reward-redeemed-sheet').waitFor({ state: 'detached', timeout: 15000 });
    await sheet.waitFor({ state: 'detached', timeout: 15000 });
    await untilText(page.getByTestId('rewards-coins'), '700');
    const profile = api.state.userById(1001)?.userProfile as { avatarDecorationId?: number } | undefined;
    expect(profile?.avatarDecorationId).not.toBe(7);
    expect(session.pageErrors).toEqual([]);
  });
});
