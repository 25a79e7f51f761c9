/*
 * Drives the app in a browser through the Me tab and the pages reached from it, plus the sign-in
 * button and the not-found page. Each test gets its own session from beforeEach and does its own
 * sign-in, because some must place a fault first and one stays signed out. The faults go through
 * the session's service controls, and the results are read from the page or from the log of
 * requests. The helpers walk in by the same clicks a user makes, while other tests open a location
 * directly to check what the back arrow does then.
 */
import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { untilText } from './support/settle';
import { signIn } from './support/sign-in-steps';

const PROFILE_READ = '/api2/user/user-profile';
/**
 * Matched with toContain, because the element that shows it also holds the Retry button and its
 * text.
 */
const NOT_LOADED = 'Your profile could not be loaded.';

/** The Me tab on the dashboard, as the bottom bar marks it. */
async function expectMeTab(page: Page): Promise<void> {
  await page.waitForURL(/\/dashboard\?tab=me$/, { timeout: 15000 });
  await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
  // The selected state is part of the selector, so this waits for the mark to move; the bare test
  // id would match as soon as the bar is drawn.
  await page.locator('[data-testid="tab-me"][aria-selected="true"]').waitFor({ state: 'visible' });
}

describe('the profile pages', () => {
  // Replaced before each test. The helpers below read it when they are called, so they work only
  // from inside a running test.
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  const openMe = async () => {
    await session.page.getByTestId('tab-me').click();
    await session.page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
  };
  const openAccount = async () => {
    await openMe();
    await session.page.getByTestId('profile-tab-settings').click();
    await session.page.getByTestId('settings-account').click();
    await session.page.getByTestId('profile-details-screen').waitFor({ state: 'visible', timeout: 15000 });
  };

  describe('no dead ends', () => {
    it('reload on Account: back arrow -> Me', async () => {
      const { page } = session;
      await signIn(session);
      await openAccount();
      // The page is now rebuilt from its location, so the arrow cannot count on the Me tab and
      // settings page that openAccount walked through.
      await page.reload();
      await page.getByTestId('profile-details-screen').waitFor({ state: 'visible', timeout: 20000 });
      await session.screenshot('account-after-reload');
      await page.getByTestId('adaptive_back_button').click();
      await expectMeTab(page);
    });

    it.each([
      ['/account-settings', 'settings-screen'],
      ['/profile/edit', 'edit-profile-screen'],
      ['/my-orders', 'my-orders-screen'],
    ])('a link to %s: back arrow -> Me', async (location, screen) => {
      const { page } = session;
      await signIn(session);
      // Opened directly, without a visit to the Me tab. For example, /my-orders draws
      // my-orders-screen, and its arrow must still lead to /dashboard?tab=me.
      await session.open(location);
      await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('adaptive_back_button').click();
      await expectMeTab(page);
    });

    it('a link to a placeholder of another tab: back arrow -> that tab', async () => {
      const { page } = session;
      await signIn(session);
      // Here the arrow must lead to the rewards tab, so a fallback fixed to the Me tab would pass
      // the tests above and fail this one.
      await session.open('/spin-wheel');
      await page.getByTestId('placeholder-page').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('adaptive_back_button').click();
      await page.waitForURL(/\/dashboard\?tab=rewards$/, { timeout: 15000 });
      await page.locator('[data-testid="tab-rewards"][aria-selected="true"]').waitFor({ state: 'visible' });
    });
  });

  describe('a failed profile read is said, with a retry', () => {
    // Both answers have status 200, so the status alone cannot reveal the failure: the first
    // parses but carries an error and null data, the second does not parse at all.
    it.each([
      ['an error envelope', { status: 200, body: { error: 'profile_unavailable', message: 'Down', data: null } }],
      ['a body that is not JSON', { status: 200, rawBody: '<html>busy</html>' }],
    ])('Me tab after %s: the failure at once, no guessed date, Retry -> the profile', async (_case, fault) => {
      const { page } = session;
      // Set before the sign-in, so that a profile read made on the way to the dashboard meets the
      // fault too.
      session.api.controls.setFault({ path: PROFILE_READ, method: 'GET', ...fault });
      await signIn(session);
      await openMe();
      const failed = page.getByTestId('profile-tab-profile-failed');
      await failed.waitFor({ state: 'visible', timeout: 15000 });
      expect(await failed.textContent()).toContain(NOT_LOADED);
      // count() does not wait, so it means something only after the failure is on screen.
      expect(await page.getByText('Fan Since').count()).toBe(0);
      await session.screenshot('profile-tab-read-failed');
      // Cleared before Retry is pressed, or the new read could meet the same fault.
      session.api.controls.clearFaults();
      await failed.getByText('Retry').click();
      await page.getByTestId('profile-tab-fan-since').waitFor({ state: 'visible', timeout: 15000 });
      expect(await page.getByTestId('profile-tab-fan-since').textContent()).toBe('January 15, 2024');
      expect(await page.getByTestId('profile-tab-about-me').textContent()).toBe(
        'Cheering for the home team since day one.',
      );
    });

    it('edit profile after a failed read: the failure, Save disabled, Retry -> the filled form', async () => {
      const { page } = session;
      session.api.controls.setFault({ path: PROFILE_READ, method: 'GET', status: 200, rawBody: 'not json' });
      await signIn(session);
      await openMe();
      await page.getByTestId('profile-tab-edit-profile').click();
      const failed = page.getByTestId('edit-profile-read-failed');
      await failed.waitFor({ state: 'visible', timeout: 15000 });
      expect(await failed.textContent()).toContain(NOT_LOADED);
      // The form was never filled from the profile at this point, so a save would send values the
      // user never saw loaded.
      expect(await page.getByTestId('edit-profile-save').getAttribute('aria-disabled')).toBe('true');
      session.api.controls.clearFaults();
      await failed.getByText('Retry').click();
      // The text of an input is its value property, not its text content, so the check runs in the
      // page and repeats until the retried read has filled the form.
      await page.waitForFunction(
        () => document.querySelector<HTMLInputElement>('[data-testid="edit-profile-location"]')?.value === 'Austin, TX',
        undefined,
        { timeout: 15000 },
      );
      // The log is searched for a save as well: neither the failed read nor the retry may write
      // anything back.
      expect(session.api.requests.some((r) => r.method === 'PATCH' && r.path.includes('update-user-profile'))).toBe(
        false,
      );
    });
  });

  it('account page: the stored number drawn as the phone field draws it, initials without a blank', async () => {
    const { page } = session;
    await signIn(session);
    await openMe();
    await page.getByTestId('profile-tab-edit-profile').click();
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 15000 });
    await untilText(page.getByTestId('edit-profile-avatar-initials'), 'AF');
    // openAccount starts with a click on the bottom bar's Me tab, so the edit page has to be left
    // first.
    await page.getByTestId('adaptive_back_button').click();
    await openAccount();
    // The phone field draws 5555550101 as (555) 555 0101, and this page must show the same
    // grouping with no country code.
    await untilText(page.getByTestId('verified-mobile-number'), '(555) 555 0101');
    await untilText(page.getByTestId('profile-picture-initials'), 'AF');
  });

  it('colour sheet: "GGGGGG" disables Apply and says why', async () => {
    const { page } = session;
    await signIn(session);
    await openMe();
    await page.getByTestId('profile-tab-edit-profile').click();
    await page.getByTestId('edit-profile-banner-edit').click();
    await page.getByTestId('color-picker-sheet').waitFor({ state: 'visible' });
    // Six characters, so the length is right and only the letter G, which comes after F, can be
    // the reason for the refusal.
    await page.getByTestId('color-picker-hex-field').fill('GGGGGG');
    await page.getByText('Not a color: type six digits 0–9 or letters A–F').waitFor({ state: 'visible' });
    expect(await page.getByTestId('color-picker-apply').getAttribute('aria-disabled')).toBe('true');
    await session.screenshot('color-sheet-not-a-colour');
    await page.getByTestId('color-picker-hex-field').fill('1E88E5');
    await page.getByText('Not a color: type six digits 0–9 or letters A–F').waitFor({ state: 'detached' });
    await page.getByTestId('color-picker-apply').click();
    await page.getByTestId('color-picker-sheet').waitFor({ state: 'detached' });
  });

  it('a rounded primary button has no square band behind it', async () => {
    const { page } = session;
    await session.open('/');
    const button = page.getByTestId('login_button');
    await button.waitFor({ state: 'visible', timeout: 15000 });
    // The fill of the two boxes the button sits in: the raised edge and the full-width strip.
    const fills = await button.evaluate((element) => {
      const found: string[] = [];
      // Climbs from the button's parent through at most two ancestors. If there were fewer, the
      // list would come out shorter and the comparison below would fail.
      for (let node = element.parentElement, depth = 0; node !== null && depth < 2; node = node.parentElement) {
        found.push(getComputedStyle(node).backgroundColor);
        depth += 1;
      }
      return found;
    });
    // Browsers compute a transparent background to rgba(0, 0, 0, 0), so any painted box would show
    // up here as another value.
    expect(fills).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  });

  it('not-found page with a 5,000-character location: the title and Home stay on screen', async () => {
    const { page } = session;
    await signIn(session);
    await session.open(`/${'a'.repeat(5000)}`);
    const home = page.getByTestId('not-found-home');
    await home.waitFor({ state: 'visible', timeout: 20000 });
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    const title = await page.getByText('Page Not Found').boundingBox();
    const homeBox = await home.boundingBox();
    expect(title?.y).toBeGreaterThanOrEqual(0);
    // A missing box becomes Infinity and fails instead of passing as zero. With a height of 844, a
    // button at y 760 that is 48 high ends at 808 and passes.
    expect((homeBox?.y ?? Infinity) + (homeBox?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
    await session.screenshot('not-found-long-location');
    await home.click();
    await page.waitForURL((url) => !url.pathname.includes('aaaa'), { timeout: 15000 });
  });
});
