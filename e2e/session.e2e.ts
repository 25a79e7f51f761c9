import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectDashboard, signIn } from './support/sign-in-steps';

describe('session routing', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should show the splash on a fresh start and then the sign-in page', async () => {
    await session.open('/');
    await session.page.getByTestId('splash-page').waitFor({ state: 'visible' });
    await session.screenshot('splash');
    await session.page.waitForURL(/\/login$/, { timeout: 15000 });
    await session.page.waitForTimeout(500);
    await session.screenshot('sign-in-after-splash');
    expect(session.pageErrors).toEqual([]);
  });

  it('should keep the browser back button on the side of the session after signing in and out', async () => {
    const { page } = session;
    await signIn(session);
    await page.goBack();
    await expectDashboard(page);

    await page.getByTestId('tab-me').click();
    expect(await page.getByTestId('tab-me').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('false');
    await page.getByTestId('profile-tab-settings').click();
    await page.getByText('Log Out', { exact: true }).click();
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    await page.goBack();
    await page.waitForTimeout(1000);
    await session.screenshot('back-after-log-out');
    expect(page.url()).toMatch(/\/login$/);
    expect(await page.getByTestId('dashboard-screen').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
