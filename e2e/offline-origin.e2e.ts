/*
 * Walks the signed-in app through its feed, photo viewer, a group, the achievements and the
 * pickers while requests to other origins are refused, and expects the pictures and the animation
 * to appear all the same. One session, started in `beforeAll`, serves all the tests, so they run
 * in order on the same page and later ones may start where earlier ones stopped. Along the way the
 * route handler, the page listeners and `afterEach` fill shared collections. The last test judges
 * what they gathered over the whole run.
 */
import type { Page, Request, Response } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { devControl } from './support/dev-faults';
import { scrollFeedUntilClear } from './support/home-feed';
import { signIn } from './support/sign-in-steps';
import { until } from './support/until';

const PHOTO_POST = 6;
const GIF_POST = 4;

/** Pictures on the page that finished loading with nothing to show: a broken address or a refused fetch. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.currentSrc !== '')
      .map((img) => img.currentSrc),
  );

/** Waits until some picture inside `selector` has loaded and drawn. */
async function pictureLoadedIn(page: Page, selector: string): Promise<void> {
  // One drawn picture is enough; others under the selector may still be loading. The selector is
  // passed as an argument because the function runs in the page and cannot see the test's
  // variables.
  await page.waitForFunction(
    (inside) =>
      [...document.querySelectorAll(`${inside} img`)].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    selector,
    { timeout: 20000 },
  );
}

describe('nothing from outside the app origin', () => {
  let session: AppSession;
  // These collections are filled during the whole run and not cleared between tests.
  const outside: string[] = [];
  const failed: string[] = [];
  // A set, since the same broken address can be found after several tests and should be listed
  // once.
  const broken = new Set<string>();
  const players: Response[] = [];

  beforeAll(async () => {
    session = await startAppSession();
    const origin = new URL(session.api.url).origin;
    // Every request to another origin is refused, as on a network that reaches nothing else.
    await session.context.route('**/*', async (route) => {
      const url = route.request().url();
      // `data:` and `blob:` addresses carry or point to content the page already holds. They need
      // their own tests: the origin of a `data:` address, for example, is the string `null`, which
      // would not equal the app's.
      if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
        await route.continue();
        return;
      }
      // Noted before the abort, so the attempt counts even when the app copes with the refusal and
      // shows nothing of it.
      outside.push(url);
      await route.abort();
    });
    // A request cancelled by the page's own navigation is no failure of the request.
    session.page.on('requestfailed', (request: Request) => {
      // A request aborted by the route handler ends with another error text than this one, so it
      // is still recorded as failed.
      if (request.failure()?.errorText !== 'net::ERR_ABORTED')
        failed.push(`${request.url()} ${request.failure()?.errorText}`);
    });
    session.page.on('response', (response) => {
      // The ending is tested on the path alone, so a query after `.wasm` does not hide the file,
      // while the player's name may stand anywhere in the address.
      if (new URL(response.url()).pathname.endsWith('.wasm') && response.url().includes('dotlottie'))
        players.push(response);
    });
    // Signing in comes after the route and the listeners, so that the requests of the sign-in and
    // the first feed are watched as well.
    await signIn(session);
  }, 60000);

  // Looks at the page as the test left it. A test that is to cover a screen's pictures therefore
  // has to end on that screen.
  afterEach(async () => {
    for (const picture of await brokenPictures(session.page)) broken.add(picture);
  });

  afterAll(async () => {
    await session.close();
    await closeBrowser();
  });

  it('the home feed shows its photos and its GIF', async () => {
    const { page } = session;
    const photo = page.getByTestId(`post-card-${PHOTO_POST}`);
    await scrollFeedUntilClear(page, photo.getByTestId('post-owner-name'));
    // The selector is limited to this post's card, so a picture that loaded in a neighbouring card
    // cannot satisfy the wait.
    await pictureLoadedIn(page, `[data-testid="post-card-${PHOTO_POST}"]`);
    const gif = page.getByTestId(`post-card-${GIF_POST}`);
    await scrollFeedUntilClear(page, gif.getByTestId('post-owner-name'));
    await pictureLoadedIn(page, `[data-testid="post-card-${GIF_POST}"]`);
    await session.screenshot('offline-home-feed');
  });

  it('the photo viewer shows the photo', async () => {
    const { page } = session;
    // Opens no address of its own: it goes on from the home feed where the test before it ended.
    await scrollFeedUntilClear(page, page.getByTestId(`post-card-${PHOTO_POST}`).getByTestId('post-media-single'));
    await page.getByTestId(`post-card-${PHOTO_POST}`).getByTestId('post-media-single').click();
    await page.waitForURL(/\/view-image/, { timeout: 15000 });
    await pictureLoadedIn(page, '[data-testid="viewer-page-0"]');
  });

  it('a group page shows its page and posts', async () => {
    const { page } = session;
    await session.open('/group/13');
    await page.getByTestId('group-page').first().waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('group-page-content').first().waitFor({ state: 'attached', timeout: 20000 });
    await session.screenshot('offline-group-page');
  });

  it('the achievements play their animation with the player the build ships', async () => {
    const { page } = session;
    const achievementReads = () =>
      session.api.requests.filter((request) => request.path === '/api2/community-center/achievements').length;
    // Reads made since the sign-in are already in the log. If there were 2, the wait below needs a
    // third, which shows that the newly opened page has sent its own.
    const readsBefore = achievementReads();
    await session.open('/dashboard?tab=me');
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 20000 });
    // The sample's achievements are read in this session: one newly earned pops up once a save has the tab read them.
    // The grant waits for the start's own read, which would otherwise see it and pop it up at once.
    await until("the start's achievements read", () => achievementReads() > readsBefore);
    await devControl(session, '/__dev/achievements/grant', {
      userId: 1001,
      name: 'Fresh Start',
      description: 'Fresh Start earned',
    });
    await page.getByTestId('profile-tab-edit-profile').click();
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('edit-profile-save').click();
    const dialog = page.getByTestId('new-achievement-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('new-achievement-close-icon').click();
    // The dialog has to be gone before the next click, or it could still lie over the profile.
    await dialog.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('profile-summary-achievements').click();
    await page.waitForURL(/\/achievements$/, { timeout: 15000 });
    // The popup's medallions may have fetched the player already.
    await until('the animation player', () => players.length > 0, { timeout: 30000 });
    // Comparing the whole list proves that the player was fetched once in the session, from the
    // app's own origin and with success. A second fetch would add a pair and fail here.
    expect(players.map((response) => [new URL(response.url()).origin, response.status()])).toEqual([
      [new URL(session.api.url).origin, 200],
    ]);
    await page
      .locator('[data-testid="achievements-screen"] canvas')
      .first()
      .waitFor({ state: 'attached', timeout: 20000 });
    await session.screenshot('offline-achievements');
  });

  it('the GIF picker shows its GIFs', async () => {
    const { page } = session;
    await session.open('/klipy');
    await page.getByTestId('gif-tile').first().waitFor({ state: 'visible', timeout: 20000 });
    await pictureLoadedIn(page, '[data-testid="klipy-grid"]');
  });

  it('the photo picker shows the library', async () => {
    const { page } = session;
    await session.open('/photo_manager');
    await page.getByTestId('photo-grid').waitFor({ state: 'visible', timeout: 20000 });
    await pictureLoadedIn(page, '[data-testid="photo-grid"]');
  });

  // Has to stay last: the collections hold only what the tests before it caused, so run alone it
  // would cover little more than the sign-in.
  it('asked for nothing outside, and no request or picture failed', () => {
    expect(outside).toEqual([]);
    expect(failed).toEqual([]);
    expect([...broken]).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});
