/*
 * Drives the page of a single post in a browser and compares what it shows with the requests
 * recorded on `session.api`. Each test starts from a signed-in session, opens a post by its
 * address and waits for the post, or for the message in its place, before touching anything. Where
 * a state lasts only while a request is under way, the test arms a hold or a fault first, acts,
 * looks at the screen, then lets the request go. Tests end by expecting no page errors.
 */
import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { holdNextRequest } from './support/held-request';
import { untilText } from './support/settle';
import { browserShares, giveBrowserShareSheet, untilBrowserShares } from './support/share-sheets';
import { expectDashboard } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const check = (session: AppSession, screen: string) =>
  expectNoSeriousViolations(session.page, { screen, allowThemeContrast: true });

/**
 * Filters the recorded list anew at each call, so `until` can poll it and see requests that
 * arrived since the last look. Pass patterns without the `g` flag: `test` would then keep its
 * position between calls and could miss a match.
 */
const requests = (session: AppSession, method: string, path: RegExp) =>
  session.api.requests.filter((request) => request.method === method && path.test(request.path));

// Samples: post 4 is Sam's, with 999 likes, in a group Avery follows; post 9 is Jordan's, in the group Avery runs.
const LIKED_POST = 4;
const MANAGED_POST = 9;
// Post 6 is Avery's own.
const OWN_POST = 6;

describe('a post on its own page', () => {
  // This runs while the suite is being declared, before any test, so it yields a function;
  // `beforeEach` calls it to get the session of the current test.
  const signedIn = signedInSession({}, { opensItself: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('should show the post, undo a like the service refuses, and share one link twice', async () => {
    const { page } = session;
    await session.open(`/dashboard/post/${LIKED_POST}/details`);
    const post = page.getByTestId('post-details-post');
    await post.waitFor({ state: 'visible', timeout: 20000 });
    expect(await post.textContent()).toContain('Cheer!');
    // The `$` ends the match at the post's id, so a path such as `/blog/feed/41` would not count.
    // Exactly one match means that opening the page reads the post once.
    expect(requests(session, 'GET', new RegExp(`/blog/feed/${LIKED_POST}$`))).toHaveLength(1);
    const like = page.getByTestId('post-like');
    expect(await like.textContent()).toBe('999');
    // Not the author and not a manager of the group: no options.
    expect(await page.getByTestId('post-details-options-button').count()).toBe(0);
    await check(session, 'post details');
    await session.screenshot('post-details');

    const likePath = `/api2/community-center/blog/${LIKED_POST}/like`;
    // The like is refused, once the test has seen it shown at once.
    await setFault(session, { path: likePath, method: 'POST', status: 500, times: 1 });
    // Both the fault and the hold must be in place before the click, or the like could be sent and
    // answered before the raised count is seen.
    const sent = await holdNextRequest(page, 'POST', likePath);
    await like.click();
    await page.getByTestId('post-liked-icon').waitFor({ state: 'visible' });
    // One like on top of 999 makes 1000, which the button shortens to `1.0K`. The refusal must
    // bring back exactly `999`.
    await untilText(like, '1.0K');
    await session.screenshot('post-details-liked');
    // Waits until the like has reached the hold. Up to the release no answer has come back, so the
    // icon and count seen above are the page's own doing.
    await sent.held;
    sent.release();
    await page.getByTestId('post-like-icon').waitFor({ state: 'visible', timeout: 20000 });
    expect(await like.textContent()).toBe('999');

    // The replacement share sheet has to be there before the first click, since the shares counted
    // below are read from it.
    await giveBrowserShareSheet(page);
    await page.getByTestId('post-share').click();
    await until('the first share', () => requests(session, 'GET', /\/dynamic-link$/).length === 1);
    await untilBrowserShares(page, 1);
    // The first share unlocks a badge: its dialog comes over the page and is closed first.
    const dialog = page.getByTestId('new-achievement-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('new-achievement-close-icon').click();
    await dialog.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('post-share').click();
    await untilBrowserShares(page, 2);
    // Equal shares with still only one `dynamic-link` request show that the second share reuses
    // the link fetched for the first.
    const [first, second] = await browserShares(page);
    expect(second).toBe(first);
    expect(requests(session, 'GET', /\/dynamic-link$/)).toHaveLength(1);
    // A share from this page is not recorded with the service.
    expect(requests(session, 'POST', /\/share$/)).toHaveLength(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('should take a comment there: the composer shows with the post, and the count follows', async () => {
    const { page } = session;
    await session.open(`/dashboard/post/${LIKED_POST}/details`);
    await page.getByTestId('post-details-post').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('comment-composer-area').waitFor({ state: 'visible' });
    await page.getByText('No comments yet').waitFor({ state: 'visible', timeout: 15000 });

    // The comment button puts the keyboard focus into the composer.
    await page.getByTestId('post-comment').click();
    // `keyboard.type` sends keys to whatever has the focus, so typing before the composer's field
    // has it would lose the text.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'comment-composer-field');
    await page.keyboard.type('Loud and proud!');
    await page.getByTestId('comment-send').click();
    const list = page.getByTestId('post-comments-list');
    await list.getByText('Loud and proud!').waitFor({ state: 'visible', timeout: 15000 });
    await until('the comment', () => requests(session, 'POST', /\/blog\/comments$/).length === 1);
    await page.getByTestId('comment-send').waitFor({ state: 'visible' });
    expect(await page.getByTestId('comment-composer-field').inputValue()).toBe('');
    // The count is polled because it may change later than the list does. The post began with no
    // comments, so one comment must give exactly `1`.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="post-comment"]')?.textContent === '1',
      undefined,
      { timeout: 20000 },
    );
    await check(session, 'post details with a comment');
    await session.screenshot('post-details-commented');
    expect(session.pageErrors).toEqual([]);
  });

  it('should edit my post from its page: the edit stands in its place, then the post shows the new text', async () => {
    const { page } = session;
    await session.open(`/dashboard/post/${OWN_POST}/details`);
    await page.getByTestId('post-details-post').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('post-details-options-button').click();
    const sheet = page.getByTestId('post-item-options');
    await sheet.waitFor({ state: 'visible', timeout: 20000 });
    // `textContent` joins the two labels with nothing between them. The exact match also proves
    // that the sheet has no further option with text.
    expect(await sheet.textContent()).toBe('Edit PostDelete Post');
    await page.getByText('Edit Post').click();
    await page.getByTestId('update-post-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('post-text-editor').fill('Robotics regional results: we placed second!');
    // The fetch of the edited post waits, so the edit is seen standing in the post's place.
    const read = await holdNextRequest(page, 'GET', `/api2/community-center/blog/${OWN_POST}`);
    await page.getByTestId('update-post-submit').click();
    await page.getByTestId('pending-post-update').waitFor({ state: 'visible', timeout: 20000 });
    // `count` looks once and does not wait, so it comes after the pending edit is visible: at that
    // moment the post itself must be gone from the page.
    expect(await page.getByTestId('post-details-post').count()).toBe(0);
    await session.screenshot('post-details-editing');
    await read.held;
    read.release();
    const post = page.getByTestId('post-details-post');
    await post.waitFor({ state: 'visible', timeout: 15000 });
    // A visible post could still carry its old text, so the new wording is awaited separately.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="post-details-post"]')?.textContent?.includes('we placed second!'),
      undefined,
      { timeout: 20000 },
    );
    // The pattern ends at `/blog`: the edit is sent to the collection's path, without the post's
    // id in it, and only once.
    expect(requests(session, 'PUT', /\/blog$/)).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it("should let a group's manager delete a member's post, which closes the page", async () => {
    const { page } = session;
    await session.open(`/dashboard/post/${MANAGED_POST}/details`);
    await page.getByTestId('post-details-post').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('post-details-options-button').click();
    const sheet = page.getByTestId('post-item-options');
    await sheet.waitFor({ state: 'visible', timeout: 20000 });
    // A manager who is not the author gets the delete option alone. An `Edit Post` label would
    // break this exact match.
    expect(await sheet.textContent()).toBe('Delete Post');
    await check(session, 'post details options');
    await session.screenshot('post-details-options');

    await page.getByText('Delete Post').click();
    await until('the delete', () => requests(session, 'DELETE', new RegExp(`/blog/${MANAGED_POST}$`)).length === 1);
    await page.getByTestId('post-details-screen').waitFor({ state: 'detached', timeout: 20000 });
    await expectDashboard(page);
    expect(session.pageErrors).toEqual([]);
  });

  it('should show a post that is gone as unavailable, and a failed load with a retry that brings the post', async () => {
    const { page } = session;
    await session.open('/dashboard/post/999999/details');
    // The service has no such post: said so, with no Retry that could not help.
    await page.getByText('This post is no longer available').waitFor({ state: 'visible', timeout: 20000 });
    // Checked only once the message is visible; on a page still loading, a count of 0 would prove
    // nothing.
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    await check(session, 'post details unavailable');
    await session.screenshot('post-details-unavailable');

    // `times: 1` spends the fault on the first load, so the read made by Retry gets the real post.
    // It must be set before the page opens.
    await setFault(session, { path: `/api2/community-center/blog/feed/${LIKED_POST}`, status: 500, times: 1 });
    await session.open(`/dashboard/post/${LIKED_POST}/details`);
    // A 500 carries no words for users: the page's own text for a failure without them.
    await page.getByText('Unable to load content. Try again later').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('post-details-post').waitFor({ state: 'visible', timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
  });
});
