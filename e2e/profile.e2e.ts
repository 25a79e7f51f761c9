/*
 * Takes a signed-in user through the profile tab, the edit page and the account page, and checks
 * that what was changed there really lasts. The opening helpers build on one another: the photo
 * sheet is reached through the edit page, and the edit page through the profile tab, each waiting
 * for its screen before the next click. Changes are confirmed in up to three places: on screen,
 * after a reload, and in the state or request log of the service behind the session. Waits stand
 * between a save and the step that relies on it, because a reload or a check made too early would
 * see the old state.
 */
import { join } from 'node:path';

import { type AppSession } from './support/app-session';
import { untilText } from './support/settle';
import { ACTIVE_NUMBER, CODE, enterCode, enterNumber } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

/**
 * Built from this folder, so the picture is found whatever directory the tests are started from.
 */
const AVATAR_FILE = join(__dirname, '..', 'assets', 'image', 'app_icon', 'Cheerly_Logo_Color.png');

describe('the profile', () => {
  // This gives a function, not a session. It is called in beforeEach, so each test works with the
  // session current at that moment.
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  const openProfileTab = async () => {
    await session.page.getByTestId('tab-me').click();
    await session.page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
  };
  const openEditProfile = async () => {
    await openProfileTab();
    await session.page.getByTestId('profile-tab-edit-profile').click();
    await session.page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 15000 });
  };
  const openPhotoSourceSheet = async () => {
    await openEditProfile();
    await session.page.getByTestId('edit-profile-avatar').click();
    await session.page.getByTestId('photo-source-sheet').waitFor({ state: 'visible' });
  };

  it('should show the profile tab of the signed-in user with what the service holds', async () => {
    const { page } = session;
    await openProfileTab();
    // The tab can be on screen before its profile is, so the row is awaited before the texts are
    // read once and compared.
    await page.getByTestId('profile-tab-fan-since').waitFor({ state: 'visible' });
    expect(await page.getByTestId('profile-summary-title').textContent()).toBe('Avery Fan');
    expect(await page.getByTestId('profile-tab-fan-since').textContent()).toBe('January 15, 2024');
    expect(await page.getByTestId('profile-tab-about-me').textContent()).toBe(
      'Cheering for the home team since day one.',
    );
    await session.screenshot('profile-tab');
    expect(session.pageErrors).toEqual([]);
  });

  it('should save a social link in edit profile and still show it after a reload', async () => {
    const { page } = session;
    await openEditProfile();
    const link = page.getByTestId('edit-profile-link-facebookUrl');
    await link.fill('https://facebook.com/avery.fan');
    await session.screenshot('edit-profile');
    await page.getByTestId('edit-profile-save').click();
    // Saving leads back to the profile tab. Its appearance is the sign that the edit page is done,
    // and reloading before that could cut the save short.
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    await page.reload();
    // The location names the Me tab, so the reload comes back on it.
    await page.waitForURL(/\/dashboard\?tab=me$/, { timeout: 15000 });
    await openEditProfile();
    // The form fills itself once the stored profile has loaded.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="edit-profile-link-facebookUrl"]')?.value ===
        'https://facebook.com/avery.fan',
      undefined,
      { timeout: 15000 },
    );
    await session.screenshot('edit-profile-after-reload');
  });

  it('should show on the Me tab what a save from a reloaded edit page wrote', async () => {
    const { page } = session;
    await openEditProfile();
    // Rebuilt from its location, the page has no profile tab below waiting to read the profile again.
    await page.reload();
    // An empty text means the stored profile has not arrived yet. Typing before then risks the
    // form filling itself over the new text.
    await page.waitForFunction(
      () => (document.querySelector<HTMLTextAreaElement>('[data-testid="edit-profile-about-me"]')?.value ?? '') !== '',
      undefined,
      { timeout: 15000 },
    );
    await page.getByTestId('edit-profile-about-me').fill('Saved after a reload.');
    await page.getByTestId('edit-profile-save').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    // Waits for the text itself, since the tab may be visible before it shows the newly saved
    // words.
    await untilText(page.getByTestId('profile-tab-about-me'), 'Saved after a reload.');
    expect(session.pageErrors).toEqual([]);
  });

  it('should delete the account from the account page and land on the sign-in page', async () => {
    const { page } = session;
    await openProfileTab();
    await page.getByTestId('profile-tab-settings').click();
    await page.getByTestId('settings-account').click();
    await page.getByTestId('profile-details-screen').waitFor({ state: 'visible', timeout: 15000 });
    await session.screenshot('account-settings');
    await page.getByTestId('account-delete-button').click();
    await page.getByTestId('delete-account-sheet').waitFor({ state: 'visible' });
    // The agreement is ticked before the deletion is confirmed.
    await page.getByTestId('delete-account-agreement').click();
    await page.getByTestId('delete-account-confirm').click();
    await page.waitForURL(/\/login$/, { timeout: 20000 });
    await session.screenshot('account-deleted');
    // Gone from the service: the old token is refused, and the same number now starts a new account.
    const oldToken = session.api.requests
      .map((request) => request.headers.authorization)
      .find((value): value is string => typeof value === 'string' && value.startsWith('Bearer '));
    // Without a token found here, the request below would be refused for lacking one, which would
    // prove nothing about the deleted account.
    expect(oldToken).toBeDefined();
    // Sent from the test itself and not from the page, so the answer depends on the service alone
    // and not on what the app has forgotten.
    const answer = await fetch(`${session.api.url}/api2/user/user-profile`, {
      headers: { authorization: oldToken ?? '' },
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The service keeps numbers with the country code, so the comparison uses +1 followed by the
    // ten digits.
    expect(session.api.state.users.some((user) => user.phoneNumber === '+15555550101')).toBe(false);
    await enterNumber(session, ACTIVE_NUMBER);
    await enterCode(page, CODE);
    // A number the service knows would lead to the dashboard after the code; arriving at /sign-up
    // shows that it is treated as new.
    await page.waitForURL((url) => url.pathname === '/sign-up', { timeout: 15000 });
  });

  it('should upload an avatar picture from edit profile and show it', async () => {
    const { page } = session;
    await openPhotoSourceSheet();
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // chooser's event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-source-gallery').click();
    await (await chooser).setFiles(AVATAR_FILE);
    // The picked photo is cropped before it is taken.
    await page.getByTestId('image-cropper-save').click({ timeout: 15000 });
    await page.getByTestId('edit-profile-avatar-picked').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('edit-profile-save').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    // The profile tab can appear before this request is logged, so the log is polled before the
    // uploads are counted.
    await until('the avatar update', () => session.api.requests.some((r) => r.path === '/api2/media/updateUserAvatar'));
    await session.screenshot('avatar-uploaded');
    const uploads = session.api.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/storage/'));
    // Exactly one file may be stored: a second PUT for the same picture fails the test just as a
    // missing one does.
    expect(uploads).toHaveLength(1);
    // Only the image family is required, so the cropped picture may be sent in another format than
    // the file that was picked.
    expect(uploads[0]?.headers['content-type']).toMatch(/^image\//);
    expect(session.api.requests.some((r) => r.path === '/api2/media/updateUserAvatar')).toBe(true);
  });

  it('should close an open sheet with the page when the browser goes back', async () => {
    const { page } = session;
    await openPhotoSourceSheet();
    // One step back has to remove both the sheet and the edit page under it. If it closed the
    // sheet alone, the profile tab would not come into view.
    await page.goBack();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });
  });

  it('should save a new first name on the account page and still show it after a reload', async () => {
    const { page } = session;
    const openAccount = async () => {
      await openProfileTab();
      await page.getByTestId('profile-tab-settings').click();
      await page.getByTestId('settings-account').click();
      await page.getByTestId('profile-details-screen').waitFor({ state: 'visible', timeout: 15000 });
    };
    await openAccount();
    await page.getByTestId('account-first-name-field').fill('Averie');
    await page.getByTestId('account-update-button').click();
    // Saved on the service, and the page done with it, before the reload.
    await until('the saved name', () => session.api.state.userById(1001)?.firstName === 'Averie');
    // The condition also holds before a progress sheet has appeared, so it says something only
    // after the wait for the saved name.
    await page.waitForFunction(() => document.querySelector('[data-testid="progress-sheet"]') === null, undefined, {
      timeout: 15000,
    });
    // A reload opens the same page again once the session is checked; the name comes from the service.
    await page.reload();
    await page.getByTestId('profile-details-screen').waitFor({ state: 'visible', timeout: 20000 });
    // The screen can be visible while its field is still empty, so the value is polled until the
    // reloaded name is in it.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="account-first-name-field"]')?.value === 'Averie',
      undefined,
      { timeout: 15000 },
    );
    await session.screenshot('profile-name-changed');
  });
});
