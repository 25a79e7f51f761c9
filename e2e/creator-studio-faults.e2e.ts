/*
 * Drives the creator studio through failed, refused and slow requests and checks what the creator
 * sees and what is sent. Faults are armed for one request with setFault, and holdNextRequest stops
 * a request on its way until the test releases it; both must be in place before the tap that sends
 * the request. The first test covers the reads (figures, cash-out summary, history), the second
 * the cash-out itself, and the third a change of account while a request is still open. The sent
 * counts are compared with a count taken just before a tap, so that earlier requests do not
 * disturb them.
 */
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

const STUDIO = '/api2/community-center/blog/creator-studio';
const OVERVIEW = `${STUDIO}/overview`;
/**
 * Serves two requests: GET reads the summary and POST cashes the coins out. Faults, holds and
 * counts on this path therefore have to name the method.
 */
const SUMMARY = `${STUDIO}/cash-out`;
const HISTORY = `${STUDIO}/cash-out-history`;

/**
 * Waits for the hub's frame but not for its figures, so a caller can still look at a held or
 * failed first read.
 */
async function openStudio(page: Page) {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('profile-tab-creator-studio').click();
  await page.getByTestId('creators-hub-screen').waitFor({ state: 'visible', timeout: 20000 });
}

// Avery, the sample creator: 12,345 coins to cash out and 45 past cash-outs.
describe('the creator studio when the service fails', () => {
  const current = signedInSession();

  it('should say each failed read with a retry, show no made-up figure, and wait out a slow one', async () => {
    const session = current();
    const { page } = session;
    const overview = page.getByTestId('creator-studio-overview');
    // Scoped to the overview, so that an error view elsewhere on the page is not taken for failed
    // figures.
    const failedStats = overview.getByTestId('error-state-view');
    // A slow first read (as a 10 s delay): a spinner, neither figures nor a failure.
    const slow = await holdNextRequest(page, 'GET', OVERVIEW);
    await openStudio(page);
    // count() looks at once and does not wait, so the two checks below mean something only when
    // the read is known to be under way.
    await slow.held;
    expect(await overview.getByTestId('overview-stats').count()).toBe(0);
    expect(await failedStats.count()).toBe(0);
    slow.release();
    await overview.getByTestId('overview-stats').waitFor({ state: 'visible', timeout: 20000 });

    // Each fault on another period's figures: the shown period is selected again beside its own figures, and a
    // notice says the read failed.
    const period = (label: string) => overview.getByTestId('overview-period').getByText(label, { exact: true });
    // Finds the label inside the pressed button, which tells the selected period from one that is
    // merely offered.
    const selected = (label: string) =>
      overview.getByTestId('overview-period').locator('[aria-pressed="true"]').getByText(label, { exact: true });
    const impressions = () => overview.getByTestId('overview-stat-visibility').textContent();
    // The 7-day figure that the failed and slow reads below must leave in place.
    const shown = await impressions();
    for (const [index, fault] of [SERVER_DOWN, NOT_JSON, ENVELOPE_ERROR].entries()) {
      await setFault(session, { path: OVERVIEW, method: 'GET', times: 1, ...fault });
      // Taken before the click; taken after it, the count could already include the new read and
      // the wait would never end.
      const before = sent(session, 'GET', OVERVIEW);
      await period('30d').click();
      await until('the overview read', () => sent(session, 'GET', OVERVIEW) > before);
      // A notice from an earlier round may still be on the page, so the last one is awaited;
      // without last() two matches would make the locator fail.
      const notice = page.getByTestId('snack-bar').getByText('Failed to get overview stats').last();
      await notice.waitFor({ state: 'visible', timeout: 20000 });
      // The step back to 7d also prepares the next round, in which the click on 30d has to be a
      // change of period again.
      await selected('7d').waitFor({ state: 'visible', timeout: 20000 });
      expect(await impressions()).toBe(shown);
      expect(await failedStats.count()).toBe(0);
      expect(await page.getByTestId('snack-bar').last().textContent()).not.toMatch(NOT_FOR_PEOPLE);
      if (index === 0) await session.screenshot('creator-studio-faults-period-back');
    }
    // A slow read of a period keeps the former figures on screen until the new ones arrive.
    const held = await holdNextRequest(page, 'GET', OVERVIEW);
    await period('30d').click();
    await held.held;
    expect(await impressions()).toBe(shown);
    expect(await overview.getByTestId('overview-stats').count()).toBe(1);
    held.release();
    // The held read carried no fault, so the 30-day figures now replace the 7-day ones and the
    // selection stays on 30d.
    await untilText(overview.getByTestId('overview-stat-visibility').getByText('5.3K'), '5.3K');
    await selected('30d').waitFor({ state: 'visible', timeout: 20000 });
    // A first read that fails shows Retry.
    await page.getByTestId('adaptive_back_button').first().click();
    // Armed between leaving the hub and opening it again, so that the new visit has no former
    // figures to fall back on and must show the error view.
    await setFault(session, { path: OVERVIEW, method: 'GET', times: 1, ...SERVER_DOWN });
    await openStudio(page);
    await failedStats.waitFor({ state: 'visible', timeout: 20000 });
    expect(await overview.getByTestId('overview-stats').count()).toBe(0);
    // The retry's own read is refused for its token, yet the figures must come without a second
    // tap: the app renews the token and reads again.
    await setFault(session, { path: OVERVIEW, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await failedStats.getByText('Retry').click();
    await overview.getByTestId('overview-stats').waitFor({ state: 'visible', timeout: 20000 });

    // The cash-out summary: a failed read shows no zero, and its retry reads it again.
    await page.getByTestId('adaptive_back_button').first().click();
    await setFault(session, { path: SUMMARY, method: 'GET', times: 1, ...SERVER_DOWN });
    // The summary and the figures fail in the same visit, to show that each has its own retry and
    // that one failure does not hide the other.
    await setFault(session, { path: OVERVIEW, method: 'GET', times: 1, ...ENVELOPE_ERROR });
    await openStudio(page);
    const summaryRetry = overview.getByTestId('cash-out-available-retry');
    await summaryRetry.waitFor({ state: 'visible', timeout: 20000 });
    await failedStats.waitFor({ state: 'visible', timeout: 20000 });
    // A missing amount must not be drawn as 0, which a creator would read as having no coins, so
    // neither amount may be on the page.
    expect(await overview.getByTestId('cash-out-available').count()).toBe(0);
    expect(await overview.getByTestId('cash-out-lifetime').count()).toBe(0);
    expect(await overview.textContent()).not.toMatch(NOT_FOR_PEOPLE);
    await expectNoSeriousViolations(page, { screen: 'creator studio failed', allowThemeContrast: true });
    await session.screenshot('creator-studio-faults-overview');
    await setFault(session, { path: SUMMARY, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await summaryRetry.click();
    await untilText(overview.getByTestId('cash-out-available'), '12,345');
    // The fault on the figures was used up by the first read, so this retry meets a working
    // service.
    await failedStats.getByText('Retry').click();
    await overview.getByTestId('overview-stats').waitFor({ state: 'visible', timeout: 20000 });

    // The history: each fault with Retry, then the records.
    await setFault(session, { path: HISTORY, method: 'GET', times: 1, ...ENVELOPE_ERROR });
    // The history is read when this tab opens, which is why a fault armed with the hub already
    // open still meets the first read.
    await page.getByTestId('creator-studio-tab-earnings').click();
    const earnings = page.getByTestId('cash-out-tab');
    const failedHistory = earnings.getByTestId('error-state-view');
    // Each round sees the failure of the fault before it and arms the next. The envelope error
    // shows, Retry meets the server down, that failure shows, and the last Retry meets the refused
    // token, which ends in the records instead of an error.
    for (const next of [SERVER_DOWN, TOKEN_REFUSED]) {
      await failedHistory.waitFor({ state: 'visible', timeout: 20000 });
      expect(await failedHistory.textContent()).not.toMatch(NOT_FOR_PEOPLE);
      await setFault(session, { path: HISTORY, method: 'GET', times: 1, ...next });
      await failedHistory.getByText('Retry').click();
      if (next === TOKEN_REFUSED) break;
    }
    await page.getByTestId('cash-out-record-45').waitFor({ state: 'visible', timeout: 20000 });

    // The hub's location, opened from outside, shows the coins and cashes nothing out without a tap.
    await session.open('/creators-hub');
    await untilText(overview.getByTestId('cash-out-available'), '12,345');
    expect(sent(session, 'POST', SUMMARY)).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('should say a refused cash-out and keep the coins, and send a slow cash-out once', async () => {
    const session = current();
    const { page } = session;
    await openStudio(page);
    // By keyboard alone: Tab to the Earnings tab and to "Cash out", Enter on each.
    await tabTo(page, 'creator-studio-tab-earnings');
    await page.keyboard.press('Enter');
    const earnings = page.getByTestId('cash-out-tab');
    const button = earnings.getByTestId('cash-out-button');
    // The coins must have arrived before the first press, as the button has nothing to cash out
    // without them.
    await untilText(earnings.getByTestId('cash-out-available'), '12,345');
    for (const [index, fault] of [SERVER_DOWN, NOT_JSON, ENVELOPE_ERROR].entries()) {
      await setFault(session, { path: SUMMARY, method: 'POST', times: 1, ...fault });
      const before = sent(session, 'POST', SUMMARY);
      // The first round goes by keyboard and the others by mouse, so both ways of pressing are
      // covered.
      if (index === 0) {
        await tabTo(page, 'cash-out-button');
        await page.keyboard.press('Enter');
      } else await button.click();
      // Exactly one more: unlike a refused token, these faults must not make the app send the
      // cash-out again by itself.
      await until('the cash-out sent', () => sent(session, 'POST', SUMMARY) === before + 1);
      await page.getByTestId('snack-bar').getByText('Failed to cash out').last().waitFor({ timeout: 20000 });
      await untilText(earnings.getByTestId('cash-out-available'), '12,345');
      // The button has to be usable again after a failure; the next round, and the held cash-out
      // after the loop, press it.
      expect(await button.isEnabled()).toBe(true);
    }
    await session.screenshot('creator-studio-faults-cash-out');
    // Held (as a slow answer), then refused once for the token: the button waits, a second press sends nothing.
    const slow = await holdNextRequest(page, 'POST', SUMMARY);
    await setFault(session, { path: SUMMARY, method: 'POST', times: 1, ...TOKEN_REFUSED });
    const before = sent(session, 'POST', SUMMARY);
    await button.click();
    await slow.held;
    expect(await button.isEnabled()).toBe(false);
    // A plain click would wait for the button to become enabled. With force it is pressed as it
    // stands, as an impatient second tap would do.
    await button.click({ force: true });
    slow.release();
    await untilText(earnings.getByTestId('cash-out-available'), '0');
    // The refused one and the one sent again with the renewed token.
    expect(sent(session, 'POST', SUMMARY)).toBe(before + 2);
    // The sample has 45 past cash-outs, so the new one is record 46.
    await page.getByTestId('cash-out-record-46').waitFor({ state: 'visible', timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('should show the next account none of the first after a log-out during a read and during a cash-out', async () => {
    const session = current();
    const { page } = session;
    // The forced log-out: the held read goes on with a token the service no longer renews.
    const read = await holdNextRequest(page, 'GET', HISTORY);
    await openStudio(page);
    await page.getByTestId('creator-studio-tab-earnings').click();
    // The read is still held here; the helper takes it over, so the test does not release it
    // itself.
    await dropSessionDuring(session, read);
    await signIn(session);

    // The own log-out while a cash-out is on its way; its answer comes after it.
    await openStudio(page);
    await page.getByTestId('creator-studio-tab-earnings').click();
    const earnings = page.getByTestId('cash-out-tab');
    // Shows that the first account is signed in again with its coins untouched, and that there is
    // something to cash out.
    await untilText(earnings.getByTestId('cash-out-available'), '12,345');
    const cashOut = await holdNextRequest(page, 'POST', SUMMARY);
    await earnings.getByTestId('cash-out-button').click();
    // The cash-out must be on its way before the hub is left, or the log-out would not fall in the
    // middle of it.
    await cashOut.held;
    await page.getByTestId('creators-hub-screen').getByTestId('adaptive_back_button').click();
    await logOutDuring(session, cashOut, 'POST', SUMMARY);
    await signUpFromLoginPage(page);
    await session.open('/creators-hub');
    await page.getByTestId('creators-hub-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('creator-studio-tab-earnings').click();
    // The empty history is awaited first, since the text checks below would also pass on a page
    // that has not loaded yet.
    await page.getByTestId('cash-out-history-empty').waitFor({ state: 'visible', timeout: 20000 });
    const shown = (await page.getByTestId('creators-hub-screen').textContent()) ?? '';
    for (const first of ['12,345', '48,210', 'Coins cashed out']) expect(shown).not.toContain(first);
    // The text above is the hub's alone; the notice of the late cash-out is looked for on the
    // whole page.
    expect(await page.getByTestId('snack-bar').getByText('Coins cashed out').count()).toBe(0);
    await session.screenshot('creator-studio-faults-next-account');
    expectNoSecretShown(session);
    expect(session.pageErrors).toEqual([]);
  });
});
