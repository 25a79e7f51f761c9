/*
 * Drives the app in a browser through a start with no session and through signing in and out,
 * checking which page each step ends on. A test gets its own session from `startAppSession` and
 * closes it afterwards, while the browser is closed once after both. Page errors gather in the
 * session while a test runs and are compared with an empty list last, so an error in an earlier
 * step still fails it.
 */
import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { waitUntilStill } from './support/settle';
import { expectDashboard, signIn } from './support/sign-in-steps';

describe('session routing', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should show the splash on a fresh start and then the sign-in page, every file it asks for found', async () => {
    const { page } = session;
    const failed: string[] = [];
    // The listener must be in place before `open`: a response that came earlier would go
    // unrecorded and the final check would miss it.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await session.open('/');
    await page.getByTestId('splash-page').waitFor({ state: 'visible' });
    await session.screenshot('splash');
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    await waitUntilStill(page.getByTestId('login_button'));
    await session.screenshot('sign-in-after-splash');
    expect(failed).toEqual([]);
    const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'));
    expect(icon).toBe('/favicon.ico');
    // The browser asks for the icon on its own, outside the page's requests.
    expect((await fetch(`${session.api.url}/favicon.ico`)).status).toBe(200);
    expect(session.pageErrors).toEqual([]);
  });

  it('should keep the browser back button on the side of the session after signing in and out', async () => {
    const { page } = session;
    await signIn(session);
    // A step back right after signing in must still end on the dashboard.
    await page.goBack();
    await expectDashboard(page);

    await page.getByTestId('tab-me').click();
    await page.locator('[data-testid="tab-me"][aria-selected="true"]').waitFor({ state: 'visible' });
    expect(await page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('false');
    await page.getByTestId('profile-tab-settings').click();
    await page.getByText('Log Out', { exact: true }).click();
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    await page.goBack();
    // The step back lands on a page of the signed-in side, which the app must turn back to the sign-in page.
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    await waitUntilStill(page.getByTestId('login_button'));
    await session.screenshot('back-after-log-out');
    expect(page.url()).toMatch(/\/login$/);
    // The address alone would not show a dashboard still mounted beneath the sign-in page, so its
    // elements are counted as well.
    expect(await page.getByTestId('dashboard-screen').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
