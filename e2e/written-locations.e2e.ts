/*
 * Opens locations directly, as a link or a reload would, and checks that each ends at its screen,
 * at the not-found page or at the words for a post that is gone. Where a location must cost the
 * service nothing, the session's recorded requests are counted before and after. Each group takes
 * its session in beforeEach and checks in afterEach that the page threw no errors, so the tests do
 * not repeat that check.
 */
import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { signedInSession } from './support/signed-in-session';

/**
 * Only GETs count, and the pattern is tested against the request's path.
 */
const reads = (session: AppSession, path: RegExp) =>
  session.api.requests.filter((request) => request.method === 'GET' && path.test(request.path));

describe('locations the app writes, and ones it never could', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });
  afterEach(() => {
    expect(session.pageErrors).toEqual([]);
  });

  // Category -1 is a valid id here although it is negative; the next table holds the ids that are
  // not.
  it.each([
    ["a store's own Sports tile", '/group/7/shop/301/category/-1?category-name=Sports', 'group-shop-category-screen'],
    ['a product of that tile', '/group/7/shop/301/category/-1/product/601', 'product-detail'],
  ])('should open %s from its location and again after a reload', async (_case, location, screen) => {
    const { page } = session;
    await session.open(location);
    await page.getByTestId(screen).waitFor({ timeout: 20000 });
    // The reload starts the app from the address alone, so nothing kept in memory from the first
    // opening can help.
    await page.reload();
    await page.getByTestId(screen).waitFor({ timeout: 20000 });
    expect(await page.getByText('Page Not Found').count()).toBe(0);
    // The path must survive unchanged; the query is cut from the expected side because pathname
    // has none.
    expect(new URL(page.url()).pathname).toBe(location.split('?')[0]);
  });

  it.each([
    ['a category id below the store’s own tiles', '/group/7/shop/301/category/-2'],
    ['a product id with a sign', '/group/7/shop/301/category/-1/product/-601'],
  ])('should still refuse %s', async (_case, location) => {
    await session.open(location);
    await session.page.getByTestId('not-found-words').waitFor({ timeout: 20000 });
  });

  it.each([
    ['the comments of post 0', '/post/0/comments'],
    ['the details of post 0', '/dashboard/post/0/details'],
  ])('should open the not-found page for %s and ask the service nothing', async (_case, location) => {
    const { page } = session;
    // Counted first, so that only reads caused by this location matter. The pattern wants a slash
    // before the 0 and nothing after it: /blog/0 matches, /blog/10 does not.
    const before = reads(session, /\/blog\/0$/).length;
    await session.open(location);
    await page.getByTestId('not-found-words').waitFor({ timeout: 20000 });
    expect(await page.getByText('Retry').count()).toBe(0);
    // Compared with the earlier count and not with zero, which keeps reads from the session's
    // start out of it.
    expect(reads(session, /\/blog\/0$/)).toHaveLength(before);
  });
});

describe('posts that are gone', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });
  afterEach(() => {
    expect(session.pageErrors).toEqual([]);
  });

  // Three ways to be gone, one sentence for all: the test compares the whole text, so a case with
  // wording of its own would fail.
  it.each([
    ['a post the service does not have', '/dashboard/post/99/details?community-center-id=4'],
    ['a post of another community', '/dashboard/post/2/details?community-center-id=301'],
    ['a post the feed does not have', '/dashboard/post/9999/details'],
  ])('should say that %s is no longer available, without a Retry', async (_case, location) => {
    const { page } = session;
    await session.open(location);
    const words = page.getByTestId('post-gone');
    await words.waitFor({ timeout: 20000 });
    expect(await words.innerText()).toBe('This post is no longer available');
    expect(await page.getByText('Retry').count()).toBe(0);
    // True for posts 99 and 9999 and false for post 2, so two of the three cases run the
    // accessibility check and take the screenshot.
    if (location.includes('99')) {
      await expectNoSeriousViolations(page, { screen: 'post gone', allowThemeContrast: true });
      await session.screenshot('post-gone');
    }
  });

  it('should open the post of each of the first sample notifications', async () => {
    const { page } = session;
    // The list is opened anew for each id, because the click before it left for the post's
    // details.
    for (const id of [9001, 9002, 9003]) {
      await session.open('/dashboard?tab=notifications');
      await page.getByTestId(`notification-item-${id}`).click();
      await page.getByTestId('post-details-post').waitFor({ state: 'visible', timeout: 20000 });
      // The post is already visible here, so a count of 0 means that the gone message is not shown
      // beside it.
      expect(await page.getByTestId('post-gone').count()).toBe(0);
    }
  });
});

describe("a post's author", () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });
  afterEach(() => {
    expect(session.pageErrors).toEqual([]);
  });

  it("should be offered as a button only where the viewer may read the author's profile", async () => {
    const { page } = session;
    // Kim Okafor's post 2 is in a community Avery does not follow or manage; Sam Rivera's post 4 is in one he follows.
    const kim = page.getByTestId('post-card-2').getByTestId('post-header');
    // No open call comes before this: the session already starts on a page that draws the post
    // cards.
    await kim.waitFor({ timeout: 20000 });
    expect(await kim.getAttribute('role')).toBeNull();
    // A function and not a number, so the same count can be taken before and after the click.
    const profileReads = () =>
      session.api.requests.filter((request) => request.path === '/api2/community-center/user-profile').length;
    const before = profileReads();
    // The name is still there to press, but the press must neither read a profile nor show its
    // error.
    await kim.getByTestId('post-owner-name').click();
    expect(await page.getByText('Unable to load fan details').count()).toBe(0);
    expect(profileReads()).toBe(before);
    const followed = page.getByTestId('post-card-4').getByTestId('post-header');
    await followed.scrollIntoViewIfNeeded();
    // The counterpart of the null role above: without it, a header that was never a button would
    // pass the test.
    expect(await followed.getAttribute('role')).toBe('button');
  });
});
