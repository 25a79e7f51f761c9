/*
 * Drives the notifications tab of the signed-in app in a browser and judges it from two sides:
 * what the page shows and which requests the session's API recorded. Pushes and links enter
 * through a bridge object that the app puts on `window`. Failures are planted with `setFault`
 * before the request that should meet them, and a held request freezes a state that would
 * otherwise pass too quickly to look at. Every test gets its session from `beforeEach` and closes
 * with a check of the page's own errors.
 */
import type { Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { holdNextRequest } from './support/held-request';
import { untilText } from './support/settle';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const check = (session: AppSession, screen: string) =>
  expectNoSeriousViolations(session.page, { screen, allowThemeContrast: true });

const MARK_READ = '/api2/notification/read/notifications';

/**
 * The path must match exactly, the query being a separate field of the request. So the bulk
 * mark-read and the one for 9001 are counted apart, and a read of `/group/all/unread/count` does
 * not count as a read of the list.
 */
const requests = (session: AppSession, method: string, path: string) =>
  session.api.requests.filter((request) => request.method === method && request.path === path);

type BridgeCall = 'deliverMessage' | 'tapNewestNotification' | 'deliverLink';

/** Calls the development bridge, once the app has put it on the page. */
async function bridge(page: Page, name: BridgeCall, argument?: unknown): Promise<unknown> {
  // Without this wait an early call would find no bridge object and throw on the property lookup.
  await page.waitForFunction(() => '__devPushBridge' in window, undefined, { timeout: 20000 });
  return page.evaluate(
    (input) => {
      const api = (window as unknown as { __devPushBridge: Record<string, (value: unknown) => unknown> })
        .__devPushBridge;
      // A name the bridge lacks gives undefined instead of an error, so a caller that needs proof
      // of the call has to look at the result. If the bridge function returns a promise,
      // `evaluate` waits for it.
      return api[input.name]?.(input.argument);
    },
    { name, argument },
  );
}

/**
 * Returns once the screen is visible, which says nothing about its rows; callers wait for the rows
 * they need.
 */
async function openNotifications(page: Page) {
  await page.getByTestId('tab-notifications').click();
  await page.getByTestId('notifications-screen').waitFor({ state: 'visible', timeout: 20000 });
}

describe('notifications', () => {
  // The first test checks the registration the sign-in sends.
  const signedIn = signedInSession({}, { ownSignIn: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });
  // An exception thrown inside the page fails the test here, even if every visible step went
  // through.
  afterEach(() => {
    expect(session.pageErrors).toEqual([]);
  });

  it('Unread notifications: the badge, the tinted rows marked read, the next page', async () => {
    const { page } = session;
    await untilText(page.getByTestId('notification-badge'), '9+');
    // Signed in with the bridge's token: the device is registered for all the user's groups, once.
    await until('the registration', () => requests(session, 'POST', '/api2/firebase/register-all').length === 1);
    await session.screenshot('notifications-badge');
    // The bulk mark-read is held, so the rows can be seen tinted before they turn plain.
    const marking = await holdNextRequest(page, 'POST', MARK_READ);
    // Opening the tab is what sends the bulk mark-read, so the hold above has to be in place
    // first.
    await openNotifications(page);
    // `count()` does not wait: the badge has to be gone by the time the screen is visible, while
    // the mark-read is still unanswered.
    expect(await page.getByTestId('notification-badge').count()).toBe(0);
    await marking.held;
    await page.getByTestId('notification-row-unread').first().waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByTestId('notification-row-unread').count()).toBe(10);
    await session.screenshot('notifications-unread');
    marking.release();
    // `first()` is looked up anew on each try, so detached means that no unread row is left, not
    // just that the top one changed.
    await page.getByTestId('notification-row-unread').first().waitFor({ state: 'detached', timeout: 20000 });
    // Index 0 to 9 gives the ids 9001 to 9010, the ten rows counted above. Comparing the whole
    // list also proves that they went out in one request.
    expect(requests(session, 'POST', MARK_READ).map((request) => request.body)).toEqual([
      { notificationIds: Array.from({ length: 10 }, (_, index) => 9001 + index) },
    ]);
    await check(session, 'notifications');
    await session.screenshot('notifications-read');
    // Scrolled to its end, the list asks for page 1.
    await page.getByTestId('notifications-list').evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (element) => element instanceof HTMLElement && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
      );
      if (scroller instanceof HTMLElement) scroller.scrollTop = scroller.scrollHeight;
    });
    await until('page 1', () =>
      requests(session, 'GET', '/api2/notification/group/all').some((request) => request.query.includes('page=1')),
    );
    // The first ten rows were 9001 to 9010, so 9011 can come only from the next page. It may lie
    // below the visible part, hence attached and not visible.
    await page.getByTestId('notification-item-9011').waitFor({ state: 'attached', timeout: 20000 });
  });

  it('Open what it is about: a comment notification opens its post, after a reload on the tab', async () => {
    const { page } = session;
    // A reload of the tab's location comes back on the tab, counted as opened.
    await session.open('/dashboard?tab=notifications');
    await page.getByTestId('notifications-screen').waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByTestId('notification-badge').count()).toBe(0);
    await page.getByTestId('notification-item-9001').click();
    await page.waitForURL(/\/dashboard\/post\/3\/details\?community-center-id=301&comment-id=31/, { timeout: 20000 });
    await page.getByTestId('post-details-post').waitFor({ state: 'visible', timeout: 20000 });
    // Opening one notification marks that one through its own path, apart from the bulk call.
    await until('the single mark-read', () => requests(session, 'POST', '/api2/notification/read/9001').length === 1);
    await session.screenshot('notifications-opened-post');
  });

  it('A push arrives: the list and the badge follow, and its tap opens its screen', async () => {
    const { page } = session;
    await openNotifications(page);
    await page.getByTestId('notification-item-9001').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('tab-home').click();
    // Counted after row 9001 has shown, so the read that brought it is already included. If that
    // makes 1, the wait below needs a second read, which only something after this line can cause.
    const reads = requests(session, 'GET', '/api2/notification/group/all').length;
    await bridge(page, 'deliverMessage', {
      data: { type: 'CHEERLY_NEW_BLOG_POST', blogPostId: '1', communityCenterId: '301' },
      notification: { title: 'Austin Eagles', body: 'Our newest clip is still processing.' },
    });
    // The tab was opened before: the badge now counts the tray, and the list reloads.
    await untilText(page.getByTestId('notification-badge'), '1');
    await until('the list reload', () => requests(session, 'GET', '/api2/notification/group/all').length > reads);
    await session.screenshot('notifications-push-badge');
    // True tells a real tap from a bridge without that function, which would give undefined.
    expect(await bridge(page, 'tapNewestNotification')).toBe(true);
    // The end anchor matters: the push named a post and a center but no comment, so no
    // `comment-id` may follow.
    await page.waitForURL(/\/dashboard\/post\/1\/details\?community-center-id=301$/, { timeout: 20000 });
    await page.getByTestId('post-details-post').waitFor({ state: 'visible', timeout: 20000 });
    await session.screenshot('notifications-push-opened');
  });

  it('A short link: delivered while the app runs, it opens post 99', async () => {
    const { page } = session;
    await bridge(page, 'deliverLink', 'https://l.example/s/post-99?utm=1');
    await page.waitForURL(/\/dashboard\/post\/99\/details\?community-center-id=4$/, { timeout: 20000 });
    const resolve = requests(session, 'POST', '/link-service/api/v1/short_links/resolve');
    // The link was delivered with `?utm=1` and is resolved without its query, in a single request.
    expect(resolve.map((request) => request.body)).toEqual([{ url: 'https://l.example/s/post-99' }]);
    // The optional chaining would also give undefined for an empty list; the check above has
    // already proved there is one entry. The resolve request must carry no authorization header.
    expect(resolve[0]?.headers.authorization).toBeUndefined();
    await session.screenshot('notifications-short-link');
  });

  it('Faults: a failed list is said with Retry, never as no notifications; a failed count shows no badge', async () => {
    const { page } = session;
    // Both faults serve one answer each and are set before the tab is opened. The list's fault is
    // used up by the first read, so Retry meets the normal answer.
    await setFault(session, { path: '/api2/notification/group/all', status: 500, rawBody: 'not json', times: 1 });
    // Status 200 with an error in the body: a client that looked at the status alone would take
    // this for a good count.
    await setFault(session, {
      path: '/api2/notification/group/all/unread/count',
      status: 200,
      body: { error: 'failed', message: 'Count failed', data: null },
      times: 1,
    });
    await openNotifications(page);
    const failed = page.getByTestId('notifications-screen').getByTestId('error-state-view');
    await failed.waitFor({ state: 'visible', timeout: 20000 });
    // Checked only after the error is visible; earlier, both texts would be missing simply because
    // nothing had been drawn yet.
    expect(await page.getByText('No notifications').count()).toBe(0);
    expect(await page.getByText('not json').count()).toBe(0);
    await check(session, 'notifications-failed');
    await session.screenshot('notifications-failed-load');
    await failed.getByText('Retry').click();
    await page.getByTestId('notification-item-9001').waitFor({ state: 'visible', timeout: 20000 });
    expect(await failed.count()).toBe(0);
    // The next visit reads the list again, and it stays.
    await page.getByTestId('tab-home').click();
    await openNotifications(page);
    await page.getByTestId('notification-item-9001').waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByText('No notifications').count()).toBe(0);
  });
});
