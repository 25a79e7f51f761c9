/*
 * Drives a browser page as a signed-in user and judges each flow from two sides: what the page
 * shows, and what requests the session's API recorded. Both groups take their session in
 * beforeEach, and each test then opens a location, waits for an element that proves the screen is
 * there, acts and asserts. Order matters throughout: faults, routes and init scripts go in before
 * the load or click they are meant to affect, and waits for a response or a new page start before
 * the click that causes them. Counts read the page at once without waiting, so they follow a wait
 * that settles the screen. Each test ends by requiring that the page threw no errors.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { type AppSession, ARTIFACTS_DIR } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { contrastOf } from './support/contrast-check';
import { devControl, setFault } from './support/dev-faults';
import { sent } from './support/fault-kinds';
import { waitUntilStill } from './support/settle';
import { expectDashboard } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

/**
 * The same option goes with each check in this file, so a test about one text's contrast asks
 * shortTexts as well.
 */
const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });
/**
 * Drops the origin and the query: a page at /marketplace/cart?a=1 gives /marketplace/cart.
 */
const shownPath = (page: Page) => new URL(page.url()).pathname;

/**
 * Compared for equality, not as a prefix, because the cash-out path below starts with the same
 * words and must not count as a post.
 */
const BLOG = '/api2/community-center/blog';
const CASH_OUT = '/api2/community-center/blog/creator-studio/cash-out';

// Each frame from the first one that draws the campaign card's Support button: its top, until stopped.
const RECORD_SUPPORT_TOPS = `(() => {
  const tops = [];
  let running = true;
  window.__tops = tops;
  window.__stop = () => { running = false; };
  const tick = () => {
    const button = document.querySelector('[data-testid="campaign-open"]');
    if (button !== null) {
      const box = button.getBoundingClientRect();
      // What a user sees of it: a button clipped away by the card's slot, or drawn transparent, is not seen.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      let seen = hit !== null && button.contains(hit);
      for (let node = button; seen && node !== null; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) === 0) seen = false;
      }
      tops.push({ top: Math.round(box.top), seen });
    }
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

describe('what a user meets on the way', () => {
  // Each test in this group opens its own location, which leaves room to add a route or an init
  // script before that first load.
  const signedIn = signedInSession({}, { opensItself: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('A video picked in the photo library posts: it is uploaded as a video and the post shows', async () => {
    const { page } = session;
    await session.open('/dashboard');
    await expectDashboard(page);
    await page.getByTestId('post-composer-prompt').click();
    await page.getByTestId('create-post-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('select-group-button').click();
    await page.getByTestId('select-group-row-Austin Eagles Booster Club').click();
    await page.getByTestId('post-as-row').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('post-text-editor').fill('Highlights from the game');
    await page.getByTestId('option-icon-photoVideo').click();
    // The label carries the kind and the length of the item, so this picks a video and the upload
    // has to take the video way.
    await page.getByLabel('Video, 02:19').click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('composer-media-grid').waitFor({ state: 'visible', timeout: 15000 });
    // Listening starts before the submit click, as a response that arrived earlier than the wait
    // would be missed. The promise is awaited only after the dashboard is back.
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === BLOG,
      { timeout: 30000 },
    );
    // The selector matches only while the button is not marked disabled, so the click waits for
    // the composer to accept the post.
    await page.locator('[data-testid="create-post-submit"]:not([aria-disabled="true"])').click();
    await expectDashboard(page);
    const answer = await created;
    expect(answer.status()).toBe(200);
    // The answer's data is the new post's id, which the dev control and the post card's test id
    // both need below.
    const postId = ((await answer.json()) as { data: number }).data;
    // Detached also holds when the column was never drawn, so this only proves that nothing is
    // pending now. It must come before the count below, which would otherwise look while the
    // upload could still fail.
    await page.getByTestId('pending-posts-column').waitFor({ state: 'detached', timeout: 20000 });
    expect(await page.getByText("This file can't be attached. Remove it and try again.").count()).toBe(0);
    // Exactly one finalize call shows that the file went through the video upload and was not
    // finished twice.
    expect(sent(session, 'POST', '/api2/media/videos/upload/finalize')).toBe(1);
    const post = session.api.requests.find((request) => request.method === 'POST' && request.path === BLOG);
    // The optional chain turns a missing request or body into undefined, which fails the length
    // check instead of throwing a type error.
    expect((post?.body as { mediaId?: unknown[] } | undefined)?.mediaId).toHaveLength(1);
    // Once the service has made the video ready, the post shows with it.
    await devControl(session, '/__dev/feed/finish-processing', { postId });
    // A fresh load makes the feed be read again, now that the post has finished processing.
    await session.open('/dashboard');
    const posted = page.getByTestId(`post-card-${postId}`);
    await posted.getByText('Highlights from the game').waitFor({ state: 'visible', timeout: 30000 });
    await posted.scrollIntoViewIfNeeded();
    await session.screenshot('library-video-posted');
    expect(session.pageErrors).toEqual([]);
  });

  it('Cash Out refused by a service that is down says so on the Earnings tab opened from its location', async () => {
    const { page } = session;
    await session.open('/creators-hub?tab=earnings');
    const earnings = page.getByTestId('cash-out-tab');
    const button = earnings.getByTestId('cash-out-button');
    // The balance has to be on screen before the press, so the refusal is met with coins to cash
    // out.
    await earnings.getByTestId('cash-out-available').getByText('12,345').waitFor({ timeout: 20000 });
    // One POST is refused and the next would go through. The fault is set after the tab has loaded
    // and before the click, so the cash-out request is the one that uses it up.
    await setFault(session, {
      path: CASH_OUT,
      method: 'POST',
      times: 1,
      status: 503,
      body: { error: 'unavailable', message: 'Service Unavailable' },
    });
    await button.click();
    // The click resolves before the request is recorded, so the count is polled. Reaching 1 also
    // proves that the failure shown next comes from a request that was really sent.
    await until('the cash-out sent', () => sent(session, 'POST', CASH_OUT) === 1);
    await page.getByTestId('snack-bar').getByText('Failed to cash out').waitFor({ timeout: 20000 });
    // The way on: the coins are still there and Cash out can be pressed again.
    await page.locator('[data-testid="cash-out-button"]:not([aria-disabled="true"])').waitFor({ timeout: 20000 });
    await session.screenshot('cash-out-refused-earnings');
    expect(session.pageErrors).toEqual([]);
  });

  it('A supporter board the service does not have says so, with no Retry that cannot help', async () => {
    const { page } = session;
    await session.open('/supporter-leaderboard?community-center-id=7');
    await page.getByText('This leaderboard is not available').waitFor({ timeout: 20000 });
    // Both counts look at the page once, which is sound only because the message above is already
    // shown.
    expect(await page.getByTestId('supporter-leaderboard-retry').count()).toBe(0);
    expect(await page.getByText('Error loading leaderboard').count()).toBe(0);
    await check(page, 'supporter board not there');
    expect(session.pageErrors).toEqual([]);
  });

  it("A concluded campaign's View opens the sample's page on the stand-in's own origin", async () => {
    const { page, context, api } = session;
    const outside: string[] = [];
    // Set on the context, not the page, so it covers the page that View opens too. A request to
    // another origin is noted and answered here, and never leaves for a real site.
    await context.route(
      (url) => url.origin !== new URL(api.url).origin,
      (route) => {
        outside.push(route.request().url());
        return route.fulfill({ body: 'outside site' });
      },
    );
    await session.open('/group/7');
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
    await page.getByText('Impact', { exact: true }).click();
    const card = page.getByTestId('impact-campaign-card').filter({ hasText: 'Spring 2026' });
    await card.waitFor({ timeout: 15000 });
    // The new page can open as soon as the button is pressed, so the wait for it starts first.
    const opened = context.waitForEvent('page');
    await card.getByRole('button', { name: 'View', exact: true }).click();
    const sample = await opened;
    await sample.waitForLoadState('load');
    expect(new URL(sample.url()).origin).toBe(new URL(api.url).origin);
    await sample.getByText('Spring 2026').first().waitFor({ timeout: 15000 });
    // The origin check above covers only the final address. This one also catches a redirect or a
    // resource that went through another origin.
    expect(outside).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  // Each row gives a field's test id and a text that the field accepts; the first entry is only
  // for the test's title.
  it.each([
    ['Location', 'edit-profile-location', 'Austin'],
    ['About Me', 'edit-profile-about-me', 'Go Eagles!'],
    ['a social link', 'edit-profile-link-facebookUrl', 'facebook.com/avery'],
  ])('Spaces alone in %s are told, and Save sends nothing', async (_name, field, text) => {
    const { page } = session;
    await session.open('/profile/edit');
    const input = page.getByTestId(field);
    await input.waitFor({ state: 'visible', timeout: 20000 });
    // Save is enabled before anything is typed, so the disabled state asserted below is the work
    // of the spaces.
    await page.locator('[data-testid="edit-profile-save"]:not([aria-disabled="true"])').waitFor({ timeout: 20000 });
    await input.fill('    ');
    // The rows share one test and the fields need not use the same sentence, so either wording
    // passes.
    await page.getByText(/only spaces|cannot contain spaces/).waitFor({ timeout: 15000 });
    expect(await page.getByTestId('edit-profile-save').getAttribute('aria-disabled')).toBe('true');
    // Without force, Playwright would wait for the button to become enabled and time out. Forcing
    // the press shows that it sends nothing even when it lands.
    await page.getByTestId('edit-profile-save').click({ force: true });
    expect(sent(session, 'PATCH', '/api2/user/update-user-profile')).toBe(0);
    // An accepted text must bring Save back, so the refusal does not outlast its cause.
    await input.fill(text);
    await page.locator('[data-testid="edit-profile-save"]:not([aria-disabled="true"])').waitFor({ timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('The campaign card starts hidden and slides down to its place, never drawn at its place first', async () => {
    const { page, context } = session;
    // An init script runs before the page's own scripts, so the recorder is watching by the time
    // the card is first drawn. Added after open, it would miss the first frames.
    await context.addInitScript({ content: RECORD_SUPPORT_TOPS });
    await session.open('/group/7');
    const card = page.getByTestId('campaign-card');
    // Attached and not visible, because the card starts out hidden.
    await card.waitFor({ state: 'attached', timeout: 15000 });
    await session.screenshot('campaign-card-entering');
    // The recording has to run until the card rests, since its last entry is taken as the card's
    // place.
    await waitUntilStill(card);
    await session.screenshot('campaign-card-at-rest');
    const tops = await page.evaluate(() => {
      const record = window as unknown as { __tops: { top: number; seen: boolean }[]; __stop: () => void };
      // Stopping clears a flag that the frame loop reads, so one more frame may still run; the
      // tops returned here are copied out of the page before it matters.
      record.__stop();
      return record.__tops;
    });
    const final = tops.at(-1);
    if (final === undefined) throw new Error('The Support button was never drawn');
    // From its first frame on the page: above its place, then each frame lower or where it was, never back up.
    expect(tops.filter((at) => at.seen).length).toBeGreaterThan(2);
    // The start must be more than 20 pixels above the end: with a final top of 300, the first must
    // be under 280. A card drawn at its place first fails here.
    expect(tops[0]!.top).toBeLessThan(final.top - 20);
    // After slice(1), index i points at the entry before: tops of 100, 110 and 125 give moves of
    // 10 and 15.
    const moves = tops.slice(1).map((at, i) => at.top - tops[i]!.top);
    // Tops are rounded to whole pixels, so a step back of one pixel is let through and only larger
    // ones fail.
    expect(moves.filter((move) => move < -1)).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it("A live event's ticket that waits for a later ticket names a time still to come", async () => {
    const { page } = session;
    await session.open('/ticket/details?id=601&product-id=9201');
    const text = page.getByText(/^Tickets cannot be redeemed until .+\.$/);
    await text.waitFor({ timeout: 20000 });
    // Keeps the date alone. A text that does not match stays whole, and then fails the parse in
    // the page.
    const shown = ((await text.textContent()) ?? '').replace(/^Tickets cannot be redeemed until (.+)\.$/, '$1');
    // "hh:mm a MMMM dd, yyyy", read in the page's own time zone. No destructuring in the page's function: the
    // test's compiler would put its helpers in, which the page lacks.
    const isLater = await page.evaluate((date) => {
      // "07:30 PM March 05, 2027" splits into "07:30", "PM" and "March 05, 2027".
      const parts = /^(\d\d:\d\d) (AM|PM) (.+)$/.exec(date);
      if (parts === null) return false;
      // Put back with the date first, "March 05, 2027 07:30 PM", which Date reads as local time in
      // the browser.
      const at = new Date(`${parts[3]} ${parts[1]} ${parts[2]}`);
      return !Number.isNaN(at.getTime()) && at.getTime() > Date.now();
    }, shown);
    // The shown text is compared with itself only so that a failure prints it beside the false.
    expect([shown, isLater]).toEqual([shown, true]);
    await session.screenshot('ticket-redeem-later');
    expect(session.pageErrors).toEqual([]);
  });

  it('Go To Cart opens the one cart location; the old one still opens the same cart there', async () => {
    const { page } = session;
    await session.open('/marketplace/best-sellers/product/506');
    await page.getByTestId('product-detail').waitFor({ timeout: 15000 });
    await page.getByTestId('add-to-cart').click();
    await page.getByTestId('go-to-cart').click();
    await page.getByText('Daily Greens Supplement').first().waitFor({ timeout: 15000 });
    // The cart's words can be drawn before the address settles, so the path is waited for and not
    // read once.
    await page.waitForURL((url) => url.pathname === '/marketplace/cart', { timeout: 15000 });

    // The cart filled above has to survive this load, since the same product is looked for under
    // the old location.
    await session.open('/group/0/shop/0/cart');
    await page.getByText('Daily Greens Supplement').first().waitFor({ timeout: 20000 });
    await page.waitForURL((url) => url.pathname === '/marketplace/cart', { timeout: 15000 });
    expect(shownPath(page)).toBe('/marketplace/cart');
    expect(session.pageErrors).toEqual([]);
  });
});

/** The texts on the page, once still, that fall below WCAG AA, by their words. */
const shortTexts = async (page: Page, screen: string) =>
  (await contrastOf(page, screen)).shortfalls.map((shortfall) => shortfall.text);

describe('tones, names and looks', () => {
  const signedIn = signedInSession({}, { opensItself: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it("The error views' Retry reads 4.5:1 on the creators' and the tickets' pages, which pass the check", async () => {
    const { page } = session;
    // Set before open because the overview is read while the page loads. Being spent after one
    // answer, it leaves later reads alone.
    await setFault(session, {
      path: '/api2/community-center/blog/creator-studio/overview',
      method: 'GET',
      times: 1,
      status: 500,
    });
    await session.open('/creators-hub');
    // Scoped to the overview, so an error view elsewhere on the page cannot stand in for this one.
    const stats = page.getByTestId('creator-studio-overview').getByTestId('error-state-view');
    await stats.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 20000 });
    // Only a shortfall whose text is exactly Retry fails here; other texts below the threshold do
    // not.
    expect(await shortTexts(page, 'creators hub error')).not.toContain('Retry');
    await check(page, 'creators hub error');
    await session.screenshot('retry-creators-hub');

    await setFault(session, { path: '/api2/ticket/wallet', method: 'GET', times: 1, status: 500 });
    await session.open('/dashboard?tab=wallet');
    await page.getByRole('tab', { name: 'Tickets' }).click();
    await page.getByTestId('error_display').getByRole('button', { name: 'Retry' }).waitFor({ timeout: 20000 });
    expect(await shortTexts(page, 'tickets error')).not.toContain('Retry');
    await check(page, 'tickets error');
    await session.screenshot('retry-tickets');
    expect(session.pageErrors).toEqual([]);
  });

  it("Home, a supporter board and a group's Store tab pass the check; the tiles' pictures say nothing twice", async () => {
    const { page } = session;
    await session.open('/dashboard');
    await expectDashboard(page);
    // The pattern is anchored and takes digits only, so it matches a card itself and not an
    // element whose test id merely begins the same way.
    await page
      .getByTestId(/^post-card-\d+$/)
      .first()
      .waitFor({ timeout: 20000 });
    await check(page, 'home');
    await session.screenshot('home-follow-chip');

    await session.open('/supporter-leaderboard?community-center-id=5');
    await page.getByTestId('supporter-list').waitFor({ timeout: 20000 });
    await check(page, 'supporter board');

    await session.open('/group/7');
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Store' }).click();
    const tile = page.locator('[data-testid^="store-tile-"]').first();
    await tile.waitFor({ timeout: 20000 });
    await check(page, 'store tab');
    // Counts pictures with a non-empty alt text in the first tile; such a text would be read out
    // in addition to the tile's own words.
    expect(await tile.locator('img[alt]:not([alt=""])').count()).toBe(0);
    await session.screenshot('store-tab-tiles');
    expect(session.pageErrors).toEqual([]);
  });

  it('The post text field starts at one line and grows; a long group line fades out over its third line', async () => {
    const { page } = session;
    // A group whose name runs past three lines of the post header.
    const long =
      'The Austin Eagles Booster Club with the Friends of the Marching Band, the Color Guard, the Drumline, ' +
      'the Cheer Squad, the Robotics Team, the Debate Club and the Parents of the Class of 2027';
    // Covers both feed and suggestedfeed. The real answer is fetched and only its group names are
    // swapped, so the rest of each post stays as served. The name goes into raw JSON text, so it
    // must hold no quote or backslash.
    await page.route(/\/api2\/community-center\/blog\/(suggested)?feed\?/, async (route) => {
      const answer = await route.fetch();
      const text = (await answer.text()).replace(/"groupName":"[^"]*"/g, `"groupName":"${long}"`);
      await route.fulfill({ response: answer, body: text });
    });
    await session.open('/dashboard');
    await expectDashboard(page);
    const line = page.getByTestId('post-group-line').filter({ hasText: long }).first();
    await line.waitFor({ timeout: 20000 });
    // The fade sits beside the line and not inside it, hence the step up to the parent.
    const fade = line.locator('xpath=..').getByTestId('post-group-line-fade');
    await fade.waitFor({ state: 'attached', timeout: 15000 });
    // The parent's height is measured because the line itself is not clamped. A parent 60 pixels
    // high with a line height of 20 gives 3 lines; rounding absorbs fractions of a pixel.
    const shown = await line.evaluate((node) => {
      const style = getComputedStyle(node);
      const box = node.parentElement?.getBoundingClientRect();
      return {
        clamp: style.webkitLineClamp,
        ellipsis: style.textOverflow,
        lines: Math.round((box?.height ?? 0) / parseFloat(style.lineHeight)),
      };
    });
    expect(shown).toEqual({ clamp: 'none', ellipsis: 'clip', lines: 3 });
    await line.scrollIntoViewIfNeeded();
    await session.screenshot('post-group-line-fade');
    await line.locator('xpath=../..').screenshot({ path: join(ARTIFACTS_DIR, 'post-group-line-fade-close.png') });

    await page.getByTestId('post-composer-prompt').click();
    const field = page.getByTestId('post-text-editor');
    await field.waitFor({ state: 'visible', timeout: 15000 });
    const heightOf = () => field.evaluate((node) => node.getBoundingClientRect().height);
    const lineHeight = await field.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
    const empty = await heightOf();
    // Less than two line heights leaves room for padding but not for a second line: at 24 pixels a
    // line, the field must be under 48.
    expect(empty).toBeLessThan(2 * lineHeight);
    await session.screenshot('create-post-field-one-line');
    await field.fill('One\nTwo\nThree');
    // Two more lines must add two line heights. An empty field of 30 with lines of 20 has to reach
    // 69, the 1 being slack for fractions. Growth may take a frame, so it is waited for.
    await page.waitForFunction(
      (least) =>
        (document.querySelector('[data-testid="post-text-editor"]')?.getBoundingClientRect().height ?? 0) >= least,
      empty + 2 * lineHeight - 1,
    );
    expect(session.pageErrors).toEqual([]);
  });
});
