import { type AppSession, closeBrowser, startAppSession } from './support/app-session';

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
});
