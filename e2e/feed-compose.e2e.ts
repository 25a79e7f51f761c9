import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { expectDashboard, signIn } from './support/sign-in-steps';

const check = (session: AppSession, screen: string) =>
  expectNoSeriousViolations(session.page, { screen, allowThemeContrast: true });

const ADMINISTERED_GROUP = 'Austin Eagles Booster Club';

/** Opens the create-post page and chooses the group the user runs in the audience picker. */
async function startPostToMyGroup(session: AppSession): Promise<void> {
  const { page } = session;
  // Opened by its address until the feed's "What's on your mind?" row is there to open it.
  await session.open('/post-bottomsheet');
  await page.getByTestId('create-post-screen').waitFor({ state: 'visible', timeout: 15000 });
  expect(await page.getByTestId('create-post-submit').getAttribute('aria-disabled')).toBe('true');
  await page.getByTestId('select-group-button').click();
  await page.getByText('Which group is this post for?').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId(`select-group-row-${ADMINISTERED_GROUP}`).click();
  await page.getByTestId('post-as-row').waitFor({ state: 'visible', timeout: 10000 });
}

describe('writing a post', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
    await signIn(session);
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should post to my group: text, a photo and an email to its followers after a confirmation', async () => {
    const { page } = session;
    await startPostToMyGroup(session);
    await check(session, 'create post');
    await session.screenshot('create-post-group-chosen');

    await page.getByTestId('post-text-editor').fill('Game night at the gym!');
    // Typing folds the options into the low bar over the keyboard.
    await page.getByTestId('option-icon-photoVideo').click();
    const tiles = page.getByTestId('asset-tile');
    await tiles.first().waitFor({ state: 'visible', timeout: 15000 });
    await tiles.first().click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('post-media-tile-0').waitFor({ state: 'visible', timeout: 15000 });

    await page.getByTestId('send-email-notification').click();
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="send-email-notification"] input')?.checked === true,
      undefined,
      { timeout: 5000 },
    );
    await session.screenshot('create-post-ready');
    await page.getByTestId('create-post-submit').click();
    const sheet = page.getByTestId('notification-confirm-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 10000 });
    expect(await sheet.textContent()).toMatch(
      /^You are about to send notifications to \d+ followers of your group\. They will receive an email notification\. Are you sure you want to proceed\?/,
    );
    await check(session, 'notification confirmation');
    await session.screenshot('create-post-confirm');
    await page.getByTestId('confirm-notifications').click();
    await expectDashboard(page);
    expect(session.pageErrors).toEqual([]);
  });

  it('should post a GIF picked in the GIF search, with no confirmation when nobody is notified', async () => {
    const { page } = session;
    await startPostToMyGroup(session);
    await page.getByTestId('option-row-gif').click();
    await page.getByTestId('gif-tile').first().waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('gif-tile').first().click();
    await page.getByTestId('post-media-tile-0').waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.getByTestId('post-media-tile-1').count()).toBe(0);
    await session.screenshot('create-post-gif');
    await page.getByTestId('create-post-submit').click();
    await expectDashboard(page);
    expect(await page.getByTestId('notification-confirm-sheet').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
