/*
 * Follows a post from the composer on Home to its card in the feed, and an edit from the card's
 * options back to the same card. A send passes through a pending item, which would be gone too
 * quickly to check, so most tests hold the request in the browser, look at the pending item and
 * then release it. The refused send needs no hold, because its pending item stays until it is
 * retried. The tests end by counting what the page sent or by checking that it raised no errors.
 */
import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { holdNextRequest } from './support/held-request';
import { scrollFeedUntilClear } from './support/home-feed';
import { expectDashboard } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const check = (session: AppSession, screen: string) =>
  expectNoSeriousViolations(session.page, { screen, allowThemeContrast: true });

/**
 * Part of the test id of the group's row as well as the text on the pending post, so it must match
 * the sample data letter for letter.
 */
const ADMINISTERED_GROUP = 'Austin Eagles Booster Club';
const BLOG = '/api2/community-center/blog';

/**
 * Compares the whole path, so requests to paths below it, such as those for comments, are not
 * counted as posts.
 */
const sent = (session: AppSession, method: string) =>
  session.api.requests.filter((request) => request.method === method && request.path === BLOG);

/** From Home's "What's on your mind?" row to the create-post page, with the group the user runs chosen. */
async function startPostToMyGroup(session: AppSession): Promise<void> {
  const { page } = session;
  const prompt = page.getByTestId('post-composer-prompt');
  await prompt.waitFor({ state: 'visible', timeout: 20000 });
  expect(await prompt.textContent()).toContain("What's on your mind?");
  await prompt.click();
  await page.getByTestId('create-post-screen').waitFor({ state: 'visible', timeout: 15000 });
  // With neither a group nor any content chosen, the post can't be sent yet.
  expect(await page.getByTestId('create-post-submit').getAttribute('aria-disabled')).toBe('true');
  await page.getByTestId('select-group-button').click();
  await page.getByText('Which group is this post for?').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId(`select-group-row-${ADMINISTERED_GROUP}`).click();
  // This row comes with the chosen group; callers can rely on the composer being ready for content
  // once it shows.
  await page.getByTestId('post-as-row').waitFor({ state: 'visible', timeout: 20000 });
}

/** The browser holds the next send until the test has seen the pending item, then lets it go on. */
const holdNextSend = (session: AppSession, method: 'POST' | 'PUT') => holdNextRequest(session.page, method, BLOG);

describe('writing a post', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('Post to my group: text, a photo and an email to its followers after a confirmation; pending, then posted', async () => {
    const { page } = session;
    await startPostToMyGroup(session);
    await check(session, 'create post');
    await session.screenshot('create-post-group-chosen');

    // Spaces alone are no post: Post stays disabled and a tap sends nothing.
    await page.getByTestId('post-text-editor').fill('     ');
    expect(await page.getByTestId('create-post-submit').getAttribute('aria-disabled')).toBe('true');
    // `force` presses the button although it is disabled, where a plain click would wait for it to
    // be enabled. The single post counted at the end of the test shows that this press sent
    // nothing.
    await page.getByTestId('create-post-submit').click({ force: true });
    expect(await page.getByTestId('create-post-screen').isVisible()).toBe(true);
    await page.getByTestId('post-text-editor').fill('Game night at the gym!');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="create-post-submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // Typing folds the options into the low bar over the keyboard.
    await page.getByTestId('option-icon-photoVideo').click();
    const tiles = page.getByTestId('asset-tile');
    await tiles.first().waitFor({ state: 'visible', timeout: 15000 });
    await tiles.first().click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page
      .getByTestId('composer-media-grid')
      .getByTestId('post-media-single')
      .waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.getByTestId('composer-media-remove-0').isVisible()).toBe(true);

    await page.getByTestId('send-email-notification').click();
    // The test id sits on the wrapper, so the state is read from the input inside it, and polled
    // because it may change some time after the click.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="send-email-notification"] input')?.checked === true,
      undefined,
      { timeout: 15000 },
    );
    await session.screenshot('create-post-ready');
    await page.getByTestId('create-post-submit').click();
    const sheet = page.getByTestId('notification-confirm-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 20000 });
    // The pattern is tied to the start of the text but not to its end, since the sheet's text also
    // contains its buttons. The number 12 comes from the followers of the chosen group in the
    // sample data.
    expect(await sheet.textContent()).toMatch(
      /^You are about to send notifications to 12 followers of your group\. They will receive an email notification\. Are you sure you want to proceed\?/,
    );
    await check(session, 'notification confirmation');
    await session.screenshot('create-post-confirm');
    // The hold must be in place before the confirming click, or the request could leave before
    // anything catches it.
    const send = await holdNextSend(session, 'POST');
    await page.getByTestId('confirm-notifications').click();
    await expectDashboard(page);

    const pending = page.getByTestId('pending-posts-column');
    await pending.getByText('Game night at the gym!').waitFor({ state: 'visible', timeout: 15000 });
    expect(await pending.getByText(ADMINISTERED_GROUP, { exact: false }).count()).toBe(1);
    await check(session, 'home with a pending post');
    await session.screenshot('create-post-pending');
    // `held` resolves once the request has been caught. Releasing only after that makes sure that
    // the pending item was seen while the send was still open.
    await send.held;
    send.release();

    // The pattern accepts only cards with a numeric id, which the service gives, so the pending
    // item can't be taken for the posted one.
    const posted = page.getByTestId(/^post-card-\d+$/).filter({ hasText: 'Game night at the gym!' });
    await posted.waitFor({ state: 'visible', timeout: 20000 });
    // The pending item has to leave as the card arrives, or the post would show twice.
    await pending.waitFor({ state: 'detached', timeout: 20000 });
    expect(sent(session, 'POST')).toHaveLength(1);
    await session.screenshot('create-post-posted');
    expect(session.pageErrors).toEqual([]);
  });

  it('Pick four photos: they show as the 2 × 2 grid, and removing one leaves the wide one over two', async () => {
    const { page } = session;
    await startPostToMyGroup(session);
    await page.getByTestId('option-row-photoVideo').click();
    const tiles = page.getByTestId('asset-tile');
    await tiles.first().waitFor({ state: 'visible', timeout: 15000 });
    for (let i = 0; i < 4; i += 1) await tiles.nth(i).click();
    await page.getByRole('button', { name: 'Done' }).click();
    const grid = page.getByTestId('composer-media-grid');
    // Tiles are numbered from zero, so tile 3 is the fourth photo.
    await grid.getByTestId('post-media-tile-3').waitFor({ state: 'visible', timeout: 15000 });
    expect(await grid.getByRole('button', { name: /^Remove \d$/ }).count()).toBe(4);
    // Side by side in two rows: the first two share a top edge, the third sits under the first.
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map((i) => grid.getByTestId(`post-media-tile-${i}`).boundingBox()),
    );
    // A missing box fails here, which is what allows the `!` in the lines that follow.
    expect(first !== null && second !== null && third !== null).toBe(true);
    expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
    // If the first tile starts at 100 and is 150 high, the third must start below 249; the one
    // pixel allows for rounding.
    expect(third!.y).toBeGreaterThan(first!.y + first!.height - 1);
    await check(session, 'create post with four photos');
    await session.screenshot('create-post-media-grid');

    await grid.getByTestId('composer-media-remove-1').click();
    // Three photos are left, numbered 0 to 2, so the last tile's number disappears although the
    // photo removed was the second.
    await grid.getByTestId('post-media-tile-3').waitFor({ state: 'detached' });
    const wide = await grid.getByTestId('post-media-tile-0').boundingBox();
    const below = await grid.getByTestId('post-media-tile-1').boundingBox();
    // In a bar of 360 pixels the wide photo takes about 360 and the lower ones about 180 each, and
    // 360 is more than 270. Tiles of equal width would fail.
    expect(wide !== null && below !== null && wide.width > below.width * 1.5).toBe(true);
    await session.screenshot('create-post-media-grid-removed');
    expect(session.pageErrors).toEqual([]);
  });

  it('Post a GIF picked in the GIF search, with no confirmation when nobody is notified', async () => {
    const { page } = session;
    await startPostToMyGroup(session);
    await page.getByTestId('option-row-gif').click();
    await page.getByTestId('gif-tile').first().waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('gif-tile').first().click();
    await page
      .getByTestId('composer-media-grid')
      .getByTestId('post-media-single')
      .waitFor({ state: 'visible', timeout: 15000 });
    // One item alone is shown in its own layout and not as a grid of one tile.
    expect(await page.getByTestId('composer-media-grid').getByTestId('post-media-tile-0').count()).toBe(0);
    await session.screenshot('create-post-gif');
    const send = await holdNextSend(session, 'POST');
    await page.getByTestId('create-post-submit').click();
    await expectDashboard(page);
    // Checked after Home has appeared: the composer has closed by then, so the confirmation was
    // skipped and isn't merely late.
    expect(await page.getByTestId('notification-confirm-sheet').count()).toBe(0);

    const pending = page.getByTestId('pending-posts-column');
    await pending.waitFor({ state: 'visible', timeout: 15000 });
    await session.screenshot('create-post-gif-pending');
    await send.held;
    send.release();
    await pending.waitFor({ state: 'detached', timeout: 20000 });
    await until('the GIF post', () => sent(session, 'POST').length === 1);
    const cards = page.getByTestId(/^post-card-\d+$/);
    // The post has no text to search for, so it is recognised as the first card of the feed with
    // the user's name as its owner.
    await cards.first().getByTestId('post-owner-name').filter({ hasText: 'Avery Fan' }).waitFor({ timeout: 15000 });
    await session.screenshot('create-post-gif-posted');
    expect(session.pageErrors).toEqual([]);
  });

  it('A refused send: the pending post tells why, keeps its text, and one retry posts it once', async () => {
    const { page } = session;
    await startPostToMyGroup(session);
    await page.getByTestId('post-text-editor').fill('Bake sale on Saturday');
    // Answers one send only, so the retry later in the test reaches the service unhindered.
    session.api.controls.setFault({
      path: BLOG,
      method: 'POST',
      // A refusal in the service's error envelope: its words are for users, unlike a 500's.
      status: 400,
      body: { error: 'bad_request', message: 'Posting is paused', status: 400 },
      times: 1,
    });
    await page.getByTestId('create-post-submit').click();
    await expectDashboard(page);

    const pending = page.getByTestId('pending-posts-column');
    // The words come from the `message` of the refused answer, so this also proves that the
    // service's reason is passed on to the user.
    await pending.getByTestId('pending-post-error').getByText('Posting is paused').waitFor({ timeout: 15000 });
    expect(await pending.getByText('Bake sale on Saturday').count()).toBe(1);
    await session.screenshot('create-post-failed');
    await pending.getByTestId('pending-post-options').click();
    await page.getByTestId('post-item-options').waitFor({ state: 'visible', timeout: 20000 });
    await check(session, 'failed post options');
    await page.getByTestId('post-item-options').getByText('Retry', { exact: true }).click();

    const posted = page.getByTestId(/^post-card-\d+$/).filter({ hasText: 'Bake sale on Saturday' });
    await posted.waitFor({ state: 'visible', timeout: 20000 });
    await pending.waitFor({ state: 'detached', timeout: 20000 });
    // Two requests, the refused one and the retry, but only one card: the first attempt left no
    // post behind.
    expect(sent(session, 'POST')).toHaveLength(2);
    expect(await posted.count()).toBe(1);
    expect(session.pageErrors).toEqual([]);
  });

  it('Edit my post: the new text shows as a pending item in the post place, then in the post', async () => {
    const { page } = session;
    const card = page.getByTestId('post-card-6');
    // The card lies further down the feed, and its button has to be clear of whatever overlays the
    // page before it can be clicked.
    await scrollFeedUntilClear(page, card.getByTestId('post-options-button'));
    await card.getByTestId('post-options-button').click();
    await page.getByText('Edit Post').click();
    await page.getByTestId('update-post-screen').waitFor({ state: 'visible', timeout: 15000 });
    const editor = page.getByTestId('post-text-editor');
    expect(await editor.inputValue()).toBe('Robotics regional results');
    await check(session, 'edit post');
    await editor.fill('Robotics regional results: we placed second!');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="update-post-submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // "Update" shows whole within its narrow button, not cut to "Up…".
    const label = page.getByTestId('update-post-submit').getByText('Update', { exact: true });
    // Text that is cut off is wider inside than its box, so `scrollWidth` would exceed
    // `clientWidth`.
    expect(await label.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
    await session.screenshot('edit-post-ready');
    const send = await holdNextSend(session, 'PUT');
    await page.getByTestId('update-post-submit').click();
    await expectDashboard(page);

    const pending = page.getByTestId('pending-post-update');
    await pending.getByText('Robotics regional results: we placed second!').waitFor({ timeout: 15000 });
    // A pending edit stands in the place of its post: the column for new posts stays absent, and
    // the card itself is gone until the update is done.
    expect(await page.getByTestId('pending-posts-column').count()).toBe(0);
    expect(await card.count()).toBe(0);
    await session.screenshot('edit-post-pending');
    await send.held;
    send.release();

    // The locator finds the card anew under the same id, which shows that the edit changed the
    // post and did not create another.
    await card.getByText('Robotics regional results: we placed second!').waitFor({ timeout: 20000 });
    expect(await pending.count()).toBe(0);
    expect(sent(session, 'PUT')).toHaveLength(1);
    await session.screenshot('edit-post-done');
    expect(session.pageErrors).toEqual([]);
  });
});
