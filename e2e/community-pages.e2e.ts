/*
 * Runs end-to-end checks of group search, the group page, its Impact tab and the supporter board
 * in a real browser. Each test gets its own signed-in session with a granted location, and reads
 * the session's request log next to the page, so that both what is shown and what was sent are
 * checked. Values such as boxes and counts are read once, without retry, so the tests wait for a
 * visible sign that the screen is ready before reading them. Each test ends by requiring that the
 * session recorded no page errors.
 */
import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { untilText, waitUntilStill } from './support/settle';
import { signIn } from './support/sign-in-steps';
import { until } from './support/until';

// Downtown Austin: the sample groups around it are within the search radius, the Dallas ones are not.
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

// The follow button's and the Events tab's top on every animation frame once the group page draws them, until
// stopped.
const RECORD_POSITIONS = `(() => {
  const positions = [];
  let running = true;
  window.__positions = positions;
  window.__stop = () => { running = false; };
  const topOf = (el) => (el === null ? undefined : Math.round(el.getBoundingClientRect().top * 2) / 2);
  const tick = () => {
    const follow = topOf(document.querySelector('[data-testid="group-follow-button"]'));
    const events = topOf([...document.querySelectorAll('[role="tab"]')].find((tab) => tab.textContent === 'Events') ?? null);
    if (follow !== undefined && events !== undefined) positions.push({ follow, events });
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/**
 * Filters the session's log afresh on each call, so it can be polled while requests are still
 * coming in. The path must match exactly; the query string is held apart from it, in the request's
 * query field.
 */
const searchRequests = (session: AppSession) =>
  session.api.requests.filter((request) => request.path === '/api2/community-center/search');

describe('the community pages', () => {
  let session: AppSession;
  // Addresses of pages that reached an https URL. The list starts empty for each test, and the
  // sponsor test requires it to stay so.
  let opened: string[];
  beforeEach(async () => {
    session = await startAppSession();
    // Permission and position are set before sign-in, so a screen that asks for the location gets
    // the Austin point without a permission prompt.
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation(AUSTIN);
    opened = [];
    await session.context.route('https://cheerly.example.com/**', (route) => route.fulfill({ body: 'outside site' }));
    // The event fires for every new page of the context, popups included, often while the page is
    // still blank; hence the wait for an https address before recording it. The wait is not
    // awaited here, so a page that closes or never gets there must have its rejection swallowed,
    // or it would surface as an unhandled rejection.
    session.context.on('page', (page) => {
      void page
        .waitForURL(/^https:/)
        .then(() => opened.push(page.url()))
        .catch(() => undefined);
    });
    // Sign-in comes last, so the position, the route and the page listener are already in place
    // while its steps run.
    await signIn(session);
  });
  // The session is closed after each test, the browser only once, after the last.
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  // Returns once the header is visible. The campaign card, the follower count and the confetti are
  // not covered by that wait, so tests that need them wait for them separately.
  const openGroup = async (page: Page, groupId: number) => {
    await session.open(`/group/${groupId}`);
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
  };

  it('Find a group: nearby groups, a typed name narrows them, a result opens its page', async () => {
    const { page } = session;
    await session.open('/dashboard/discover');
    await page.getByTestId('group-search-count').waitFor({ timeout: 15000 });
    // The log must hold a search before it is destructured, or the first entry would be undefined.
    await until('the nearby search', () => searchRequests(session).length > 0);
    const [first] = searchRequests(session);
    // The whole query string is compared, so parameter order and number format count too: it has
    // to read ?lat=30.27&lng=-97.74.
    expect(first?.query).toBe(`?lat=${AUSTIN.latitude}&lng=${AUSTIN.longitude}`);
    expect(await page.getByTestId('group-search-result').count()).toBe(5);
    expect(await page.getByTestId('group-search-count').textContent()).toBe('5 search results');
    await expectNoSeriousViolations(page, { screen: 'group-search', allowThemeContrast: true });
    await session.screenshot('community-search-nearby');

    await page.getByTestId('group-search-field').fill('eagles');
    // Text matching here is by substring, and "1 search result" does not occur in "5 search
    // results", so the wait cannot end on the old list. The count below is read once and relies on
    // this.
    await page.getByText('1 search result').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('group-search-result').count()).toBe(1);
    await session.screenshot('community-search-typed');
    await page.getByTestId('group-search-result').click();
    await page.getByTestId('group-name').waitFor({ timeout: 15000 });
    // The end anchor matters: without it, an address ending in /group/70 would pass as well.
    expect(page.url()).toMatch(/\/group\/7$/);
    expect(await page.getByTestId('group-name').textContent()).toBe('Austin Eagles Booster Club');
    expect(session.pageErrors).toEqual([]);
  });

  it("A group's page: the campaign card slides in and is swiped away; follow, then unfollow through the menu and the sheet", async () => {
    const { page } = session;
    await openGroup(page, 5);
    const card = page.getByTestId('campaign-card');
    await card.waitFor({ timeout: 15000 });
    expect(await page.getByTestId('campaign-ended-on').textContent()).toBe('Ended on March 5, 2024');
    // The first match is taken because reading text from a locator that matches several elements
    // throws.
    expect(await page.getByTestId('campaign-amount').first().textContent()).toBe('$1,235 / $1,240');
    await expectNoSeriousViolations(page, { screen: 'group-page-campaign', allowThemeContrast: true });
    await session.screenshot('community-group-campaign');
    // The swipe starts where the card has come to rest.
    await waitUntilStill(card);
    // The box is in viewport pixels, the same coordinates the mouse takes. It is null when the
    // element is not visible, so that case is ruled out before the arithmetic.
    const box = await card.boundingBox();
    if (box === null) throw new Error('The card has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moves 150 pixels up in ten steps of 15, so the page receives a series of move events as from
    // a finger, not one jump. From a centre at y = 300 the pointer ends at 150.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 150, { steps: 10 });
    await page.mouse.up();
    // Waits until the card is gone from the DOM, so that it cannot lie in the way of the follow
    // click.
    await card.waitFor({ state: 'detached', timeout: 15000 });

    const follow = page.getByTestId('group-follow-button');
    // The starting count has to be on screen before the click; only then does 43 show the effect
    // of following.
    await page.getByText('42 Followers').waitFor({ timeout: 15000 });
    await follow.click();
    await page.getByText('Following').waitFor();
    await untilText(page.getByTestId('group-followers'), '43 Followers');
    // The label and count do not prove that anything was sent, so the log is polled for the
    // request itself.
    await until('the follow', () =>
      session.api.requests.some((r) => r.method === 'POST' && r.path === '/api2/community-center/5/follow'),
    );
    // The next click lands on the same button, which acts differently once the group is followed.
    // The test therefore holds it back until the following path has been requested at least twice;
    // a single request is not enough.
    await until(
      'the follow settles',
      () => session.api.requests.filter((r) => r.path === '/api2/community-center/5/following').length >= 2,
    );
    // On a followed group this button opens a menu instead of sending a request.
    await follow.click();
    // The wait also demands a single entry, since a locator that matches several elements throws
    // here.
    await page.getByRole('menu').getByRole('menuitem').waitFor({ timeout: 15000 });
    await expectNoSeriousViolations(page, { screen: 'unfollow menu', allowThemeContrast: true });
    await page.getByTestId('group-unfollow-entry').click();
    await page.getByTestId('unfollow-group-button').waitFor({ timeout: 15000 });
    await expectNoSeriousViolations(page, { screen: 'unfollow-sheet', allowThemeContrast: true });
    await session.screenshot('community-unfollow-sheet');
    await page.getByTestId('unfollow-group-button').click();
    // Exact matching is needed: as a substring, "Follow" would also match "Following" and "42
    // Followers", and the wait could end before the unfollow took effect.
    await page.getByText('Follow', { exact: true }).waitFor({ timeout: 15000 });
    await until('the unfollow', () =>
      session.api.requests.some((r) => r.method === 'DELETE' && r.path === '/api2/community-center/5/follow'),
    );
    // One POST in the whole test shows that the second press on the button opened the menu without
    // following again.
    expect(session.api.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/follow'))).toHaveLength(1);

    await page.getByText('About Us').click();
    await page.getByTestId('about-us-screen').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('about-us-description').textContent()).toBe(
      'Falcons soccer, boys and girls, varsity and JV.',
    );
    expect(session.pageErrors).toEqual([]);
  });

  it("The campaign card drops over group 7's page and nothing under it moves; closed, it gives the back arrow back", async () => {
    const { page } = session;
    // From the group page's first paint to the card at rest, each animation frame: where the follow button and
    // the Events tab stand.
    await session.context.addInitScript({ content: RECORD_POSITIONS });
    // Has to come after addInitScript, which affects only documents loaded later. There the
    // recorder starts before the page's own scripts, so it catches the first frame that has both
    // elements.
    await openGroup(page, 7);
    const card = page.getByTestId('campaign-card');
    await card.waitFor({ timeout: 15000 });
    await waitUntilStill(card);
    // Stopping and reading happen in one synchronous call, so no animation frame can run between
    // them. The returned array is a serialised copy, which a last queued tick cannot change.
    const positions = await page.evaluate(() => {
      const record = window as unknown as { __positions: { follow: number; events: number }[]; __stop: () => void };
      record.__stop();
      return record.__positions;
    });
    // Guards the two checks below: a single recorded frame would give one distinct value whether
    // or not anything moved later.
    expect(positions.length).toBeGreaterThan(10);
    // One distinct value means the same top in every recorded frame. The recorder rounds to half
    // pixels, so 310.9 and 311.2 both count as 311, while a shift to 312 would make a second
    // value.
    expect(new Set(positions.map((at) => at.follow)).size).toBe(1);
    expect(new Set(positions.map((at) => at.events)).size).toBe(1);
    // The card lies over the cover, the follow button clear below it and tappable.
    const cardBox = await card.boundingBox();
    const follow = await page.getByTestId('group-follow-button').boundingBox();
    if (cardBox === null || follow === null) throw new Error('A box is missing');
    expect(follow.y).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);
    const followHit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="group-follow-button"]') !== null,
      { x: follow.x + follow.width / 2, y: follow.y + follow.height / 2 },
    );
    expect(followHit).toBe(true);
    await expectNoSeriousViolations(page, { screen: 'group-page-campaign-over', allowThemeContrast: true });
    await session.screenshot('community-group-7-campaign');

    // The marker is one tab wide and follows the chosen tab, on screen.
    for (const label of ['Impact', 'Store', 'Posts']) {
      const tab = page.getByRole('tab', { name: label });
      await tab.click();
      await page.waitForFunction(
        (name) => {
          // The elements are looked up again on each poll, so the marker may still be sliding when
          // the wait starts. The function runs in the page and cannot see the test's variables,
          // which is why the label is passed in as an argument.
          const chosen = [...document.querySelectorAll('[role="tab"]')].find((node) => node.textContent === name);
          const marker = document.querySelector('[data-testid="tab-indicator"]');
          if (chosen === undefined || marker === null) return false;
          const a = chosen.getBoundingClientRect();
          const b = marker.getBoundingClientRect();
          // Left edge and width may each differ by less than 1.5 pixels. For a tab at 97.5, a
          // marker at 98.4 passes and one at 99.2, which is 1.7 away, does not.
          return Math.abs(a.left - b.left) < 1.5 && Math.abs(a.width - b.width) < 1.5 && b.right <= 390;
        },
        label,
        { timeout: 15000 },
      );
      if (label === 'Impact') await session.screenshot('community-group-7-impact-marker');
    }

    // Closed, the card uncovers the back arrow, which leaves the page.
    await page.getByTestId('campaign-close').click();
    // The arrow is measured only after the card has left the DOM, since the card covered it.
    await card.waitFor({ state: 'detached', timeout: 15000 });
    const back = await page.getByTestId('adaptive_back_button').boundingBox();
    if (back === null) throw new Error('The back arrow has no box');
    const centre = { x: back.x + back.width / 2, y: back.y + back.height / 2 };
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="adaptive_back_button"]') !== null,
      centre,
    );
    expect(hit).toBe(true);
    // A raw mouse click goes to whatever lies on top at that point. A locator click would first
    // scroll and wait for the element to become clickable, which could hide that it was covered.
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('group-page').waitFor({ state: 'detached', timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('A scrolled group page leaves its tab labels uncovered; the unfollow entry of a long name ends inside the screen', async () => {
    const { page } = session;
    await openGroup(page, 13);
    // Its tab bar brought to the top edge, where the back and share buttons stood over the cover.
    const bar = await page.getByRole('tab', { name: 'Posts' }).boundingBox();
    if (bar === null) throw new Error('The tab bar has no box');
    // Takes the first element that overflows vertically, starting with the node itself and going
    // on in document order, and scrolls it by the bar's distance from the top less 4. With the bar
    // at y = 304, scrollTop becomes 300 and the bar lands at 4. This holds only from an unscrolled
    // start.
    await page.getByTestId('group-page-content').evaluate((node, top) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
      if (scroller !== undefined) scroller.scrollTop = top;
    }, bar.y - 4);
    // Accepts a top between 2 and 6 pixels. If no tab is found, the stand-by value 99 gives a
    // distance of 95, so the wait goes on.
    await page.waitForFunction(
      () => Math.abs((document.querySelector('[role="tab"]')?.getBoundingClientRect().top ?? 99) - 4) < 2,
      undefined,
      { timeout: 15000 },
    );
    // Posts is probed towards its left edge and Impact towards its right, 22 being half of 44. For
    // a tab from x = 100 to 200, Posts is tested at 150 and 122, Impact at 150 and 178.
    for (const label of ['Posts', 'Impact']) {
      const tab = await page.getByRole('tab', { name: label }).boundingBox();
      if (tab === null) throw new Error(`The ${label} tab has no box`);
      // The label's middle and its outer third, where a button 44 wide would sit.
      for (const x of [tab.x + tab.width / 2, label === 'Posts' ? tab.x + 22 : tab.x + tab.width - 22]) {
        // The browser returns the topmost element at the point, and closest climbs from there to
        // the tab. A button lying over the label would be returned instead, no tab would be found
        // above it, and the comparison would give false.
        const onTab = await page.evaluate(
          ({ px, py, name }) => document.elementFromPoint(px, py)?.closest('[role="tab"]')?.textContent === name,
          { px: x, py: tab.y + tab.height / 2, name: label },
        );
        expect(onTab).toBe(true);
      }
    }
    await session.screenshot('community-group-scrolled-tabs');

    // Followed, its button opens the menu.
    const follow = page.getByTestId('group-follow-button');
    await follow.scrollIntoViewIfNeeded();
    await untilText(page.getByTestId('group-followers'), '42 Followers');
    await follow.click();
    await untilText(page.getByTestId('group-followers'), '43 Followers');
    // As with group 5, the second click waits for two requests to the following path, so that it
    // meets the button in its followed state.
    await until(
      'the follow settles',
      () => session.api.requests.filter((r) => r.path === '/api2/community-center/13/following').length >= 2,
    );
    await follow.click();
    const entry = page.getByTestId('group-unfollow-entry');
    await entry.waitFor({ timeout: 15000 });
    const menu = await page.getByTestId('group-unfollow-menu').boundingBox();
    if (menu === null) throw new Error('The menu has no box');
    // The menu is checked against both edges: it may not start left of 0 or end beyond 390.
    expect(menu.x).toBeGreaterThanOrEqual(0);
    expect(menu.x + menu.width).toBeLessThanOrEqual(390);
    // The menu grows from the button's right edge towards the left: the whole entry shows, and a name too long
    // for the screen would end with an ellipsis inside the menu, not at the screen's edge.
    const label = await entry.evaluate((node) => {
      // Picks the first descendant in document order whose text starts with "Unfollow ". If there
      // is none, the cast hides the undefined from the compiler only; measuring it throws and the
      // test fails.
      const text = [...node.querySelectorAll('*')].find((el) => el.textContent?.startsWith('Unfollow ')) as HTMLElement;
      const box = text.getBoundingClientRect();
      return {
        text: text.textContent,
        isCut: text.scrollWidth > text.clientWidth,
        overflow: getComputedStyle(text).textOverflow,
        right: box.right,
      };
    });
    // The name fits here, so isCut must be false, yet the ellipsis style is still checked because
    // it would show only with a longer name. The right edge is not part of this match and is
    // compared with the menu below.
    expect(label).toMatchObject({ text: 'Unfollow Cedar Park Choir', isCut: false, overflow: 'ellipsis' });
    expect(label.right).toBeLessThanOrEqual(menu.x + menu.width);
    await session.screenshot('community-unfollow-menu-long-name');
    expect(session.pageErrors).toEqual([]);
  });

  it('A group without a banner shows the 250-high plain cover', async () => {
    const { page } = session;
    await openGroup(page, 12);
    const fallback = await page.getByTestId('group-cover-fallback').boundingBox();
    // The frame serves as a ruler for a page that may be drawn scaled. If it measures 68 pixels,
    // the cover must be 250 high; at 34 it must be 125. The precision of 0 digits allows a
    // difference of less than half a pixel.
    const frame = await page.getByRole('button', { name: 'Group picture' }).boundingBox();
    if (fallback === null || frame === null) throw new Error('A box is missing');
    // The avatar's frame is 64 + 2 × 2 units: it gives the page's scale.
    expect(fallback.height).toBeCloseTo((250 * frame.height) / 68, 0);
    await session.screenshot('community-group-no-banner');
    expect(session.pageErrors).toEqual([]);
  });

  it("Impact: a top fan's sheet shows roles, badges and coins, a badge opens its sheet; a free group's sponsor invitation sends one request", async () => {
    const { page } = session;
    await openGroup(page, 5);
    await page.getByText('Impact', { exact: true }).click();
    await page.getByTestId('impact-hub').waitFor({ timeout: 15000 });
    // The concluded campaigns' outlined "View" has its primary border.
    const viewBorder = await page
      .getByRole('button', { name: 'View', exact: true })
      .first()
      .evaluate((node) => [getComputedStyle(node).borderTopWidth, getComputedStyle(node).borderTopColor]);
    // Computed styles report an opaque colour in rgb form however the stylesheet writes it, so the
    // expected value is given that way.
    expect(viewBorder).toEqual(['1px', 'rgb(31, 173, 101)']);
    await page.getByRole('button', { name: 'View', exact: true }).first().scrollIntoViewIfNeeded();
    await session.screenshot('community-impact-view-button');
    await expectNoSeriousViolations(page, { screen: 'impact-hub', allowThemeContrast: true });
    await session.screenshot('community-impact-hub');

    await page.getByTestId('top-fan').first().click();
    await page.getByTestId('fan-profile-content').waitFor({ timeout: 15000 });
    await page.getByText('Leader').first().waitFor();
    await page.getByText('Super Fan').first().waitFor();
    // The search is limited to the sheet, so the same number on the page beneath cannot satisfy
    // it.
    await page.getByTestId('fan-profile-content').getByText('1,250').waitFor();
    // Only the size is compared; the position in the box is ignored.
    expect(await page.getByTestId('fan-app-mark').boundingBox()).toMatchObject({ width: 16, height: 16 });
    await expectNoSeriousViolations(page, { screen: 'fan-sheet', allowThemeContrast: true });
    await session.screenshot('community-fan-sheet');

    // A badge explains itself in a sheet over the fan's.
    await page.getByTestId('badges-card').getByRole('button').first().click();
    await page.getByTestId('badge-info-sheet').waitFor({ state: 'visible', timeout: 15000 });
    await expectNoSeriousViolations(page, { screen: 'badge-info-sheet', allowThemeContrast: true });
    await session.screenshot('community-badge-sheet');
    // Two sheets are open, and one Escape may close only the upper one. The fan's sheet must still
    // be visible afterwards, and a second Escape closes it.
    await page.keyboard.press('Escape');
    await page.getByTestId('badge-info-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('fan-profile-content').waitFor({ state: 'visible' });

    await page.keyboard.press('Escape');
    await page.getByTestId('fan-profile-content').waitFor({ state: 'detached' });

    // A sponsor whose site is not a web address opens nothing.
    await page.getByRole('link', { name: 'San Gabriel Auto' }).click();
    await page.getByTestId('become-a-sponsor').click();
    await page.getByTestId('premium-request-dialog').waitFor({ timeout: 15000 });
    await expectNoSeriousViolations(page, { screen: 'premium-dialog', allowThemeContrast: true });
    await page.getByTestId('premium-request-send').click();
    await page.getByTestId('premium-request-dialog').waitFor({ state: 'detached', timeout: 15000 });
    // Counted after the dialog has gone, and exactly one entry is required, so a doubled send
    // would fail.
    expect(session.api.requests.filter((r) => r.path === '/api2/community-center/premium-request')).toHaveLength(1);
    // Pages are recorded asynchronously, so the list is read here at the end, well after the
    // sponsor click, and not directly behind it.
    expect(opened).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it('A concluded campaign: confetti on the concluded group; the supporter board of community 5', async () => {
    const { page } = session;
    await openGroup(page, 5);
    await page.getByTestId('group-confetti').waitFor({ timeout: 15000 });
    await session.screenshot('community-confetti');
    // Reads the fill attribute of the drawn path, not a computed style, so the colour comes back
    // as written; lower-casing it makes the case of the hex digits irrelevant.
    const backColour = await page.getByTestId('group-back-icon').locator('path').getAttribute('fill');
    expect(backColour?.toLowerCase()).toBe('#ffffff');

    await session.open('/supporter-leaderboard?community-center-id=5');
    await page.getByTestId('supporter-row').first().waitFor({ timeout: 15000 });
    expect(await page.getByTestId('supporter-row').count()).toBe(3);
    // Two amounts for three rows: one row shows none. The list is compared in document order, and
    // $0.05 checks that cents are kept for small sums.
    expect(await page.getByTestId('supporter-amount').allTextContents()).toEqual(['$1,234.56', '$0.05']);
    await page.getByTestId('supporter-trophy').waitFor();
    // The trophy has to be its own element, not an emoji in the text.
    expect(await page.getByText('🏆').count()).toBe(0);
    await expectNoSeriousViolations(page, { screen: 'supporter-leaderboard', allowThemeContrast: true });
    await session.screenshot('community-supporters');

    // The light cover of another group gives the back arrow a black foreground.
    await openGroup(page, 7);
    // Polled, because openGroup waits only for the header and the arrow may take its colour later.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="group-back-icon"] path')?.getAttribute('fill')?.toLowerCase() ===
        '#000000',
      undefined,
      { timeout: 15000 },
    );
    expect(session.pageErrors).toEqual([]);
  });

  it('Faults: a failed search and a group page that is not JSON say so, and Retry recovers both', async () => {
    const { page } = session;
    // Set before the screen is opened, and for one request only: the first search gets the 500,
    // and the one sent by Retry is answered normally.
    session.api.controls.setFault({ path: '/api2/community-center/search', status: 500, times: 1 });
    await session.open('/dashboard/discover');
    await page.getByText('Retry').waitFor({ timeout: 15000 });
    await session.screenshot('community-search-failed');
    await page.getByText('Retry').click();
    await page.getByText('5 search results').waitFor({ timeout: 15000 });

    // No status is given here, only a body that cannot be parsed, so this exercises the parsing
    // failure and not an HTTP error. It too is used up by one request, which lets Retry succeed.
    session.api.controls.setFault({ path: '/api2/community-center', rawBody: 'not json', times: 1 });
    await session.open('/group/7');
    await page.getByText('Retry').waitFor({ timeout: 15000 });
    await page.getByText('Retry').click();
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('group-name').textContent()).toBe('Austin Eagles Booster Club');
    expect(session.pageErrors).toEqual([]);
  });
});
