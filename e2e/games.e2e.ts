/*
 * Drives the spin wheel and the jackpot screens in a browser page and checks what is shown there
 * against the requests the session's API has recorded. Outcomes are fixed ahead of time:
 * devControl picks the slice of the next spin and setFault shapes the next matching answer, so
 * both have to come before the click or navigation that sends the request. Roads that start from
 * the rewards tab go through a shared opening helper, while the jackpot is opened by its location.
 * Each test ends by checking that the page raised no errors of its own.
 */
import { type Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { devControl, setFault } from './support/dev-faults';
import { tabTo } from './support/keyboard-steps';
import { pressShownBanner } from './support/rewards-steps';
import { untilText, waitUntilStill } from './support/settle';
import { signedInSession } from './support/signed-in-session';

/**
 * Keeps allowThemeContrast the same for every accessibility check below, so that a call has to
 * name only the screen.
 */
const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });
const WHEEL = '/api2/community-center/games/spinthewheel';
/**
 * An index for /__dev/games/spin/next. The tests below pass the others as bare numbers: 0 wins 50
 * coins, 1 wins nothing and 2 gives a free spin.
 */
const ENHANCEMENT_SLICE = 3;

/**
 * The path must match exactly, so a read of the jackpot's winner-details is not counted as a read
 * of the jackpot itself. The result is a snapshot of the log: call it again after a step to see
 * what that step sent.
 */
const sent = (session: AppSession, method: string, path: string) =>
  session.api.requests.filter((request) => request.method === method && request.path === path);

async function openWheelFromRewards(page: Page) {
  await page.getByTestId('tab-rewards').click();
  await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 20000 });
  await pressShownBanner(page, 'rewards-banner-spin');
  await page.getByTestId('spin-wheel-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('spin-wheel').waitFor({ state: 'visible', timeout: 20000 });
  // The price on the button is the last sign that the wheel was read and a spin is on offer. After
  // a failed read the button says 'Close' instead, so this wait would run out; tests that break
  // the read use the next helper.
  await untilText(page.getByTestId('spin-button'), 'Spend 10 to spin');
}

/**
 * Stops as soon as the screen is there, because after a failed read neither the wheel nor the
 * price on the button would come.
 */
async function openWheelFromRewardsExpectingFailure(page: Page) {
  await page.getByTestId('tab-rewards').click();
  await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 20000 });
  await pressShownBanner(page, 'rewards-banner-spin');
  await page.getByTestId('spin-wheel-screen').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * A claimed prize refreshes the achievements, and unread ones would come up in their popup at a moment these roads
 * do not wait for: the sample user has read them all.
 */
function markAchievementsRead(session: AppSession) {
  const now = new Date().toISOString();
  // Only a missing readAt is filled in; an achievement that was read earlier keeps its own time.
  for (const item of session.api.state.rewards.of(1001).achievements) item.readAt ??= now;
}

/** Scrolls the list to its end until the element is drawn (the list draws its rows as they come near). */
async function scrollUntilDrawn(page: Page, listTestId: string, testId: string) {
  // The count is taken before each step, so a row that is already drawn causes no scrolling. After
  // 40 steps of 800 pixels, 32,000 in all, the loop ends without an error, and it is the caller's
  // next wait that fails if the row never came.
  for (let step = 0; step < 40 && (await page.getByTestId(testId).count()) === 0; step += 1) {
    await page.getByTestId(listTestId).evaluate((list) => {
      // The test id may sit on a wrapper, so the element itself and then its descendants are
      // searched for the first one whose computed overflow lets it scroll. If there is none, the
      // step does nothing.
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (el) => el instanceof HTMLElement && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      );
      scroller?.scrollBy(0, 800);
    });
    // One animation frame between steps lets the list draw its new rows before they are counted
    // again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  }
}

/** Spins with the button and waits for the wheel to have stopped and said the outcome. */
async function spin(page: Page) {
  // The button must be offering a spin at this point: the same button closes the screen when it
  // says 'Close', and then no result would ever appear.
  await page.getByTestId('spin-button').click();
  await page.getByTestId('spin-result').waitFor({ state: 'visible', timeout: 30000 });
}

describe('games', () => {
  const current = signedInSession();
  // The session is asked for inside the hook and inside each test, since the describe body runs
  // before any hook has.
  beforeEach(() => markAchievementsRead(current()));

  it('Spin for coins: from the rewards banner, a win of 50 coins, the balance rises, the countdown shows', async () => {
    const session = current();
    const { page } = session;
    await openWheelFromRewards(page);
    expect(await page.getByTestId('spin-button').textContent()).toBe('Spend 10 to spin');
    await session.screenshot('games-wheel');
    await check(page, 'spin wheel');
    await devControl(session, '/__dev/games/spin/next', { index: 0 });
    await spin(page);
    expect(await page.getByTestId('spin-result').textContent()).toContain('You won 50 coins!');
    await page.getByTestId('spin-countdown').waitFor({ timeout: 20000 });
    // Some seconds pass before the text is read, so two minute values are accepted: both "01 Hour
    // 02 Minutes 05 Seconds" and "01 Hour 01 Minute 59 Seconds" match. The line break after "in"
    // is part of the expected text.
    expect(await page.getByTestId('spin-countdown').textContent()).toMatch(
      /^No spins remaining\. You can spin again in \n 01 Hour 0[12] Minutes? \d\d Seconds?$/,
    );
    // With the cool-down running there is no spin to sell, so the click further down on this same
    // button closes the screen instead of paying again.
    expect(await page.getByTestId('spin-button').textContent()).toBe('Close');
    await session.screenshot('games-won-coins');
    expect(sent(session, 'POST', WHEEL)).toHaveLength(1);
    await page.getByTestId('spin-button').click();
    await page.getByTestId('spin-wheel-screen').waitFor({ state: 'detached', timeout: 20000 });
    // 1,250 − 10 + 50.
    await untilText(page.getByTestId('rewards-coins'), '1,290');
    expect(session.pageErrors).toEqual([]);
  });

  it('Win an enhancement: the prize sheet applies it and the Me avatar wears it', async () => {
    const session = current();
    const { page } = session;
    await openWheelFromRewards(page);
    await devControl(session, '/__dev/games/spin/next', { index: ENHANCEMENT_SLICE });
    await spin(page);
    expect(await page.getByTestId('spin-result').textContent()).toContain('You won a Profile Enhancement!');
    const sheet = page.getByTestId('spin-prize-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 20000 });
    await sheet.getByText('You won the Golden Halo profile enhancement!').waitFor({ timeout: 20000 });
    // The sheet has to come to rest first, or the screenshot and the accessibility check would
    // catch it halfway.
    await waitUntilStill(sheet);
    await session.screenshot('games-prize-sheet');
    await check(page, 'spin prize sheet');
    await sheet.getByTestId('spin-prize-apply').click();
    await sheet.waitFor({ state: 'detached', timeout: 20000 });
    const patch = sent(session, 'PATCH', '/api2/user/update-profile-enhancements');
    // Comparing the whole list proves two things at once: a single PATCH was sent, and it sets the
    // decoration while leaving the profile effect null.
    expect(patch.map((request) => request.body)).toEqual([{ avatarDecorationId: 7, profileEffectId: null }]);
    // Another spin waits for the cool-down; a test may lift it.
    await devControl(session, '/__dev/games/spin/reset-cool-down');
    await page.getByTestId('spin-wheel-close').click();
    await page.getByTestId('spin-wheel-screen').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 20000 });
    // A locator that matches several elements makes waitFor throw, hence first().
    await page.getByTestId('decorated-avatar').getByTestId('enhancement-animation').first().waitFor({ timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('A failed spin: the wheel halts, the red snack bar says why, and spinning again works', async () => {
    const session = current();
    const { page } = session;
    await openWheelFromRewards(page);
    // With times set to 1 the fault is used up by the first spin, so the second one below gets a
    // normal answer without any reset.
    await setFault(session, { path: WHEEL, method: 'POST', status: 500, times: 1 });
    await page.getByTestId('spin-button').click();
    await page.getByText('Failed to get spin the wheel slice. Try again later').waitFor({ timeout: 20000 });
    await untilText(page.getByTestId('spin-button'), 'Spend 10 to spin');
    await session.screenshot('games-failed-spin');
    expect(await page.getByTestId('spin-result').count()).toBe(0);
    // A slice that wins nothing is enough to show recovery: its own message can only come from a
    // spin that was answered.
    await devControl(session, '/__dev/games/spin/next', { index: 1 });
    await spin(page);
    expect(await page.getByTestId('spin-result').textContent()).toContain('Better luck next time!');
    expect(session.pageErrors).toEqual([]);
  });

  it('The jackpot: switch month, a winner sheet, the leaderboard with "You" under the line and a leader sheet', async () => {
    const session = current();
    const { page } = session;
    await session.open('/jackpot');
    await page.getByTestId('jackpot-screen').waitFor({ state: 'visible', timeout: 20000 });
    const title = page.getByTestId('jackpot-winners-title');
    await untilText(title, 'March 2025 Winners');
    expect(await page.getByTestId('jackpot-podium-row').allTextContents()).toEqual(['Jordan Lee', 'Casey Morgan']);
    expect(await page.getByTestId('jackpot-prize-row').count()).toBe(25);
    await session.screenshot('games-jackpot');
    await check(page, 'jackpot page');

    await title.click();
    const picker = page.getByTestId('jackpot-month-picker');
    await picker.waitFor({ state: 'visible' });
    expect(await picker.getByTestId('jackpot-month-tile').allTextContents()).toEqual([
      'March 2025',
      'March 2025',
      'February 2025',
    ]);
    // March 2025, the month on show, has two tiles, and two checks are expected to go with them.
    expect(await picker.getByTestId('jackpot-month-check').count()).toBe(2);
    await check(page, 'month picker');
    // nth counts from zero: 0 and 1 are the two March 2025 tiles, so 2 picks February 2025.
    await picker.getByTestId('jackpot-month-tile').nth(2).click();
    await picker.waitFor({ state: 'detached' });
    await untilText(title, 'February 2025 Winners');

    await page.getByTestId('jackpot-podium-row').first().click();
    const sheet = page.getByTestId('winner-profile-sheet');
    await sheet.getByTestId('winner-profile').waitFor({ state: 'visible', timeout: 20000 });
    await untilText(sheet.getByTestId('profile-summary-coins'), '1,234,567');
    expect(await sheet.getByTestId('winner-group-initial').allTextContents()).toEqual(['L', 'G']);
    await session.screenshot('games-winner-sheet');
    await check(page, 'winner profile sheet');
    // Switching the month must not fetch any details; the one request belongs to the one sheet
    // opened.
    expect(sent(session, 'GET', '/api2/community-center/games/jackpot/winner-details')).toHaveLength(1);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('jackpot-leaderboard').click();
    await page.getByTestId('coin-leaderboard-screen').waitFor({ state: 'visible', timeout: 20000 });
    const list = page.getByTestId('coin-leaderboard-list');
    await list.getByText('Jordan Lee').waitFor({ timeout: 20000 });
    await session.screenshot('games-leaderboard');
    await check(page, 'coin leaderboard');
    await list.getByText('Jordan Lee').click();
    // This is the same test id as the podium winner's sheet, which is why that one had to be gone
    // before the leaderboard was opened. The details come from another path here, user-details,
    // asked for by the user's id.
    const leader = page.getByTestId('winner-profile-sheet');
    await leader.getByTestId('winner-profile').waitFor({ state: 'visible', timeout: 20000 });
    const details = sent(session, 'GET', '/api2/community-center/games/jackpot/user-details');
    expect(details.map((request) => request.query)).toEqual(['?userId=2001']);
    await page.keyboard.press('Escape');
    await leader.waitFor({ state: 'detached' });
    // The list draws rows only as they come near, so waiting for the own row without scrolling
    // would run out of time.
    await scrollUntilDrawn(page, 'coin-leaderboard-list', 'leaderboard-own-row');
    await page.getByTestId('leaderboard-separator').waitFor({ timeout: 20000 });
    // Without exact, the text would match any element that merely contains "you", in either case.
    await page.getByTestId('leaderboard-own-row').getByText('You', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('leaderboard-own-row').scrollIntoViewIfNeeded();
    await session.screenshot('games-leaderboard-you');
    expect(session.pageErrors).toEqual([]);
  });

  it('Two years of winners: the month picker scrolls down to the oldest month, which can be picked', async () => {
    const session = current();
    const { page } = session;
    // One winner a month, newest first, from December 2025 back to January 2024.
    const winners = Array.from({ length: 24 }, (_, index) => ({
      userId: 3000 + index,
      month: `${2025 - Math.floor(index / 12)}-${String(12 - (index % 12)).padStart(2, '0')}-01T00:00:00`,
      userFullName: `Winner ${index}`,
      avatarId: null,
      avatarDecorationUrl: null,
    }));
    // Has to be set before the page opens, since it replaces the next winners read. The months run
    // without a gap: index 0 gives 2025-12, 11 gives 2025-01, 12 gives 2024-12 and 23 gives
    // 2024-01.
    await setFault(session, {
      path: '/api2/community-center/games/jackpot',
      method: 'GET',
      times: 1,
      body: { error: null, message: null, locale: 'en_US', data: winners },
    });
    await session.open('/jackpot');
    const title = page.getByTestId('jackpot-winners-title');
    // A month with one winner has a singular title, whereas the two winners of March 2025 in the
    // test above give "Winners".
    await untilText(title, 'December 2025 Winner');
    await title.click();
    const picker = page.getByTestId('jackpot-month-picker');
    // The box is measured next, and measuring a sheet that still slides would give a position it
    // does not keep.
    await waitUntilStill(picker);
    // The sheet stays on the screen, with room above it to tap away; its list scrolls instead.
    const sheet = await picker.boundingBox();
    // boundingBox gives null for an element that is not visible; throwing here also lets the lines
    // below use the box without further checks.
    if (sheet === null) throw new Error('The month picker has no box');
    expect(sheet.y).toBeGreaterThan(0);
    expect(sheet.y + sheet.height).toBeLessThanOrEqual(844);
    const oldest = picker.getByTestId('jackpot-month-tile').last();
    expect(await oldest.textContent()).toBe('January 2024');
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the sheet's height.
    await page.mouse.move(195, sheet.y + sheet.height / 2);
    await page.mouse.wheel(0, 2000);
    // mouse.wheel returns before the scrolling has ended, so the last tile is polled until its
    // lower edge is inside the window. This wait is what proves that the list scrolls by wheel,
    // because the click below would scroll the tile into view by itself. With no tiles the
    // condition stays false.
    await page.waitForFunction(() => {
      const tiles = document.querySelectorAll('[data-testid="jackpot-month-tile"]');
      const last = tiles[tiles.length - 1]?.getBoundingClientRect();
      return last !== undefined && last.bottom <= window.innerHeight;
    });
    await session.screenshot('games-month-picker-two-years');
    await oldest.click();
    await picker.waitFor({ state: 'detached' });
    await untilText(title, 'January 2024 Winner');
    expect(session.pageErrors).toEqual([]);
  });

  it('When the service fails: a failed wheel says so with a retry, a broken winners list says so, by keyboard', async () => {
    const session = current();
    const { page } = session;
    // The wheel is read when its screen opens, so the fault must be in place before that.
    await setFault(session, { path: WHEEL, method: 'GET', status: 500, times: 1 });
    await openWheelFromRewardsExpectingFailure(page);
    await page.getByText('Failed to get spin the wheel slice. Try again later').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('spin-button').textContent()).toBe('Close');
    await session.screenshot('games-wheel-failed');
    await check(page, 'failed wheel');
    // The single fault is spent by now, so this read succeeds and the price comes back on the
    // button.
    await page.getByText('Retry').click();
    await untilText(page.getByTestId('spin-button'), 'Spend 10 to spin');
    // The spin by keyboard alone: Tab to the button, Enter spins.
    await devControl(session, '/__dev/games/spin/next', { index: 2 });
    await tabTo(page, 'spin-button');
    // The spin helper is not used here because it clicks, and this road must work without the
    // mouse.
    await page.keyboard.press('Enter');
    await page.getByTestId('spin-result').waitFor({ state: 'visible', timeout: 30000 });
    expect(await page.getByTestId('spin-result').textContent()).toContain('You won Free Spin');
    // A bonus spin leaves the next one open.
    await untilText(page.getByTestId('spin-button'), 'Spend 10 to spin');
    // Counted only after the button offers a spin again, so that a countdown that was merely late
    // would not pass as absent.
    expect(await page.getByTestId('spin-countdown').count()).toBe(0);

    // Unlike the 500 above, this fault sets no status: what fails is reading the body, which is
    // not JSON.
    await setFault(session, {
      path: '/api2/community-center/games/jackpot',
      method: 'GET',
      rawBody: 'not json',
      times: 1,
    });
    await session.open('/jackpot');
    await page.getByText('Error loading jackpot winners').waitFor({ timeout: 20000 });
    // The prize table does not depend on the winners: the same 25 rows stand beside the error.
    expect(await page.getByTestId('jackpot-prize-row').count()).toBe(25);
    await session.screenshot('games-jackpot-failed');
    expect(session.pageErrors).toEqual([]);
  });
});
