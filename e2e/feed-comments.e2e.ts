/*
 * Checks the comments of a post in a browser from two sides: what the page shows, and what the
 * service's request log says was sent. The tests start from a card on Home, act through test ids
 * and wait for the page to settle before they count requests. Steps within a test build on each
 * other, so a comment sent early is the one later edited and deleted. Where a failure is wanted,
 * the fault is set just before the action that must meet it, and it answers once.
 */
import type { Locator, Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { browserShares, giveBrowserShareSheet, untilBrowserShares } from './support/share-sheets';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const blog = '/api2/community-center/blog';
/**
 * The path patterns passed here end in `$`, so a count of `/comments$` leaves out longer paths
 * such as `/comments/102/like`. The count covers the whole log, so an expected number includes
 * what earlier steps of the same test sent.
 */
const requests = (session: AppSession, method: string, path: RegExp) =>
  session.api.requests.filter((request) => request.method === method && path.test(request.path));

/** The comments of the second sample post, opened from its card on Home. */
async function openTalkComments(session: AppSession): Promise<Locator> {
  const { page } = session;
  const card = page.getByTestId('post-card-2');
  await card.waitFor({ timeout: 20000 });
  await card.getByTestId('post-comment').click();
  await page.getByTestId('post-comments-screen').waitFor();
  // The screen can stand before its comments are read; waiting for the first of them keeps the
  // next steps from acting on an empty list.
  await page.getByTestId('comment-item-100').waitFor();
  // The card is a locator, which looks its element up again at each use, so a caller can still
  // read the card after going back to Home.
  return card;
}

/**
 * Returns once the button is clicked, not once the comment is stored: the caller must wait for the
 * sent row or the pending one.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('comment-composer-field').fill(text);
  await page.getByTestId('comment-send').click();
}

/** The top-level row or reply row that shows this text once it is sent (not its pending row). */
const sentRow = (page: Page, text: string) =>
  page.locator('[data-testid^="comment-item-"]').filter({ hasText: text }).last();

async function chooseOption(page: Page, label: string): Promise<void> {
  const sheet = page.getByTestId('post-item-options');
  await sheet.waitFor();
  await sheet.getByText(label, { exact: true }).click();
  // The sheet must be gone before the next step, or it could still cover what that step clicks.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * True only when the whole row lies within the list, with one pixel of slack for fractional
 * positions. For a list from 100 to 700, a row from 640 to 700.5 passes and one from 680 to 740
 * does not. An element without a box counts as out of view.
 */
async function isInView(page: Page, row: Locator): Promise<boolean> {
  const box = await row.boundingBox();
  const list = await page.getByTestId('post-comments-list').boundingBox();
  return box !== null && list !== null && box.y >= list.y - 1 && box.y + box.height <= list.y + list.height + 1;
}

describe('comments on a post', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('Talk about a post: comment, reply, edit, like and delete; the card follows; share from the comments', async () => {
    const { page } = session;
    const card = await openTalkComments(session);
    await session.screenshot('comments-page');
    await expectNoSeriousViolations(page, { screen: 'post-comments', allowThemeContrast: true });

    // A new comment lands after the listed ones and is scrolled into view.
    await send(page, 'Great game tonight');
    // An emptied field shows that the composer has taken the text; the row itself may come later.
    await page.waitForFunction(
      () => document.querySelector<HTMLTextAreaElement>('[data-testid="comment-composer-field"]')?.value === '',
    );
    // Rows nest: a reply's row lies inside its parent's, and both contain the reply's text. Taking
    // the last match gives the innermost row, and it also gives the later of two separate matches.
    const mine = sentRow(page, 'Great game tonight');
    await mine.waitFor({ timeout: 15000 });
    expect(requests(session, 'POST', new RegExp(`${blog}/comments$`))).toHaveLength(1);
    // After the ten listed; a page loaded later goes after it.
    const lastListed = await page.getByTestId('comment-item-109').boundingBox();
    const sent = await mine.boundingBox();
    // The null checks come first because an element that isn't visible has no box; a missing row
    // then fails the expectation instead of throwing.
    expect(sent !== null && lastListed !== null && sent.y > lastListed.y).toBe(true);
    // The row can appear while the list is still scrolling, so its place is polled inside the page
    // until it is in view. The single check that follows would be too early without this.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="post-comments-list"]');
        const rows = [...document.querySelectorAll('[data-testid^="comment-item-"]')];
        // The same choice as `sentRow`: the last row with the text. `rows` is an array copied from
        // the node list, so reversing it leaves the page as it is.
        const row = rows.reverse().find((el) => el.textContent?.includes('Great game tonight'));
        if (list === null || row === undefined) return false;
        const a = row.getBoundingClientRect();
        const b = list.getBoundingClientRect();
        return a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
      },
      undefined,
      { timeout: 20000 },
    );
    expect(await isInView(page, mine)).toBe(true);
    await session.screenshot('comments-sent');
    // The comment looks for new achievements; the sample's are read in this session, so none pops up.
    await until(
      'the achievements after the comment',
      () =>
        session.api.requests.filter((request) => request.path === '/api2/community-center/achievements').length >= 2,
    );

    // A reply to another fan's comment goes under it.
    // By keyboard: Enter on "Reply" leads on into the comment field.
    const other = page.getByTestId('comment-item-101');
    // Focus is set without a click, so Enter alone must start the reply. `first()` takes the
    // comment's own button, since replies below it can hold buttons with the same test id.
    await other.getByTestId('comment-reply').first().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('comment-replying-line').getByText('Replying to Kim Okafor •').waitFor();
    // The focused element may be the field itself or something inside it, and `closest` accepts
    // both. The loose `!= null` also rejects the `undefined` that comes when nothing has the
    // focus.
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="comment-composer-field"]') != null,
      undefined,
      { timeout: 15000 },
    );
    await session.screenshot('comments-reply-focus');
    await send(page, 'Agreed, what a finish');
    // Looking inside the replies of comment 101 proves the place of the reply; the request's
    // `parentCommentId` then proves that the service was told the same parent.
    await page.getByTestId('comment-replies-101').getByText('Agreed, what a finish').waitFor({ timeout: 15000 });
    await until('the reply', () =>
      requests(session, 'POST', new RegExp(`${blog}/comments$`)).some(
        (request) => (request.body as { parentCommentId?: number } | undefined)?.parentCommentId === 101,
      ),
    );
    // While this line stands the composer is still answering comment 101, so the test waits for it
    // to go before it turns to another comment.
    await page.getByTestId('comment-replying-line').waitFor({ state: 'detached' });

    // Edit the own comment from its options.
    await sentRow(page, 'Great game tonight')
      .getByTestId('comment-row')
      .first()
      .click({ position: { x: 120, y: 10 } });
    await chooseOption(page, 'Edit');
    const editField = page.getByTestId('edit-comment-field');
    await editField.waitFor();
    // The field can appear before it is filled. Waiting for the old text shows that the edit
    // starts from the comment, and keeps a late fill from overwriting what the test types.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLTextAreaElement>('[data-testid="edit-comment-field"]')?.value ===
        'Great game tonight',
    );
    // The edit field takes the bar's free width (the avatar aside), its actions at the end.
    const bar = await page.getByTestId('comment-composer-area').boundingBox();
    const field = await editField.boundingBox();
    // With a bar 360 pixels wide the field must be wider than 180.
    expect(bar !== null && field !== null && field.width > bar.width / 2).toBe(true);
    // Blanks alone are no edit: Update waits for text.
    await editField.fill('    ');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="edit-comment-update"]')?.getAttribute('aria-disabled') === 'true',
    );
    await session.screenshot('comments-edit-bar');
    await expectNoSeriousViolations(page, { screen: 'edit-comment bar', allowThemeContrast: true });
    await editField.fill('Great game tonight, team');
    await page.getByTestId('edit-comment-update').click();
    // The old text is part of the new one, so only a search for the longer text tells that the
    // update has arrived.
    await sentRow(page, 'Great game tonight, team').waitFor({ timeout: 15000 });
    expect(requests(session, 'PUT', new RegExp(`${blog}/comments$`))).toHaveLength(1);
    await page.getByTestId('comment-composer-field').waitFor();

    // Like another comment.
    const liked = page.getByTestId('comment-item-102');
    await liked.getByTestId('comment-like').first().click();
    // The liked heart may show before the request is logged, so the request is polled for rather
    // than counted at once.
    await liked.getByTestId('comment-liked-icon').first().waitFor();
    await until('the like', () => requests(session, 'POST', new RegExp(`${blog}/comments/102/like$`)).length === 1);

    // Delete the own comment.
    await sentRow(page, 'Great game tonight, team')
      .getByTestId('comment-row')
      .first()
      .click({ position: { x: 120, y: 10 } });
    await chooseOption(page, 'Delete');
    await page.getByText('Great game tonight, team').waitFor({ state: 'detached' });
    // The service gives the new comment its id, so the pattern takes any number.
    await until('the delete', () => requests(session, 'DELETE', new RegExp(`${blog}/comments/\\d+$`)).length === 1);

    // Share the post from its comments through the browser's sheet: one link, one share achievement.
    await giveBrowserShareSheet(page);
    // The browser's share sheet has to be replaced before this click, or the share would not be
    // recorded.
    await page.getByTestId('post-comments-share').click();
    await until('the shared link', () => requests(session, 'GET', /\/post\/2\/dynamic-link$/).length === 1);
    await untilBrowserShares(page, 1);
    // The wait ends when one share is there; this exact count then rules out a second one.
    expect(await browserShares(page)).toHaveLength(1);
    await until('the achievement', () => requests(session, 'POST', /\/achievements\/register$/).length === 1);
    // The share unlocks the share badge: its popup comes over the page and is closed first.
    const dialog = page.getByTestId('new-achievement-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('new-achievement-close-icon').click();
    await dialog.waitFor({ state: 'detached' });
    // Counted again after the popup has closed, so that a second registration sent in the meantime
    // would fail the test.
    expect(requests(session, 'POST', /\/achievements\/register$/)).toHaveLength(1);
    await session.screenshot('comments-done');

    // Back on Home the card counts the comment and the reply, less the deleted comment: 37 + 2 - 1.
    await page.getByTestId('adaptive_back_button').click();
    // The card's number is waited for, as it may be corrected only after Home is shown again.
    await card.getByTestId('post-comment').getByText('38').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('Replies: a thread opens and closes under its toggle; a first reply ends on "Hide replies"', async () => {
    const { page } = session;
    await openTalkComments(session);
    const thread = page.getByTestId('comment-item-100');
    const toggle = thread.getByTestId('comment-replies-toggle').first();
    expect(await toggle.textContent()).toBe('View 25 replies');
    await toggle.click();
    await page.getByTestId('comment-replies-100').getByTestId('comment-item-200').waitFor({ timeout: 15000 });
    // The label keeps the full total of 25 even though the open thread shows only its first ten
    // replies.
    expect(await toggle.textContent()).toBe('Hide 25 replies');
    // The area grows to its replies rather than jumping there: it ends as tall as the ten replies.
    const area = thread.getByTestId('comment-replies-area').first();
    // The height is polled until the growth ends: for a list of 900 pixels, an area at 400 is
    // still growing and one at 880 is close enough. The first replies area on the page is the one
    // of comment 100, the thread just opened.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="comment-replies-area"]');
      const list = document.querySelector('[data-testid="comment-replies-100"]');
      return box !== null && list !== null && Math.abs(box.clientHeight - list.clientHeight) < 30;
    });
    expect(await area.evaluate((box) => getComputedStyle(box).overflow)).toBe('hidden');
    await session.screenshot('comments-thread-open');
    await expectNoSeriousViolations(page, { screen: 'comments with a thread open', allowThemeContrast: true });
    await toggle.click();
    // Closing takes the replies out of the page rather than only hiding them.
    await page.getByTestId('comment-replies-100').waitFor({ state: 'detached' });
    expect(await toggle.textContent()).toBe('View 25 replies');

    // The first reply of a comment: its total shows one until the posting flow ends, then the zero form.
    const other = page.getByTestId('comment-item-101');
    await other.getByTestId('comment-reply').first().click();
    await send(page, 'First!');
    await page.getByTestId('comment-replies-101').getByText('First!').waitFor({ timeout: 15000 });
    await other.getByTestId('comment-replies-toggle').first().getByText('Hide replies', { exact: true }).waitFor();
    // The area follows its replies as they change: the sent reply shows whole.
    await page.waitForFunction(() => {
      // The search starts from the row of comment 101, because a search of the whole page would
      // return the first replies area, which may belong to another comment.
      const row = document.querySelector('[data-testid="comment-item-101"]');
      const box = row?.querySelector('[data-testid="comment-replies-area"]');
      const list = document.querySelector('[data-testid="comment-replies-101"]');
      return box != null && list !== null && box.clientHeight >= list.clientHeight;
    });
    await session.screenshot('comments-first-reply');
    expect(session.pageErrors).toEqual([]);
  });

  it("A post without comments: spaces send nothing, Share takes the post's community, a refused like goes back", async () => {
    const { page } = session;
    const noComments = page.getByTestId('post-card-4');
    await noComments.waitFor({ timeout: 20000 });
    await noComments.getByTestId('post-comment').click();
    await page.getByTestId('post-comments-screen').waitFor();
    await page.getByText('No comments yet').waitFor({ timeout: 15000 });

    await page.getByTestId('comment-composer-field').fill('     ');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="comment-send"]')?.getAttribute('aria-disabled') === 'true',
    );
    // A plain click would wait for the button to become enabled and time out. `force` skips that
    // wait, so the press really reaches the disabled button; the count of zero posts further down
    // proves that it sent nothing.
    await page.getByTestId('comment-send').click({ force: true });
    await session.screenshot('comments-blank-refused');

    await giveBrowserShareSheet(page);
    await page.getByTestId('post-comments-share').click();
    await untilBrowserShares(page, 1);
    const [shared] = await browserShares(page);
    // Takes the community's id out of the shared link: `/l/post/7/4` gives `7`. A missing or
    // differently shaped link gives `undefined`, which the next line reports.
    const center = /\/l\/post\/(\d+)\/4$/.exec(shared ?? '')?.[1];
    expect(center).toBeDefined();
    expect(center).not.toBe('0');
    // The id found in the link must also be the one in the request for it, so the two cannot name
    // different communities.
    expect(requests(session, 'GET', new RegExp(`/blog/${center}/post/4/dynamic-link$`))).toHaveLength(1);
    expect(requests(session, 'POST', new RegExp(`${blog}/comments$`))).toHaveLength(0);
    await expectNoSeriousViolations(page, { screen: 'post-comments-empty', allowThemeContrast: true });
    // The share earns the share badge: its popup is closed first.
    await page.getByTestId('new-achievement-dialog').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('new-achievement-close-icon').click();
    await page.getByTestId('new-achievement-dialog').waitFor({ state: 'detached' });

    // The service refuses a like on another post's comment: the heart goes back and the page says why.
    await page.getByTestId('adaptive_back_button').click();
    await openTalkComments(session);
    // Set only now, with the comments already loaded, and for one answer, so the first like is the
    // request that fails.
    await setFault(session, { path: `${blog}/comments/101/like`, method: 'POST', status: 500, times: 1 });
    const row = page.getByTestId('comment-item-101');
    await row.getByTestId('comment-like').first().click();
    await page
      .getByTestId('snack-bar')
      .getByText('Failed to like comment. Try again later')
      .waitFor({ timeout: 20000 });
    // The plain heart is a different element from the liked one, so its return shows that the like
    // was taken back.
    await row.getByTestId('comment-like-icon').first().waitFor();
    await session.screenshot('comments-like-refused');
    expect(requests(session, 'POST', new RegExp(`${blog}/comments/101/like$`))).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it('A long comment: the field grows with it up to twenty lines, scrolls inside past them, and shrinks once sent', async () => {
    const { page } = session;
    await openTalkComments(session);
    const field = page.getByTestId('comment-composer-field');
    const heightOf = async () => (await field.boundingBox())?.height ?? 0;
    await field.click();
    await page.keyboard.type('Go team');
    // The height with one short line is the measure for the rest of the test: the growth, the
    // limit and the shrinking are all compared with it.
    const line = await heightOf();
    await page.keyboard.type(', what a game that was: the crowd, the band and the long drive home after the whistle.');
    const grown = await heightOf();
    expect(grown).toBeGreaterThan(2 * line);
    // The whole text shows: nothing is scrolled out of the field.
    expect(await field.evaluate((area) => area.scrollHeight - area.clientHeight)).toBeLessThanOrEqual(1);
    await session.screenshot('comments-long-comment');

    // Shift+Enter adds a line without sending. Thirty more lines go well past the limit of twenty.
    for (let row = 0; row < 30; row += 1) await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('The end');
    // With a line of 22 pixels the field must stand at 440. The comparison holds only while the
    // field's height has no fixed part, such as padding, beside its lines.
    expect(Math.round(await heightOf())).toBe(Math.round(20 * line));
    // A scroll position above zero means the field has followed the typing down to its last line.
    expect(await field.evaluate((area) => area.scrollTop)).toBeGreaterThan(0);

    await page.getByTestId('comment-send').click();
    await sentRow(page, 'The end').waitFor({ timeout: 15000 });
    expect(await heightOf()).toBe(line);
    expect(session.pageErrors).toEqual([]);
  });

  it('A lost read-back: the comment shows "Retry", and one retry leaves one comment on the server', async () => {
    const { page } = session;
    await openTalkComments(session);
    // Only the reading back of the new comment fails; the post before it succeeds. The `*` stands
    // for an id that isn't known until the comment is stored.
    await setFault(session, { path: `${blog}/2/comment/*`, method: 'GET', status: 500, times: 1 });
    await send(page, 'Is this thing on');
    const pending = page.getByTestId('pending-comment-row');
    await pending.getByTestId('comment-retry').waitFor({ timeout: 15000 });
    await session.screenshot('comments-lost-read-back');
    await expectNoSeriousViolations(page, { screen: 'post-comments-retry', allowThemeContrast: true });

    await pending.getByTestId('comment-retry').click();
    await chooseOption(page, 'Retry');
    await sentRow(page, 'Is this thing on').waitFor({ timeout: 15000 });
    await page.getByTestId('pending-comment-row').waitFor({ state: 'detached' });
    // Still one post after the retry: it reads the stored comment again and does not send the text
    // a second time.
    expect(requests(session, 'POST', new RegExp(`${blog}/comments$`))).toHaveLength(1);
    // Asks the service directly from the test, past anything the page holds, so a duplicate that
    // the page doesn't show would still be found.
    const onServer = await fetch(`${session.api.url}${blog}/2/comments?page=0&size=50&repliesAsCount=true`, {
      headers: { Authorization: `Bearer ${await tokenOf(session)}` },
    }).then((response) => response.json() as Promise<{ data: { content: string }[] }>);
    expect(onServer.data.filter((comment) => comment.content === 'Is this thing on')).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });
});

/**
 * Opens a session for user 1001 through the dev API, which gives the test a token for its own
 * requests without touching the browser's sign-in.
 */
async function tokenOf(session: AppSession): Promise<string> {
  const response = await fetch(`${session.api.url}/__dev/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1001 }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}
