/*
 * Drives the followed-communities strip and the support button through failed reads, a slow read
 * interrupted by a sign-out, and keyboard-only use. Each test starts its own session, and the hook
 * after it closes that session and clears the shared variable. Faults and held requests are put in
 * place before the action that triggers the read. Request counts taken before an action then prove
 * that a new read was really sent.
 */
import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { FAILING_ANSWERS, logOutDuring, sent, TOKEN_REFUSED } from './support/fault-kinds';
import { holdNextRequest } from './support/held-request';
import { tabToElement } from './support/keyboard-steps';
import { waitUntilStill } from './support/settle';
import { signIn, signUpFromLoginPage } from './support/sign-in-steps';
import { until } from './support/until';

const FOLLOWING = '/api2/community-center/user/following';

const strip = (page: Page) => page.getByTestId('followed-communities-strip');
const communityTiles = (page: Page) => strip(page).getByTestId(/^followed-community-/);
/**
 * Counts the strip reads so far in the session. The number only grows, so tests compare it with an
 * earlier value.
 */
const followingReads = (session: AppSession) => sent(session, 'GET', FOLLOWING);

describe('the app services when the service fails', () => {
  let session: AppSession | undefined;
  const current = (): AppSession => {
    // Callbacks read the session through this function, which gives them a defined value or a
    // clear error if no test has started one.
    if (session === undefined) throw new Error('No session');
    return session;
  };
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });
  afterAll(() => closeBrowser());

  it('should say each failed strip read with Retry, and show the communities after a renewed token', async () => {
    session = await startAppSession();
    const { page, api } = session;
    const [first, ...others] = FAILING_ANSWERS;
    // Signing in triggers the first strip read, so the first fault must be set before it. The
    // remaining kinds are each met through Retry.
    api.controls.setFault({ path: FOLLOWING, method: 'GET', ...first![1] });
    await signIn(session);
    const retry = strip(page).getByTestId('followed-failed-retry');
    await waitUntilStill(retry);
    await expectNoSeriousViolations(page, { screen: 'home with the strip failed', allowThemeContrast: true });
    for (const [, fault] of others) {
      api.controls.setFault({ path: FOLLOWING, method: 'GET', ...fault });
      // The Retry button may still be on screen from the previous failure, so waiting for it alone
      // could pass without a new read. The count taken before the click rules that out.
      const before = followingReads(current());
      await retry.click();
      await until('the strip read again', () => followingReads(current()) > before);
      await waitUntilStill(retry);
      expect(await communityTiles(page).count()).toBe(0);
    }
    // The refusal is served once, so the read repeated with the renewed token gets the normal
    // answer and the tiles appear.
    api.controls.setFault({ path: FOLLOWING, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await retry.click();
    await waitUntilStill(strip(page).getByTestId('followed-community-12'));
    expect(await retry.count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it("should wait for a slow strip read, and show the next account none of the first one's communities after a sign-out during it", async () => {
    session = await startAppSession();
    const { page } = session;
    // The first account's read is on its way when the user signs out.
    const held = await holdNextRequest(page, 'GET', FOLLOWING);
    await signIn(session);
    await held.held;
    // A slow read waits, and never looks like no communities.
    await strip(page).getByTestId('followed-loading').waitFor({ state: 'visible', timeout: 15000 });
    expect(await communityTiles(page).count()).toBe(0);
    await session.screenshot('followed-strip-waiting');
    await logOutDuring(current(), held, 'GET', FOLLOWING);
    // Taken after the log-out, so the first account's reads cannot satisfy the wait for the next
    // account's read.
    const reads = followingReads(current());
    await signUpFromLoginPage(page);
    await page.getByTestId('tab-home').click();
    await until('the next account reads its communities', () => followingReads(current()) > reads);
    await waitUntilStill(strip(page).getByTestId('followed-discover'));
    // The tiles are counted only after loading has ended. Counting earlier would give zero
    // whatever the answer turned out to hold.
    await strip(page).getByTestId('followed-loading').waitFor({ state: 'detached', timeout: 15000 });
    expect(await communityTiles(page).count()).toBe(0);
    await session.screenshot('followed-strip-next-account');
    expect(session.pageErrors).toEqual([]);
  });

  it('Keyboard only: "Discover" and a community open with Enter, "Contact Support" with Space', async () => {
    session = await startAppSession();
    const { page } = session;
    await signIn(session);
    await waitUntilStill(strip(page).getByTestId('followed-community-12'));
    await tabToElement(page, strip(page).getByTestId('followed-discover'), 80);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/dashboard\/discover$/, { timeout: 15000 });
    await page.getByTestId('adaptive_back_button').click();
    await waitUntilStill(strip(page).getByTestId('followed-community-12'));
    await tabToElement(page, strip(page).getByTestId('followed-community-12'), 80);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/group\/12$/, { timeout: 15000 });
    // Playwright refuses to click a locator that matches several elements, and first() keeps the
    // click valid if more than one back button is in the page.
    await page.getByTestId('adaptive_back_button').first().click();

    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    await tabToElement(page, page.getByTestId('profile-tab-contact-support'), 80);
    await page.keyboard.press('Space');
    // The list may not exist until the composer is first asked for, so a missing list counts as
    // empty and the wait goes on.
    await page.waitForFunction(
      () => ((globalThis as { __smsComposerRequests?: unknown[] }).__smsComposerRequests ?? []).length > 0,
      undefined,
      { timeout: 15000 },
    );
    expect(
      await page.evaluate(() => (globalThis as { __smsComposerRequests?: unknown[] }).__smsComposerRequests),
    ).toEqual([{ recipients: ['+15555550199'], body: '' }]);
    // Equality with a one-item list above also means that a single press of Space must not ask for
    // the composer twice.
    expect(session.pageErrors).toEqual([]);
  });
});
