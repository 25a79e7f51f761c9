/*
 * Each test gets a fresh app session, and one browser serves them all until it is closed after the
 * last. The tests check that the splash page shows under the right title with no page errors, and
 * that no blank frame comes between the splash and the sign-in page.
 */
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

  it('should keep the splash on every frame from its first until the sign-in page replaces it', async () => {
    // Each animation frame notes whether the splash or the sign-in page is on screen, from before the app runs.
    await session.page.addInitScript(() => {
      const frames: string[] = [];
      (window as unknown as { __frames: string[] }).__frames = frames;
      const tick = () => {
        const login = document.querySelector('[data-testid="phone_number_field"]');
        const splash = document.querySelector('[data-testid="splash-page"]');
        frames.push(login ? 'login' : splash ? 'splash' : 'blank');
        // Sampling ends with the first 'login' frame, so nothing after sign-in appears is
        // recorded.
        if (!login) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await session.open('/');
    await session.page.getByTestId('phone_number_field').waitFor({ state: 'visible' });
    const frames = await session.page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    // Blank frames before the first splash are cut off: blank, splash, splash, login leaves three.
    // With no splash at all, indexOf gives -1, slice keeps one frame, and the length check fails.
    const shown = frames.slice(frames.indexOf('splash'));
    expect(shown.length).toBeGreaterThan(1);
    expect(shown.filter((frame) => frame === 'blank')).toEqual([]);
  });
});
