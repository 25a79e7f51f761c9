import type { Page } from 'playwright-core';

import type { Fault } from '../dev-api/faults';
import { DEV_KLIPY_API_KEY } from '../dev-api/settings';
import type { AppSession } from './support/app-session';
import { setFault } from './support/dev-faults';
import { signedInSession } from './support/signed-in-session';

const blog = '/api2/community-center/blog';
// Downtown Austin: a search near it sends the position in its query, which must never reach the screen.
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

type List = Readonly<{
  name: string;
  /** The reads whose failure the list shows. */
  paths: readonly string[];
  /** Opens the list's page and waits until it has asked for the failing read. */
  open: (session: AppSession) => Promise<void>;
  /** What the list shows once the read answers again. */
  recovered: string;
  /** The Retry's test id, where its text is the failure's own words rather than "Retry". */
  retry?: string;
}>;

const asked = (session: AppSession, path: string) =>
  session.api.requests.some((request) => request.method === 'GET' && request.path === path);

const lists: readonly List[] = [
  {
    name: 'the home feed',
    // The suggested posts fill the list when they come: both reads fail, as when the service is down.
    paths: [`${blog}/feed`, `${blog}/suggestedfeed`],
    open: (session) => session.open('/dashboard'),
    recovered: 'post-card-2',
  },
  {
    name: 'the group search',
    paths: ['/api2/community-center/search'],
    open: async (session) => {
      await session.context.grantPermissions(['geolocation']);
      await session.context.setGeolocation(AUSTIN);
      await session.open('/dashboard/discover');
    },
    recovered: 'group-search-result',
  },
  {
    name: 'a group page',
    paths: ['/api2/community-center'],
    open: (session) => session.open('/group/7'),
    recovered: 'group-header',
  },
  {
    name: 'the comments of a post',
    paths: [`${blog}/2/comments`],
    open: async (session) => {
      await session.open('/dashboard');
      const card = session.page.getByTestId('post-card-2');
      await card.waitFor({ timeout: 20000 });
      await card.getByTestId('post-comment').click();
    },
    recovered: 'comment-item-100',
  },
  {
    name: 'the supporter board',
    paths: ['/api2/community-center/5/supporter-leaderboard'],
    open: (session) => session.open('/supporter-leaderboard?community-center-id=5'),
    recovered: 'supporter-row',
  },
  {
    name: 'the photo picker',
    paths: ['/dev-photo-library/albums/recents/assets'],
    open: (session) => session.open('/photo_manager'),
    recovered: 'asset-tile',
  },
  {
    name: 'the GIF picker',
    paths: [`/klipy-api/api/v1/${DEV_KLIPY_API_KEY}/gifs/search`],
    open: (session) => session.open('/klipy'),
    recovered: 'gif-tile',
  },
  {
    name: 'a store category',
    paths: ['/api2/community-center/301/category/0'],
    open: (session) => session.open('/group/7/shop/301/category/0?category-name=Custom%20Merch'),
    recovered: 'product-card-700',
  },
  {
    name: 'the jackpot winners',
    paths: ['/api2/community-center/games/jackpot'],
    open: (session) => session.open('/jackpot'),
    recovered: 'jackpot-leaderboard',
  },
  {
    name: 'the coins to cash out',
    paths: ['/api2/community-center/blog/creator-studio/cash-out'],
    open: (session) => session.open('/creators-hub'),
    recovered: 'cash-out-available',
    retry: 'cash-out-available-retry',
  },
];

/** Waits until the focus is on a block that holds what was read again, or inside it. */
async function untilFocusHolds(page: Page, testId: string): Promise<void> {
  await page
    .waitForFunction(
      (id) => {
        const active = document.activeElement;
        if (active === null || active === document.body) return false;
        const selector = `[data-testid="${id}"]`;
        return active.closest(selector) !== null || active.querySelector(selector) !== null;
      },
      testId,
      { timeout: 20000 },
    )
    .catch(async () => {
      const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160) ?? 'nothing');
      throw new Error(`The focus does not hold ${testId} after Retry but is on ${focused}`);
    });
}

const faults: readonly (readonly [string, Partial<Fault>])[] = [
  ['a 500 with the service error envelope', { status: 500 }],
  ['a 500 with an HTML page', { status: 500, rawBody: '<html><body>500 Internal Server Error</body></html>' }],
];

describe('the text of a failed list', () => {
  // Each list's page is loaded once its reads fail.
  const current = signedInSession({}, { opensItself: true });

  describe.each(faults)('%s', (_fault, fault) => {
    it.each(lists)('should say $name failed in words for people, with a way to retry', async (list) => {
      const session = current();
      const { page } = session;
      for (const path of list.paths) await setFault(session, { path, method: 'GET', ...fault });
      await list.open(session);
      const retry =
        list.retry === undefined ? page.getByText('Retry', { exact: true }).first() : page.getByTestId(list.retry);
      await retry.waitFor({ state: 'visible', timeout: 20000 });
      expect(list.paths.some((path) => asked(session, path))).toBe(true);
      const shown = await page.evaluate(() => document.body.innerText);
      expect(shown).not.toMatch(/http|status|exception/i);
      await session.screenshot(`error-text-${list.recovered}-${fault.rawBody === undefined ? 'json' : 'html'}`);

      // The retry, from the keyboard, asks again and shows the list once the service answers; the keyboard goes on
      // from the reloaded list, not from the page's body.
      session.api.controls.clearFaults();
      await (list.retry === undefined ? page.getByRole('button', { name: 'Retry' }).first() : retry).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId(list.recovered).first().waitFor({ state: 'visible', timeout: 20000 });
      await untilFocusHolds(page, list.recovered);
      expect(session.pageErrors).toEqual([]);
    });
  });
});
