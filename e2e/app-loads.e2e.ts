import { type AppSession, closeBrowser, startAppSession } from './support/app-session';

describe('the web build', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should load and show its first screen with no page errors', async () => {
    await session.open('/');
    await session.page.getByTestId('splash-page').waitFor({ state: 'visible' });
    await session.screenshot('first-screen');
    expect(await session.page.title()).toBe('Kestrelbay Cheerly');
    expect(session.pageErrors).toEqual([]);
  });
});
