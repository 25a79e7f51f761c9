/*
 * Walks the app services as they should work: the first-visit tour, the followed-communities strip
 * with its reload and Retry, and the support composer. Tests act through the page and then check
 * two sides, what is on screen and which requests the session's API recorded. Since those records
 * only grow, a count is taken just before an action and compared afterwards. Each test starts its
 * own session, which is closed and cleared after it, while the browser is shared until the end.
 */
import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { waitUntilStill } from './support/settle';
import { CODE, enterCode, expectDashboard, NEW_NUMBER, signIn, signUpFromLoginPage } from './support/sign-in-steps';
import { until } from './support/until';

const LAST_VISIT = '/api2/user/last-cheerly-authentication-time';
const FOLLOWING = '/api2/community-center/user/following';
const ACHIEVEMENTS = '/api2/community-center/achievements';

const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });
/** The step's card on screen and faded in: every box around it drawn at full opacity. */
async function cardShown(page: Page, step: number): Promise<void> {
  const card = page.getByTestId(`tour-step-card-${step}`);
  // Stillness is waited for first and opacity after it, since a card can stop moving while it is
  // still fading in.
  await waitUntilStill(card);
  await card.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const opaque = () => {
          // Computed opacity belongs to one element and is not inherited: a card reports 1 even
          // while its parent is drawn at 0.4. The walk therefore goes from the card up to the root
          // element and stops at the first box that is not at 1.
          for (let at: Element | null = node; at !== null; at = at.parentElement) {
            if (getComputedStyle(at).opacity !== '1') return false;
          }
          return true;
        };
        // Looks again on each animation frame until all boxes are opaque. It has no time limit of
        // its own, so a card that never fades in is stopped by the test's timeout.
        const look = () => (opaque() ? resolve() : requestAnimationFrame(look));
        look();
      }),
  );
}

const seen = (session: AppSession, method: string, path: string) =>
  session.api.requests.filter((request) => request.method === method && request.path === path).length;

describe('the app services', () => {
  let session: AppSession | undefined;
  const current = (): AppSession => {
    // Helpers and polling callbacks run outside the place where the session was assigned, so they
    // get it here with the undefined case already ruled out.
    if (session === undefined) throw new Error('No session');
    return session;
  };
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });
  afterAll(() => closeBrowser());

  it('My first visit: a new user walks the six steps of the tour, once', async () => {
    session = await startAppSession({ firstVisitForNewUsers: true });
    const { page } = session;
    await session.open('/');
    await page.waitForURL(/\/login$/, { timeout: 30000 });
    await signUpFromLoginPage(page);

    const card = (step: number) => page.getByTestId(`tour-step-card-${step}`);
    await cardShown(page, 1);
    // The visit is recorded as the tour starts, not when it ends.
    expect(seen(current(), 'PATCH', LAST_VISIT)).toBe(1);
    // textContent joins the texts of the card with nothing between them, so the title, "1 of 6"
    // and "Continue" run together.
    expect(await card(1).textContent()).toBe('See your Cheerlys and discover more1 of 6Continue');
    // The tour's overlay is a modal dialog named by what its card says.
    await page.getByRole('dialog', { name: 'See your Cheerlys and discover more' }).waitFor();
    await check(page, 'tour step 1');
    await session.screenshot('tour-step-1');
    // Gives an empty string when the focused element has no test id, so a lost focus fails the
    // comparison with a readable value instead of throwing.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    expect(await focused()).toBe('tour-step-card-1');
    await card(1).click();
    // Every later card takes the focus too: the keyboard alone moves the tour on.
    for (const step of [2, 3, 4, 5]) {
      await cardShown(page, step);
      expect(await focused()).toBe(`tour-step-card-${step}`);
      if (step === 3) await session.screenshot('tour-step-3');
      if (step === 5) await session.screenshot('tour-step-5');
      // Steps 2 and 4 go on with Enter, 3 and 5 with Space, so both keys are proved to work on the
      // cards.
      await page.keyboard.press(step % 2 === 0 ? 'Enter' : 'Space');
    }
    await cardShown(page, 6);
    expect(await focused()).toBe('tour-step-card-6');
    expect(await card(6).textContent()).toMatch(/6 of 6Close$/);
    await session.screenshot('tour-step-6');
    // Taken while the last card is still open, so that only a load after closing can raise the
    // count.
    const achievementsBefore = seen(current(), 'GET', ACHIEVEMENTS);
    await page.keyboard.press('Enter');
    await card(6).waitFor({ state: 'detached' });
    // Nothing had the focus before the tour: "Close" gives it to the tab the last step showed.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'tab', undefined, {
      timeout: 15000,
    });
    await session.screenshot('tour-closed-focus');
    // Achievements load once the tour is over.
    await until('the achievements after the tour', () => seen(current(), 'GET', ACHIEVEMENTS) > achievementsBefore);

    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab-settings').click();
    await page.getByText('Log Out', { exact: true }).click();
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    // Read on the login page, after the log-out. Loads from the first visit are already in this
    // number and cannot pass for the returning user's.
    const achievementsAtSignIn = seen(current(), 'GET', ACHIEVEMENTS);
    await page.getByTestId('phone_number_field').click();
    await page.keyboard.type(NEW_NUMBER);
    await page.getByTestId('login_button').click();
    await enterCode(page, CODE);
    await expectDashboard(page);
    // A returning user's profile asks for the achievements at once, in place of the tour.
    await until('the second visit recorded', () => seen(current(), 'PATCH', LAST_VISIT) === 2);
    await until(
      'the achievements of a returning user',
      () => seen(current(), 'GET', ACHIEVEMENTS) > achievementsAtSignIn,
    );
    // A count of zero cards would pass at once on a page that is not drawn yet, so the home strip
    // has to be still first.
    await waitUntilStill(page.getByTestId('followed-communities-strip'));
    expect(await page.getByTestId(/^tour-step-card-/).count()).toBe(0);
    await session.screenshot('tour-not-again');
    expect(session.pageErrors).toEqual([]);
  });

  it('My communities: "Discover" and a community open from the strip, and the strip reloads on the way back', async () => {
    session = await startAppSession();
    const { page } = session;
    await signIn(session);
    const strip = page.getByTestId('followed-communities-strip');
    await waitUntilStill(strip.getByTestId('followed-community-12'));
    // The pattern takes the Discover tile and the numbered communities, and leaves out other parts
    // of the strip such as followed-failed-retry. The ids come in document order, so the
    // comparison below checks the order of the tiles as well as which ones are there.
    const tiles = await strip
      .getByTestId(/^followed-(discover|community-\d+)$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(tiles).toEqual([
      'followed-discover',
      'followed-community-7',
      'followed-community-12',
      'followed-community-21',
    ]);
    await session.screenshot('followed-strip');
    await check(page, 'home with the followed strip');

    // Taken before leaving the home page, so the wait after the back button needs a read newer
    // than the one made at sign-in.
    const loads = seen(current(), 'GET', FOLLOWING);
    await strip.getByTestId('followed-discover').click();
    await page.waitForURL(/\/dashboard\/discover$/, { timeout: 15000 });
    await page.getByTestId('group-search-screen').waitFor({ state: 'visible', timeout: 15000 });
    await session.screenshot('discover-from-strip');
    await page.getByTestId('adaptive_back_button').click();
    await until('the strip reloaded after Discover', () => seen(current(), 'GET', FOLLOWING) > loads);

    // Counted afresh because the return from Discover has already raised the number. If loads were
    // 1 and is now 2, comparing with 1 again would pass without any reload after the group page.
    const afterDiscover = seen(current(), 'GET', FOLLOWING);
    await strip.getByTestId('followed-community-12').click();
    await page.waitForURL(/\/group\/12$/, { timeout: 15000 });
    await page.getByTestId('group-page').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('adaptive_back_button').first().click();
    await until('the strip reloaded after the group page', () => seen(current(), 'GET', FOLLOWING) > afterDiscover);
    await waitUntilStill(strip.getByTestId('followed-community-12'));
    expect(session.pageErrors).toEqual([]);
  });

  it('My communities when they do not load: the strip says so with Retry, which loads them', async () => {
    session = await startAppSession();
    const { page } = session;
    // Set before sign-in so that it meets the strip's first read. Ten uses leave it in force if
    // the app reads more than once, and it is then removed by request below instead of being used
    // up.
    await setFault(session, { path: FOLLOWING, method: 'GET', status: 500, times: 10 });
    await signIn(session);
    const strip = page.getByTestId('followed-communities-strip');
    await waitUntilStill(strip.getByTestId('followed-failed-retry'));
    expect(await strip.getByTestId(/^followed-community-/).count()).toBe(0);
    await session.screenshot('followed-strip-retry');
    // The service answers again; Retry asks once more.
    expect((await fetch(`${session.api.url}/__dev/faults`, { method: 'DELETE' })).status).toBe(200);
    await strip.getByTestId('followed-failed-retry').click();
    await waitUntilStill(strip.getByTestId('followed-community-12'));
    expect(await strip.getByTestId('followed-failed-retry').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('Ask for help: Me, then "Contact Support", opens the composer to the support number', async () => {
    session = await startAppSession();
    const { page } = session;
    await signIn(session);
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('profile-tab-contact-support').click();
    const requests = () =>
      page.evaluate(() => (globalThis as { __smsComposerRequests?: unknown[] }).__smsComposerRequests ?? []);
    // The click returns before the composer request is sure to be recorded, so the list is polled
    // until it holds something.
    await page.waitForFunction(
      () => ((globalThis as { __smsComposerRequests?: unknown[] }).__smsComposerRequests ?? []).length > 0,
    );
    // The whole list is compared, so a second request, another recipient or a prefilled message
    // would each fail.
    expect(await requests()).toEqual([{ recipients: ['+15555550199'], body: '' }]);
    await session.screenshot('contact-support');
    expect(session.pageErrors).toEqual([]);
  });
});
