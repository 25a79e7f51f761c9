/*
 * Drives the GIF picker and the photo picker in a browser while the dev service is set to answer
 * with an error, an unreadable body or a long delay. A fault is set just before the action that
 * starts the read it should hit, and it applies once, so the next read of the same path succeeds.
 * The tests first wait for what the user sees, then press "Retry" or scroll again and wait for
 * real tiles. The session's request log is the second witness: its counts and queries show whether
 * the app asked again, how often and for which range.
 */
import type { Fault } from '../dev-api/faults';
import { DEV_KLIPY_API_KEY } from '../dev-api/settings';
import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { requestsTo } from './support/fault-kinds';
import { signIn } from './support/sign-in-steps';
import { until } from './support/until';

/**
 * The key is a segment of the path, so the fault and the log lookup share this constant to name
 * the same endpoint. The query string is not part of it; the log keeps that apart in
 * `request.query`.
 */
const SEARCH_PATH = `/klipy-api/api/v1/${DEV_KLIPY_API_KEY}/gifs/search`;
const ALBUMS_PATH = '/dev-photo-library/albums';
const ASSETS_PATH = '/dev-photo-library/albums/recents/assets';

/**
 * Failed reads count too: one failed search and its retry give a length of 2.
 */
const readsOf = (session: AppSession, path: string) => requestsTo(session, 'GET', path);

/**
 * Each row gives the words for the test title and the fields spread into the fault. The second row
 * has status 200 on purpose: a client that looked at the status alone would take it for a success,
 * so the failure has to be noticed when the body is parsed.
 */
const failures: [string, Partial<Fault>][] = [
  ['a 500', { status: 500 }],
  ['a body that is not JSON', { status: 200, rawBody: '<html>upstream error</html>' }],
];

describe('the media pickers when the service fails', () => {
  let session: AppSession;
  // A session for each test, so the exact request counts below do not include reads made by an
  // earlier test. Signing in comes first because the tests open the picker pages directly.
  beforeEach(async () => {
    session = await startAppSession();
    await signIn(session);
  });
  // The session ends with its test, while the browser is shared by the tests and closes once after
  // the last.
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  describe('the GIF picker', () => {
    it.each(failures)('should say a failed first search (%s) and show the GIFs after "Retry"', async (name, fault) => {
      const { page } = session;
      // Set before the page opens, since opening it starts the first search. The row's fields are
      // spread last, and `times: 1` leaves the search after "Retry" unharmed.
      await setFault(session, { path: SEARCH_PATH, method: 'GET', times: 1, ...fault });
      await session.open('/klipy');
      const retry = page.getByRole('button', { name: 'Retry' });
      await retry.waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText("Hmm. Something's not quite working.").waitFor({ state: 'visible' });
      // `count()` reads the page at once without waiting, so it comes after the wait for the
      // message. Before that, zero tiles could just mean that the page was still loading.
      expect(await page.getByTestId('gif-tile').count()).toBe(0);
      await expectNoSeriousViolations(page, { screen: `GIF picker, ${name}`, allowThemeContrast: true });
      // The suffix keeps the two rows' pictures apart: the first gives
      // `gif-picker-failed-500-json`, the second `gif-picker-failed-200-raw`.
      await session.screenshot(`gif-picker-failed-${fault.status}-${fault.rawBody === undefined ? 'json' : 'raw'}`);

      await retry.click();
      await page.getByTestId('gif-tile').first().waitFor({ state: 'visible', timeout: 15000 });
      expect(await retry.count()).toBe(0);
      // One failed search plus one from the button. A silent retry by the app would raise this to
      // 3.
      expect(readsOf(session, SEARCH_PATH)).toHaveLength(2);
      expect(session.pageErrors).toEqual([]);
    });

    it('should show the spinner through a 10 s search, then the GIFs, with one request', async () => {
      const { page } = session;
      // A delay with no error: the answer comes late but whole. The wait for the first tile below
      // is 20 s because it has to outlast these 10 s.
      await setFault(session, { path: SEARCH_PATH, method: 'GET', times: 1, delayMs: 10000 });
      await session.open('/klipy');
      await page.getByTestId('klipy-loading').waitFor({ state: 'visible', timeout: 15000 });
      await session.screenshot('gif-picker-slow');
      await page.getByTestId('gif-tile').first().waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('klipy-loading').waitFor({ state: 'detached' });
      // Still one request after the long wait: the app did not give up on the slow search and send
      // a second.
      expect(readsOf(session, SEARCH_PATH)).toHaveLength(1);
      expect(session.pageErrors).toEqual([]);
    });

    it('should keep the GIFs when a later page fails, and ask again on a later scroll', async () => {
      const { page } = session;
      await session.open('/klipy');
      await page.getByTestId('gif-tile').first().waitFor({ state: 'visible', timeout: 15000 });
      // Set only after the first tiles are visible; set earlier, the first search would use up the
      // single fault and the second page would succeed.
      await setFault(session, { path: SEARCH_PATH, method: 'GET', times: 1, status: 500 });
      // Wheel events go to whatever lies under the pointer, so the pointer must be over the grid
      // before it can scroll.
      await page.getByTestId('klipy-grid').hover();
      await page.mouse.wheel(0, 20000);
      // The failed page brings no new tile or message to wait for, so the request log tells when
      // it was asked for.
      await until('the failed second page', () => readsOf(session, SEARCH_PATH).length === 2);
      await page.getByTestId('gif-tile').first().waitFor({ state: 'visible' });
      expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);

      // The grid may already stand at its end, where another turn downwards would move nothing.
      // Going up 600 first makes the next turn a real scroll that can ask for the page again.
      await page.mouse.wheel(0, -600);
      await page.mouse.wheel(0, 20000);
      // The second page's GIFs are numbered from 100.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="gif-tile"]')].some(
            (tile) => Number(tile.getAttribute('aria-label')?.split(' ')[1]) >= 100,
          ),
        undefined,
        { timeout: 15000 },
      );
      // Page 1, the failed page 2, then page 2 again rather than page 3. The `&` matters: without
      // it `page=1` would also be found inside `per_page=100`.
      expect(readsOf(session, SEARCH_PATH).map((request) => request.query)).toEqual([
        expect.stringContaining('page=1&'),
        expect.stringContaining('page=2&'),
        expect.stringContaining('page=2&'),
      ]);
      expect(session.pageErrors).toEqual([]);
    });
  });

  describe('the photo picker', () => {
    // A function and not a constant, because `session` is assigned in `beforeEach`, after this
    // line has run.
    const tiles = () => session.page.getByTestId('asset-tile');

    it.each(failures)(
      'should say a failed first read of the album (%s) and show it after "Retry"',
      async (_, fault) => {
        const { page } = session;
        await setFault(session, { path: ASSETS_PATH, method: 'GET', times: 1, ...fault });
        await session.open('/photo_manager');
        await page.getByText('Failed to read the album').waitFor({ state: 'visible', timeout: 15000 });
        // A failed read must not pass for an album without photos.
        expect(await page.getByText("It's empty in here").count()).toBe(0);
        await session.screenshot(`photo-picker-failed-${fault.status}-${fault.rawBody === undefined ? 'json' : 'raw'}`);

        await page.getByRole('button', { name: 'Retry' }).click();
        await tiles().first().waitFor({ state: 'visible', timeout: 15000 });
        // "Retry" asks for the same range, 0 to 50, since nothing of the album had been read.
        expect(readsOf(session, ASSETS_PATH).map((request) => request.query)).toEqual([
          '?type=common&start=0&end=50',
          '?type=common&start=0&end=50',
        ]);
        expect(session.pageErrors).toEqual([]);
      },
    );

    it('should say a failed album list (not JSON) and list the albums after "Retry"', async () => {
      const { page } = session;
      // The fault names no status; the text that does not parse as JSON is what makes the read
      // fail.
      await setFault(session, { path: ALBUMS_PATH, method: 'GET', times: 1, rawBody: 'not json' });
      await session.open('/photo_manager');
      await page.getByText('Failed to read your albums').waitFor({ state: 'visible', timeout: 15000 });
      await expectNoSeriousViolations(page, { screen: 'photo picker, albums failed', allowThemeContrast: true });
      await session.screenshot('photo-picker-albums-failed');

      await page.getByRole('button', { name: 'Retry' }).click();
      await tiles().first().waitFor({ state: 'visible', timeout: 15000 });
      // The tiles show that the read went on past the album list, and the title shows which album
      // was chosen from it.
      await page.getByTestId('album-title').getByText('Recents').waitFor({ state: 'visible' });
      expect(readsOf(session, ALBUMS_PATH)).toHaveLength(2);
      expect(session.pageErrors).toEqual([]);
    });

    // Two different reads, one expected screen: whichever of them fails, the user sees the album
    // message.
    it.each([
      ['the permission read', '/dev-photo-library/permission'],
      ['the album list', ALBUMS_PATH],
    ])(
      'should say a 200 with an error envelope on %s as a failed read with "Retry", never as a refused permission',
      async (_case, path) => {
        const { page } = session;
        // The HTTP status says success and the body is valid JSON; the failure shows only in its
        // `error` field. Code that unwrapped `data` without looking at `error` would go on with
        // null.
        await setFault(session, {
          path,
          method: 'GET',
          times: 1,
          status: 200,
          body: { error: 'unavailable', message: 'Down at db-7', data: null },
        });
        await session.open('/photo_manager');
        await page.getByText('Failed to read your albums').waitFor({ state: 'visible', timeout: 15000 });
        // Both signs of a refused permission must be absent, as sending the user to the settings
        // would not help against a failing service.
        expect(await page.getByText('Please grant permission to access your photos').count()).toBe(0);
        expect(await page.getByRole('button', { name: 'Open settings' }).count()).toBe(0);
        // Taken for one row only, because both rows would write to the same file name.
        if (path === ALBUMS_PATH) await session.screenshot('photo-picker-envelope-error');

        await page.getByRole('button', { name: 'Retry' }).click();
        await tiles().first().waitFor({ state: 'visible', timeout: 15000 });
        expect(session.pageErrors).toEqual([]);
      },
    );

    it('should show the spinner through a 10 s read, then the album, with one request', async () => {
      const { page } = session;
      await setFault(session, { path: ASSETS_PATH, method: 'GET', times: 1, delayMs: 10000 });
      await session.open('/photo_manager');
      await page.getByTestId('module-list-loading').waitFor({ state: 'visible', timeout: 15000 });
      await tiles().first().waitFor({ state: 'visible', timeout: 20000 });
      expect(readsOf(session, ASSETS_PATH)).toHaveLength(1);
      expect(session.pageErrors).toEqual([]);
    });

    it('should say a failed later read over the grid, and read the album again on "Retry"', async () => {
      const { page } = session;
      await session.open('/photo_manager');
      await tiles().first().waitFor({ state: 'visible', timeout: 15000 });
      // Set after the first tiles have come, so that it hits the read started by scrolling and not
      // the opening one.
      await setFault(session, { path: ASSETS_PATH, method: 'GET', times: 1, status: 500 });
      await page.getByTestId('photo-grid').hover();
      await page.mouse.wheel(0, 20000);
      await page.getByText('Failed to read the album').waitFor({ state: 'visible', timeout: 15000 });
      await session.screenshot('photo-picker-later-failed');

      await page.getByRole('button', { name: 'Retry' }).click();
      await tiles().first().waitFor({ state: 'visible', timeout: 15000 });
      // The failed read asked for 50 to 100, but "Retry" does not resume there: it starts the
      // album over from 0, with a range of 10 instead of 50.
      expect(readsOf(session, ASSETS_PATH).map((request) => request.query)).toEqual([
        '?type=common&start=0&end=50',
        '?type=common&start=50&end=100',
        '?type=common&start=0&end=10',
      ]);
      expect(session.pageErrors).toEqual([]);
    });
  });
});
