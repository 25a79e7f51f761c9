import type { Locator, Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { devControl, setFault } from './support/dev-faults';
import {
  dropSessionDuring,
  FAILING_ANSWERS,
  logOutDuring,
  NOT_FOR_PEOPLE,
  sent,
  SERVER_DOWN,
  TOKEN_REFUSED,
} from './support/fault-kinds';
import { holdNextRequest } from './support/held-request';
import { tabTo } from './support/keyboard-steps';
import { pressShownBanner } from './support/rewards-steps';
import { expectNoSecretShown } from './support/secret-checks';
import { untilText } from './support/settle';
import { signIn, signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const WHEEL = '/api2/community-center/games/spinthewheel';
const JACKPOT = '/api2/community-center/games/jackpot';
const BOARD = '/api2/community-center/achievements/coinleaderboard';
const COINS_SLICE = 0;
// A bonus spin sets no cool-down, so the wheel can be spun again in the same road.
const BONUS_SLICE = 2;
const SPIN_AGAIN = 'Spend 10 to spin';

/** Claimed prizes refresh the achievements; the sample user has read them all, so no popup comes between steps. */
function markAchievementsRead(session: AppSession) {
  const now = new Date().toISOString();
  for (const item of session.api.state.rewards.of(1001).achievements) item.readAt ??= now;
}

async function openWheel(page: Page) {
  await page.getByTestId('tab-rewards').click();
  await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 20000 });
  await pressShownBanner(page, 'rewards-banner-spin');
  await page.getByTestId('spin-wheel-screen').waitFor({ state: 'visible', timeout: 20000 });
}

/** Waits until the control takes a press again. */
async function untilEnabled(locator: Locator, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (!(await locator.isEnabled())) {
    if (Date.now() > deadline) throw new Error(`Still disabled after ${timeout} ms`);
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  }
}

describe('games when the service fails', () => {
  const current = signedInSession();
  beforeEach(() => markAchievementsRead(current()));

  it('should say each failed wheel read and spin with a way on, recover a refused token, and wait out a slow spin', async () => {
    const session = current();
    const { page } = session;
    const failedLoad = page.getByTestId('error-state-view');
    const button = page.getByTestId('spin-button');
    for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
      await setFault(session, { path: WHEEL, method: 'GET', times: 1, ...fault });
      if (index === 0) await openWheel(page);
      else await failedLoad.getByText('Retry').click();
      await failedLoad.waitFor({ state: 'visible', timeout: 20000 });
      expect(await failedLoad.textContent()).not.toMatch(NOT_FOR_PEOPLE);
      // No wheel of made-up slices, and the button only closes.
      expect(await page.getByTestId('spin-wheel').count()).toBe(0);
      expect(await button.textContent()).toBe('Close');
    }
    await session.screenshot('games-faults-wheel-load');
    // A refused token is renewed and the read goes again.
    await setFault(session, { path: WHEEL, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await failedLoad.getByText('Retry').click();
    await untilText(button, SPIN_AGAIN);
    await page.getByTestId('spin-wheel').waitFor({ state: 'visible', timeout: 20000 });

    for (const [, fault] of FAILING_ANSWERS) {
      await setFault(session, { path: WHEEL, method: 'POST', times: 1, ...fault });
      const before = sent(session, 'POST', WHEEL);
      await button.click();
      await until('the spin sent', () => sent(session, 'POST', WHEEL) === before + 1);
      const bar = page.getByTestId('snack-bar').last();
      await bar.waitFor({ state: 'visible', timeout: 20000 });
      expect(await bar.textContent()).not.toMatch(NOT_FOR_PEOPLE);
      // The wheel halts and the spin is offered again; nothing was won, nothing sent twice.
      await untilEnabled(button);
      expect(await button.textContent()).toBe(SPIN_AGAIN);
      expect(await page.getByTestId('spin-result').count()).toBe(0);
      expect(sent(session, 'POST', WHEEL)).toBe(before + 1);
    }
    await session.screenshot('games-faults-spin');

    await devControl(session, '/__dev/games/spin/next', { index: BONUS_SLICE });
    await setFault(session, { path: WHEEL, method: 'POST', times: 1, ...TOKEN_REFUSED });
    const beforeRefused = sent(session, 'POST', WHEEL);
    await button.click();
    await page.getByTestId('spin-result').waitFor({ state: 'visible', timeout: 30000 });
    expect(await page.getByTestId('spin-result').textContent()).toContain('You won Free Spin');
    // The refused one and the one sent again with the renewed token.
    expect(sent(session, 'POST', WHEEL)).toBe(beforeRefused + 2);

    // A spin whose answer is slow (as a 10 s delay): the wheel turns, a second press or tap sends nothing.
    await untilEnabled(button);
    await devControl(session, '/__dev/games/spin/next', { index: BONUS_SLICE });
    const slow = await holdNextRequest(page, 'POST', WHEEL);
    const beforeSlow = sent(session, 'POST', WHEEL);
    await button.click();
    await slow.held;
    expect(await button.isEnabled()).toBe(false);
    await button.click({ force: true });
    await page.getByTestId('spin-wheel').click({ force: true });
    await session.screenshot('games-faults-slow-spin');
    slow.release();
    await until('the slow spin answered', () => sent(session, 'POST', WHEEL) === beforeSlow + 1);
    await page.getByTestId('spin-result').waitFor({ state: 'visible', timeout: 30000 });
    await untilEnabled(button);
    expect(sent(session, 'POST', WHEEL)).toBe(beforeSlow + 1);
    expect(session.pageErrors).toEqual([]);
  });

  it('should say each failed jackpot and leaderboard read with a retry, and show a loader for a slow one', async () => {
    const session = current();
    const { page } = session;
    const failed = page.getByText('Error loading jackpot winners');
    const retry = page.getByTestId('jackpot-winners-retry');
    for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
      await setFault(session, { path: JACKPOT, method: 'GET', times: 1, ...fault });
      const before = sent(session, 'GET', JACKPOT);
      if (index === 0) await session.open('/jackpot');
      else await retry.click();
      await until('the winners read', () => sent(session, 'GET', JACKPOT) > before);
      await failed.waitFor({ state: 'visible', timeout: 20000 });
      expect(await page.getByTestId('jackpot-winners').textContent()).not.toMatch(NOT_FOR_PEOPLE);
      expect(await page.getByTestId('jackpot-podium-row').count()).toBe(0);
    }
    await session.screenshot('games-faults-jackpot');
    await expectNoSeriousViolations(page, { screen: 'jackpot failed', allowThemeContrast: true });
    await setFault(session, { path: JACKPOT, method: 'GET', times: 1, ...TOKEN_REFUSED });
    // By keyboard alone: Tab to Retry, Enter reads the winners again; Enter on the title opens the months.
    await tabTo(page, 'jackpot-winners-retry');
    await page.keyboard.press('Enter');
    await page.getByTestId('jackpot-podium-row').first().waitFor({ state: 'visible', timeout: 20000 });
    expect(await failed.count()).toBe(0);
    await tabTo(page, 'jackpot-winners-title');
    await page.keyboard.press('Enter');
    await page.getByTestId('jackpot-month-picker').waitFor({ state: 'visible', timeout: 20000 });
    await page.keyboard.press('Escape');
    await page.getByTestId('jackpot-month-picker').waitFor({ state: 'detached', timeout: 20000 });

    // A winner whose details fail: the sheet says so in words for people, then closes by itself.
    await setFault(session, { path: `${JACKPOT}/winner-details`, method: 'GET', times: 1, ...SERVER_DOWN });
    await page.getByTestId('jackpot-podium-row').first().click();
    const sheet = page.getByTestId('winner-profile-sheet');
    await page.getByText('Unable to load winner details').first().waitFor({ timeout: 20000 });
    expect(await sheet.textContent()).not.toMatch(NOT_FOR_PEOPLE);
    await session.screenshot('games-faults-winner-sheet');
    await sheet.waitFor({ state: 'detached', timeout: 20000 });

    // A slow read shows the loader, never "no winners".
    const slow = await holdNextRequest(page, 'GET', JACKPOT);
    await session.open('/jackpot');
    await slow.held;
    await page.getByTestId('jackpot-winners').getByTestId('loading-badge').waitFor({ state: 'visible' });
    expect(await page.getByText(/no winners/i).count()).toBe(0);
    slow.release();
    await page.getByTestId('jackpot-podium-row').first().waitFor({ state: 'visible', timeout: 20000 });

    await setFault(session, { path: BOARD, method: 'GET', times: 1, ...SERVER_DOWN });
    await page.getByTestId('jackpot-leaderboard').click();
    const boardRetry = page.getByTestId('leaderboard-retry');
    await boardRetry.waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByTestId('coin-leaderboard-screen').textContent()).not.toMatch(NOT_FOR_PEOPLE);
    await session.screenshot('games-faults-leaderboard');
    await setFault(session, { path: BOARD, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await boardRetry.click();
    await page.getByTestId('coin-leaderboard-list').getByText('Jordan Lee').waitFor({ timeout: 20000 });

    // The wheel's location, opened from outside, shows the wheel and spends nothing without a tap.
    await session.open('/spin-wheel');
    await untilText(page.getByTestId('spin-button'), SPIN_AGAIN);
    expect(sent(session, 'POST', WHEEL)).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('should show the next account nothing of the first after a log-out during the wheel read and during a spin', async () => {
    const session = current();
    const { page } = session;
    // The forced log-out: the held read goes on with a token the service no longer renews.
    const read = await holdNextRequest(page, 'GET', WHEEL);
    await openWheel(page);
    await dropSessionDuring(session, read);
    await signIn(session);

    // The own log-out while a paid spin is on its way: its answer comes after it.
    await openWheel(page);
    await untilText(page.getByTestId('spin-button'), SPIN_AGAIN);
    await devControl(session, '/__dev/games/spin/next', { index: COINS_SLICE });
    const spin = await holdNextRequest(page, 'POST', WHEEL);
    await page.getByTestId('spin-button').click();
    await spin.held;
    await page.getByTestId('spin-wheel-close').click();
    await page.getByTestId('spin-wheel-screen').waitFor({ state: 'detached', timeout: 20000 });
    await logOutDuring(session, spin, 'POST', WHEEL);
    await signUpFromLoginPage(page);
    await openWheel(page);
    await untilText(page.getByTestId('spin-button'), SPIN_AGAIN);
    // Neither the first account's win nor its cool-down.
    expect(await page.getByTestId('spin-result').count()).toBe(0);
    expect(await page.getByTestId('spin-countdown').count()).toBe(0);
    expect(await page.getByText('You won 50 coins!').count()).toBe(0);
    await session.screenshot('games-faults-next-account');
    expectNoSecretShown(session);
    expect(session.pageErrors).toEqual([]);
  });
});
