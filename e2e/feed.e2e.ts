import type { Page } from 'playwright-core';

import { impressionBatches } from '../dev-api/routes/feed-routes';
import type { AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { feedCardsDrawn } from './support/home-feed';
import { waitUntilStill } from './support/settle';
import {
  allowClipboard,
  browserShares,
  clipboardText,
  giveBrowserShareSheet,
  untilBrowserShares,
} from './support/share-sheets';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const requests = (session: AppSession, method: string, path: RegExp) =>
  session.api.requests.filter((request) => request.method === method && path.test(request.path));

/** Scrolls the element under the pointer by wheel turns, as a user does, until `done` holds. */
async function scrollUntil(page: Page, testId: string, what: string, done: () => Promise<boolean> | boolean) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60; turn += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  }
  throw new Error(`Still scrolling for ${what}`);
}

// Read once as the profile arrives, then after each action that may earn one.
const ACHIEVEMENTS = /\/community-center\/achievements$/;

/** A newly earned achievement pops up over the page; the user closes it. */
async function closeAchievementPopup(page: Page) {
  await page.getByTestId('new-achievement-dialog').waitFor();
  await page.getByTestId('new-achievement-close-icon').click();
  await page.getByTestId('new-achievement-dialog').waitFor({ state: 'detached' });
}

const isOnScreen = (page: Page, testId: string) => async () =>
  (await page.getByTestId(testId).count()) > 0 && (await page.getByTestId(testId).isVisible());

describe('the post feed', () => {
  const current = signedInSession();

  it('Read the feed: logo, suggestions, grids and the processing note; Popular; the next page; Home again to the top', async () => {
    const session = current();
    const { page } = session;
    await page.getByTestId('post-card-2').waitFor({ timeout: 20000 });
    await page.getByTestId('feed-logo').waitFor();
    // The newest post's video is still processing: the note stands at the top in its place.
    await page.getByTestId('video-processing-note').waitFor();
    expect(await page.getByTestId('post-card-1').count()).toBe(0);
    expect(await page.getByTestId('post-card-2').getByText('Popular on Cheerly').count()).toBe(1);
    // Post 3 is in a group Avery follows: no suggestion to follow it.
    await page.getByTestId('post-card-3').waitFor();
    expect(await page.getByTestId('post-card-3').getByText('Popular on Cheerly').count()).toBe(0);
    await page.getByTestId('post-card-5').getByTestId('post-media-mosaic').waitFor();
    expect(await page.getByTestId('post-card-5').getByText('+7').count()).toBe(1);
    expect(
      requests(session, 'GET', /\/suggestedfeed$/).map((request) => new URLSearchParams(request.query).get('size')),
    ).toEqual(['15']);
    await session.screenshot('feed-home');
    await expectNoSeriousViolations(page, { screen: 'home feed', allowThemeContrast: true });

    // The sort menu floats below the header over the feed, which stays where it was; a tap outside closes it.
    const feedTop = async () => (await page.getByTestId('post-card-2').boundingBox())?.y;
    const before = await feedTop();
    await page.getByTestId('feed-sort-selector').click();
    const menu = page.getByTestId('feed-sort-menu');
    await menu.waitFor();
    const header = await page.getByTestId('feed-sort-selector').boundingBox();
    const menuBox = await menu.boundingBox();
    if (header === null || menuBox === null) throw new Error('A box is missing');
    expect(menuBox.y).toBeCloseTo(header.y + header.height + 8, 0);
    expect(menuBox.x).toBeCloseTo(header.x, 0);
    expect(await feedTop()).toBe(before);
    expect(await menu.getByRole('menuitem').count()).toBe(3);
    expect(await menu.locator('svg').count()).toBe(3);
    await expectNoSeriousViolations(page, { screen: 'home feed sort menu', allowThemeContrast: true });
    await session.screenshot('feed-sort-menu');
    await page.mouse.click(300, 600);
    await menu.waitFor({ state: 'detached' });
    expect(requests(session, 'GET', /\/suggestedfeed$/)).toHaveLength(1);

    await page.getByTestId('feed-sort-selector').click();
    await page.getByTestId('feed-sort-popular').click();
    await until('the popular feed', () =>
      requests(session, 'GET', /\/suggestedfeed$/).some((request) => request.query.includes('mode=popular')),
    );
    await page.getByTestId('feed-sort-selector').getByText('Popular').waitFor();

    await scrollUntil(page, 'posts-list', 'the second page', () =>
      requests(session, 'GET', /\/suggestedfeed$/).some(
        (request) => request.query.includes('mode=popular') && request.query.includes('page=1'),
      ),
    );
    const scrollTop = () => page.getByTestId('posts-list').evaluate((list) => list.scrollTop);
    expect(await scrollTop()).toBeGreaterThan(1000);
    await page.getByTestId('tab-home').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="posts-list"]')?.scrollTop === 0);
    await page.getByTestId('feed-sort-selector').waitFor({ state: 'visible' });
    expect(session.pageErrors).toEqual([]);
  });

  it("The author line: a group leader's post keeps the role's place beside the name", async () => {
    const session = current();
    const { page } = session;
    const card = page.getByTestId('post-card-3');
    await card.waitFor({ timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    const name = card.getByTestId('post-owner-name');
    await name.getByText('Austin Eagles Booster Club').waitFor();
    await name.getByTestId('member-name-chips').getByTestId('badge-role-empty').waitFor({ state: 'visible' });
    // Another member's post without a role shows the name alone.
    expect(await page.getByTestId('post-card-2').getByTestId('member-name-chips').count()).toBe(0);
    await session.screenshot('feed-leader-post');
    await expectNoSeriousViolations(page, { screen: 'home feed with a leader post', allowThemeContrast: true });
    expect(session.pageErrors).toEqual([]);
  });

  it('React to a post: like and unlike, share it once, follow its group from the card', async () => {
    const session = current();
    const { page } = session;
    const card = page.getByTestId('post-card-3');
    await card.waitFor({ timeout: 20000 });
    const like = card.getByTestId('post-like');
    await like.click();
    await card.getByTestId('post-liked-icon').waitFor();
    await until('the like', () => requests(session, 'POST', /\/blog\/3\/like$/).length === 1);
    // The like looks for new achievements; the sample's are read in these sessions, so none pops up.
    await until('the achievements after the like', () => requests(session, 'GET', ACHIEVEMENTS).length >= 2);
    await like.click();
    await card.getByTestId('post-like-icon').waitFor();
    await until('the unlike', () => requests(session, 'DELETE', /\/blog\/3\/like$/).length === 1);

    // This browser has no share sheet: the link is copied, and the page says so.
    await allowClipboard(session);
    await card.getByTestId('post-share').click();
    await page.getByTestId('snack-bar').getByText('Link copied').waitFor();
    await session.screenshot('feed-link-copied');
    await until('the share', () => requests(session, 'POST', /\/blog\/3\/share$/).length === 1);
    expect(await clipboardText(page)).toBe(`${session.api.url}/l/post/301/3`);
    expect(requests(session, 'GET', /\/post\/3\/dynamic-link$/)).toHaveLength(1);
    // The first share earns the share badge, which pops up in its turn.
    await closeAchievementPopup(page);

    const other = page.getByTestId('post-card-5');
    await other.getByText('Follow Group').click();
    await other.getByText('Following').waitFor();
    await until('the follow', () => requests(session, 'POST', /\/13\/follow$/).length === 1);
    await session.screenshot('feed-reacted');
    expect(session.pageErrors).toEqual([]);
  });

  it('A refused like goes back and says why; a closed share sheet counts nothing; the author opens the fan sheet', async () => {
    const session = current();
    const { page } = session;
    const card = page.getByTestId('post-card-2');
    await card.waitFor({ timeout: 20000 });
    const like = card.getByTestId('post-like');
    expect(await like.textContent()).toBe('12.3K');
    await setFault(session, { path: '/api2/community-center/blog/2/like', method: 'POST', status: 500, times: 1 });
    await like.click();
    await page.getByTestId('snack-bar').getByText('Failed to like post. Try again later').waitFor({ timeout: 20000 });
    await card.getByTestId('post-like-icon').waitFor();
    expect(await like.textContent()).toBe('12.3K');
    await session.screenshot('feed-like-refused');
    expect(requests(session, 'POST', /\/blog\/2\/like$/)).toHaveLength(1);

    // The user closes the sheet: nothing is counted, and nothing says "Link copied".
    await giveBrowserShareSheet(page, 'cancel');
    await card.getByTestId('post-share').click();
    await untilBrowserShares(page, 1);
    expect(requests(session, 'POST', /\/blog\/2\/share$/)).toHaveLength(0);
    expect(await page.getByText('Link copied').count()).toBe(0);

    // Members see each other's profiles: Avery's own post in the community Avery runs, on Home and on its tab.
    const memberProfiles = () => requests(session, 'GET', /member|fan|profile/).length;
    const before = memberProfiles();
    await scrollUntil(page, 'posts-list', 'post 15', isOnScreen(page, 'post-card-15'));
    await page.getByTestId('post-card-15').getByTestId('post-owner-name').click();
    await page.getByTestId('fan-profile-content').waitFor({ timeout: 15000 });
    await expectNoSeriousViolations(page, { screen: 'fan sheet from a feed card', allowThemeContrast: true });
    await session.screenshot('feed-author-fan-sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('fan-profile-content').waitFor({ state: 'detached' });
    expect(memberProfiles()).toBeGreaterThan(before);

    // Group 7 is that community's page.
    await session.open('/group/7');
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
    await page.getByTestId('post-card-3').waitFor({ timeout: 15000 });
    await page.getByTestId('campaign-close').click();
    await page.getByTestId('campaign-card').waitFor({ state: 'detached' });
    await scrollUntil(page, 'group-page-content', 'post 15', isOnScreen(page, 'post-card-15'));
    await page.getByTestId('post-card-15').getByTestId('post-owner-name').click();
    await page.getByTestId('fan-profile-content').waitFor({ timeout: 15000 });
    await session.screenshot('feed-group-author-fan-sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('fan-profile-content').waitFor({ state: 'detached' });
    // Another member's post: its author's fan sheet opens as well.
    await scrollUntil(page, 'group-page-content', 'post 9', isOnScreen(page, 'post-card-9'));
    await page.getByTestId('post-card-9').getByTestId('post-owner-name').click();
    await page.getByTestId('fan-profile-content').getByText('Jordan Park').first().waitFor({ timeout: 15000 });
    await session.screenshot('feed-sample-author-fan-sheet');
    expect(requests(session, 'POST', /\/blog\/2\/share$/)).toHaveLength(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('My posts: delete an own post; a refused delete shows the service message', async () => {
    const session = current();
    const { page } = session;
    const own = page.getByTestId('post-card-6');
    await feedCardsDrawn(page);
    // Below the home strip the card starts under the bar, at the edge of the list's drawn window: scrolled to.
    const options = own.getByTestId('post-options-button');
    await scrollUntil(page, 'posts-list', 'the options of post 6', async () => {
      const box = (await options.count()) === 0 ? null : await options.boundingBox();
      return box !== null && box.y > 0 && box.y + box.height < 740;
    });
    await waitUntilStill(own.getByTestId('post-options-button'));
    await own.getByTestId('post-options-button').click();
    await page.getByTestId('post-item-options').getByText('Delete Post').click();
    await own.waitFor({ state: 'detached' });
    // The card goes at once; the delete reaches the service a moment later.
    await until('the delete', () => requests(session, 'DELETE', /\/blog\/6$/).length === 1);

    await scrollUntil(page, 'posts-list', 'post 10', isOnScreen(page, 'post-card-10'));
    const refused = page.getByTestId('post-card-10');
    await refused.getByTestId('post-options-button').click();
    await page.getByTestId('post-item-options').getByText('Delete Post').click();
    await page
      .getByTestId('snack-bar')
      .getByText('This post is part of a campaign and cannot be deleted')
      .waitFor({ timeout: 20000 });
    await session.screenshot('feed-delete-refused');
    expect(await refused.count()).toBe(1);
    expect(session.pageErrors).toEqual([]);
  });

  it("A group's posts: follow the group on its Posts tab, page on by the page's scroll, share the page", async () => {
    const session = current();
    const { page } = session;
    await session.open('/group/13');
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
    await page.getByTestId('post-card-2').waitFor({ timeout: 15000 });
    // The group's campaign drops in over the page a second after it opens; it is closed first.
    await page.getByTestId('campaign-close').click();
    await page.getByTestId('campaign-card').waitFor({ state: 'detached' });
    const listed = () => requests(session, 'GET', /\/community-center\/blog$/).map((request) => request.query);
    expect(listed()).toEqual(['?communityCenterId=13&page=0&size=10']);
    // Suggestions are the home feed's: the group's own tab shows none.
    expect(await page.getByText('Popular on Cheerly').count()).toBe(0);

    // Only followers write here: the composer row comes with the follow, without leaving the page.
    expect(await page.getByTestId('post-composer-row').count()).toBe(0);
    await page.getByTestId('group-follow-button').click();
    await page.getByTestId('group-follow-button').getByText('Following').waitFor();
    await until('the follow', () => requests(session, 'POST', /\/13\/follow$/).length === 1);
    await page.getByTestId('post-composer-row').waitFor();

    await scrollUntil(page, 'group-page-content', "the group's second page", () =>
      listed().includes('?communityCenterId=13&page=1&size=10'),
    );
    await session.screenshot('feed-group-posts');
    // Cards seen while the page scrolls count too; these are not on the first screen of Home.
    const groupOnly = [11, 14, 17, 20, 23, 26, 29];
    await until(
      'impressions from the group tab',
      () =>
        impressionBatches(session.api.state)
          .flat()
          .some((item) => groupOnly.includes(item.blogPostId)),
      { timeout: 20000 },
    );

    // A browser with a share sheet shares through it, and no "Link copied" shows.
    await giveBrowserShareSheet(page);
    await page.getByTestId('group-share-button').click();
    await until('the group link', () => requests(session, 'GET', /\/13\/dynamic-link$/).length === 1);
    await untilBrowserShares(page, 1);
    expect(await browserShares(page)).toEqual([`${session.api.url}/l/group/13`]);
    expect(await page.getByTestId('snack-bar').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('Seen posts: within 5 s the stand-in holds a batch with each post seen once', async () => {
    const session = current();
    const { page } = session;
    await page.getByTestId('post-card-2').waitFor({ timeout: 20000 });
    await until('a batch of impressions', () => impressionBatches(session.api.state).length > 0, { timeout: 20000 });
    const [batch] = impressionBatches(session.api.state);
    const ids = (batch ?? []).map((item) => item.blogPostId);
    expect(ids).toContain(2);
    expect(new Set(ids).size).toBe(ids.length);
    expect((batch ?? []).every((item) => item.count === 1)).toBe(true);
    // The processing post is not shown, so it is not seen.
    expect(ids).not.toContain(1);
    expect(session.pageErrors).toEqual([]);
  });
});
