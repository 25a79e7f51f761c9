/*
 * Follows a creator through the studio in a browser: reading the figures, cashing out, managing a
 * post, posting from the hub and retrying failed reads. The tests act through the page and then
 * look at the service's request log through sent, so they check both what is shown and what was
 * asked for. The session is fetched anew before each test, and the tests open the hub with
 * openStudio. Faults, held requests and the share sheet are set up before the tap that needs them.
 */
import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { devControl, setFault } from './support/dev-faults';
import { holdNextRequest } from './support/held-request';
import { untilText } from './support/settle';
import { browserShares, giveBrowserShareSheet, untilBrowserShares } from './support/share-sheets';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const STUDIO = '/api2/community-center/blog/creator-studio';

/**
 * Contrast shortfalls in the theme's own colours are allowed here; other serious findings still
 * fail the test.
 */
const check = (session: AppSession, screen: string) =>
  expectNoSeriousViolations(session.page, { screen, allowThemeContrast: true });

/**
 * Gives the matching requests in the order of the log, with the query parsed into an object of
 * strings: "days=30&type=LIKES" becomes { days: '30', type: 'LIKES' }. The path is held apart from
 * the query, so a pattern can end in $; that is what keeps /cash-out$ from matching the cash-out
 * history.
 */
const sent = (session: AppSession, method: string, path: RegExp) =>
  session.api.requests
    .filter((request) => request.method === method && path.test(request.path))
    .map((request) => ({ ...request, query: Object.fromEntries(new URLSearchParams(request.query)) }));

/** Me → "Creator Studio", as a creator finds it. */
async function openStudio(session: AppSession): Promise<void> {
  const { page } = session;
  await page.getByTestId('tab-me').click();
  await page.getByTestId('profile-tab-creator-studio').click();
  await page.getByTestId('creators-hub-screen').waitFor({ state: 'visible', timeout: 20000 });
}

// Avery, the sample creator: 12,345 coins to cash out, 45 past cash-outs; post 6 is a photo post of theirs.
describe('the creator studio', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  // Fetched per test and not once for the group, so that no test goes on with a session from
  // before it.
  beforeEach(() => {
    session = signedIn();
  });

  it('should show how the posts do: 30 days of likes', async () => {
    const { page } = session;
    await openStudio(session);
    await page.getByTestId('overview-stats').waitFor({ state: 'visible', timeout: 20000 });
    await untilText(page.getByTestId('cash-out-available'), '12,345');
    await page.getByTestId('overview-graph-chart').waitFor({ state: 'visible' });
    await page.getByTestId('overview-period').getByText('30d', { exact: true }).click();
    await page.getByTestId('overview-graph-type').getByText('Likes', { exact: true }).click();
    // Three graph reads: one on opening, one for the change to 30d and one for the change to
    // Likes. The last must carry both choices, as checked below.
    await until('the 30-day likes graph', () => sent(session, 'GET', /\/graph$/).length === 3);
    const graphs = sent(session, 'GET', /\/creator-studio\/graph$/).map((request) => request.query);
    expect(graphs.at(-1)).toMatchObject({ days: '30', type: 'LIKES' });
    expect(sent(session, 'GET', /\/creator-studio\/overview$/).at(-1)?.query).toMatchObject({ days: '30' });
    // The sample's 30-day likes: 1,350, 2.5 % down.
    await untilText(page.getByTestId('overview-stat-favorite').getByText('1.4K'), '1.4K');
    expect(await page.getByTestId('overview-stat-favorite').textContent()).toContain('-2.5%');
    await page.getByTestId('overview-graph-date').first().waitFor({ state: 'visible' });
    // No request may name the user in its query.
    expect(session.api.requests.some((request) => request.query.includes('userId'))).toBe(false);
    await check(session, 'creator studio overview');
    await session.screenshot('creator-studio-overview-30d-likes');
    // While 90 days load, the 30-day figures and graph stay.
    const held = await holdNextRequest(page, 'GET', `${STUDIO}/overview`);
    await page.getByTestId('overview-period').getByText('90d', { exact: true }).click();
    // From here until the release the 90-day read is open, so the figures below can only be the
    // former ones.
    await held.held;
    expect(await page.getByTestId('overview-stat-favorite').textContent()).toContain('1.4K');
    expect(await page.getByTestId('overview-graph-chart').count()).toBe(1);
    await session.screenshot('creator-studio-overview-90d-loading');
    held.release();
    // The new period's figure replaces the old one once the held read is let go.
    await untilText(page.getByTestId('overview-stat-favorite').getByText('4.1K'), '4.1K');
    expect(session.pageErrors).toEqual([]);
  });

  it('should cash out from Earnings: the history scrolls, then "Coins cashed out" and 0 on both tabs', async () => {
    const { page } = session;
    await openStudio(session);
    await page.getByTestId('creator-studio-tab-earnings').click();
    await page.getByTestId('cash-out-record-45').waitFor({ state: 'visible', timeout: 20000 });
    await check(session, 'creator studio earnings');
    await session.screenshot('creator-studio-earnings');
    // Scrolled to the oldest record, page by page.
    await page.mouse.move(195, 600);
    const oldest = page.getByTestId('cash-out-record-1');
    // Scrolls in steps of 800 pixels and stops as soon as the oldest record shows, since further
    // pages load while scrolling. The limit of 60 steps keeps a list that never gets there from
    // looping for ever; the wait below then fails the test.
    for (let step = 0; step < 60 && !(await oldest.isVisible()); step++) await page.mouse.wheel(0, 800);
    await oldest.waitFor({ state: 'visible', timeout: 20000 });
    // The 45 records come in three pages, numbered from 0. The exact list also shows that no page
    // was read twice or out of order.
    expect(sent(session, 'GET', /\/cash-out-history$/).map((request) => request.query.page)).toEqual(['0', '1', '2']);

    const earnings = page.getByTestId('cash-out-tab');
    await earnings.getByTestId('cash-out-button').click();
    await untilText(earnings.getByTestId('cash-out-available'), '0');
    // The history gains the new cash-out after the 45 old ones without the tab being opened again.
    await page.getByTestId('cash-out-record-46').waitFor({ state: 'visible', timeout: 20000 });
    expect(sent(session, 'POST', /\/cash-out$/)).toHaveLength(1);
    // With 0 coins left there is nothing to cash out, so the button must stay off.
    expect(await earnings.getByTestId('cash-out-button').isDisabled()).toBe(true);
    // The change of tab comes right after the cash-out, to show that the notice outlives the tab
    // it came from and that the overview does not keep the old 12,345.
    await page.getByTestId('creator-studio-tab-overview').click();
    await page.getByTestId('snack-bar').getByText('Coins cashed out').waitFor({ state: 'visible' });
    const overview = page.getByTestId('creator-studio-overview');
    await untilText(overview.getByTestId('cash-out-available'), '0');
    await session.screenshot('creator-studio-cashed-out');
    expect(session.pageErrors).toEqual([]);
  });

  it('should manage a post: photos only, like it in its details, its row follows, and share it', async () => {
    const { page } = session;
    // The latest post's video is made ready first: its spinner would keep the page from ever standing still.
    await devControl(session, '/__dev/feed/finish-processing', { postId: 1 });
    await openStudio(session);
    await page.getByTestId('creator-studio-tab-posts').click();
    await page.getByTestId('latest-post-card').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('creator-posts-filter').getByText('Photos', { exact: true }).click();
    // The request is awaited as well as the row, because post 6 could already be listed before the
    // filter is applied.
    await until('the photos list', () =>
      sent(session, 'GET', /\/my-posts$/).some((request) => request.query.mediaType === 'photo'),
    );
    const row = page.getByTestId('creator-post-card-6');
    await row.waitFor({ state: 'visible', timeout: 20000 });
    // Text posts are left out.
    expect(await page.getByTestId('creator-post-card-10').count()).toBe(0);
    await check(session, 'creator studio posts');
    await session.screenshot('creator-studio-posts-photos');

    await row.click();
    const details = page.getByTestId('creators-post-detail-screen');
    await details.getByTestId('creator-post-details').waitFor({ state: 'visible', timeout: 20000 });
    const likes = page.getByTestId('metric-likes');
    // Waits for the count before the like, so that the step from 6 to 7 is seen. The exact match
    // keeps a number such as 16 from passing as 6.
    await untilText(likes.getByText('6', { exact: true }), '6');
    await details.getByTestId('post-like').click();
    await untilText(likes.getByText('7', { exact: true }), '7');
    // The number on screen does not prove that the like was sent, so the log is asked too, and for
    // exactly one.
    await until('the like', () => sent(session, 'POST', /\/blog\/6\/like$/).length === 1);
    await check(session, 'creator post details');
    await session.screenshot('creator-post-details-liked');

    // Has to be in place before the tap on share, which hands the link to the browser's sheet.
    await giveBrowserShareSheet(page);
    await details.getByTestId('post-share').click();
    // The road of a share is followed in order: the link is fetched, the sheet receives it, and
    // then the share is reported for the post.
    await until('the link', () => sent(session, 'GET', /\/dynamic-link$/).length === 1);
    await untilBrowserShares(page, 1);
    const [link] = await browserShares(page);
    expect(link).toContain('/l/post/');
    await until('the share', () => sent(session, 'POST', /\/blog\/6\/share$/).length === 1);

    // The first share unlocks a badge: its dialog comes over the page and is closed first.
    const dialog = page.getByTestId('new-achievement-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('new-achievement-close-icon').click();
    // The dialog lies over the page, so it must be gone before the screenshot and the tap on the
    // back button.
    await dialog.waitFor({ state: 'detached', timeout: 20000 });
    await session.screenshot('creator-post-details-shared');
    await details.getByTestId('adaptive_back_button').click();
    await row.waitFor({ state: 'visible', timeout: 20000 });
    // The row was loaded with 6 likes; 7 here shows that the like given in the details reached the
    // list.
    await untilText(row.getByTestId('post-metrics').getByText('7', { exact: true }), '7');
    expect(session.pageErrors).toEqual([]);
  });

  it('should list a post whose upload was still running when the hub was left, once it opens again', async () => {
    const { page } = session;
    await openStudio(session);
    await page.getByTestId('creator-studio-tab-posts').click();
    await page.getByTestId('creator-posts-composer').click();
    await page.getByTestId('create-post-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('select-group-button').click();
    await page.getByTestId('select-group-row-Austin Eagles Booster Club').click();
    // The chosen group must be back on the button before the post is written and sent.
    await untilText(page.getByTestId('select-group-button'), 'Austin Eagles Booster Club');
    await page.getByTestId('post-text-editor').fill('Studio upload road');
    // Set before the submit, so that the upload cannot finish before the hub is left.
    const upload = await holdNextRequest(page, 'POST', '/api2/community-center/blog');
    await page.getByTestId('create-post-submit').click();
    await page.getByTestId('pending-posts-column').waitFor({ state: 'visible', timeout: 20000 });
    await upload.held;
    // The creator leaves the hub while the post is still on its way.
    await page.getByTestId('creators-hub-screen').getByTestId('adaptive_back_button').click();
    // The upload is let go only when the hub is off the page, so its end falls in a time when no
    // list is there to take the post in.
    await page.getByTestId('creators-hub-screen').waitFor({ state: 'detached', timeout: 20000 });
    upload.release();
    // The hub is opened again once the service has the post, so the new list can contain it.
    await until('the post sent', () => sent(session, 'POST', /\/blog$/).length === 1);
    await page.getByTestId('profile-tab-creator-studio').click();
    await page.getByTestId('creator-studio-tab-posts').click();
    // The new post's number is not known beforehand, so its card is found by the pattern of its id
    // together with its text.
    await page
      .getByTestId(/^creator-post-card-\d+$/)
      .filter({ hasText: 'Studio upload road' })
      .waitFor({ state: 'visible', timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('should say a failed overview with a way to retry, and show the figures after it', async () => {
    const { page } = session;
    // Both faults are armed before the hub opens. The one on the history waits unused until the
    // Earnings tab reads it.
    await setFault(session, { path: `${STUDIO}/overview`, status: 500, times: 1 });
    // A body that is not JSON under status 200: the app must treat it as a failure although the
    // status says success.
    await setFault(session, { path: `${STUDIO}/cash-out-history`, rawBody: 'not json', status: 200, times: 1 });
    await openStudio(session);
    const failed = page.getByTestId('creator-studio-overview').getByTestId('error-state-view');
    await failed.waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByTestId('overview-stats').count()).toBe(0);
    await failed.getByText('Retry').click();
    await page.getByTestId('overview-stats').waitFor({ state: 'visible', timeout: 20000 });

    await page.getByTestId('creator-studio-tab-earnings').click();
    const historyFailed = page.getByTestId('cash-out-tab').getByTestId('error-state-view');
    await historyFailed.waitFor({ state: 'visible', timeout: 20000 });
    // The message is for people, so it may hold no address, service path, status code or error
    // name.
    expect(await historyFailed.textContent()).not.toMatch(/https?:|api2|500|Error/);
    await historyFailed.getByText('Retry').click();
    await page.getByTestId('cash-out-record-45').waitFor({ state: 'visible', timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });
});
