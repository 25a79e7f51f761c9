/*
 * Runs an accessibility check on one screen after another of the running app. Each test starts its
 * own session and steers to a screen, as a rule waiting for a telling element before it calls
 * check, since a half-loaded page would give a verdict on the wrong content. Contrast findings
 * allowed for the theme do not fail a test; they are collected and written out once at the end.
 * Several tests also require that the page raised no errors.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Page } from 'playwright-core';

import { type AppSession, ARTIFACTS_DIR, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations, themeContrastExceptions } from './support/axe-check';
import { CODE, enterCode, enterNumber, NEW_NUMBER, signIn } from './support/sign-in-steps';

const PICTURE_FILE = join(__dirname, '..', 'assets', 'image', 'app_icon', 'Cheerly_Logo_Color.png');

const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });

describe('accessibility of the landed screens', () => {
  let session: AppSession;
  // Closes whatever session the variable holds, so a test must store its session here before it
  // does anything that can fail.
  afterEach(() => session.close());
  afterAll(async () => {
    await closeBrowser();
    // Read once all the tests have run. The file is written even for an empty list; the console
    // stays quiet then.
    const exceptions = themeContrastExceptions();
    writeFileSync(join(ARTIFACTS_DIR, 'a11y-theme-contrast.json'), JSON.stringify(exceptions, null, 2));
    if (exceptions.length > 0) {
      console.log(
        `Theme colour contrast below WCAG AA (allowed):\n${exceptions
          .map(
            (c) => `  ${c.screen}: ${c.foreground} on ${c.background} ${c.ratio}:1 (needs ${c.expected}) "${c.text}"`,
          )
          .join('\n')}`,
      );
    }
  });

  it('should pass on the login, code and sign-up pages', async () => {
    session = await startAppSession();
    const { page } = session;
    await session.open('/');
    await page.getByTestId('phone_number_field').waitFor({ state: 'visible', timeout: 15000 });
    await check(page, 'login');
    await session.screenshot('a11y-login');
    // A number without an account: after the code the app goes on to sign-up instead of the
    // dashboard.
    await enterNumber(session, NEW_NUMBER);
    await page.getByTestId('verification_code_field').waitFor({ state: 'visible', timeout: 15000 });
    await check(page, 'code');
    await enterCode(page, CODE);
    await page.getByTestId('sign_up_first_name_field').waitFor({ state: 'visible', timeout: 15000 });
    await check(page, 'sign-up');
    await session.screenshot('a11y-sign-up');
    expect(session.pageErrors).toEqual([]);
  });

  it('should pass on the dashboard tabs', async () => {
    session = await startAppSession();
    await signIn(session);
    const { page } = session;
    for (const tab of ['home', 'wallet', 'rewards', 'notifications', 'me']) {
      await page.getByTestId(`tab-${tab}`).click();
      // The click may return before the app has switched, so the selected state is awaited. The id
      // goes in as an argument because the function runs in the browser and cannot see the loop's
      // variable.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
        `tab-${tab}`,
      );
      // The feed's first card holds the sample video, which plays as soon as it shows.
      if (tab === 'home') await page.getByTestId('post-card-2').locator('video').waitFor({ timeout: 20000 });
      // Selection alone does not prove the profile has arrived, so its title is awaited too.
      if (tab === 'me') await page.getByTestId('profile-summary-title').waitFor({ state: 'visible', timeout: 15000 });
      await check(page, `${tab} tab`);
    }
    await session.screenshot('a11y-me-tab');
    expect(session.pageErrors).toEqual([]);
  });

  it('should pass on settings, the account page and its sheets', async () => {
    session = await startAppSession();
    await signIn(session);
    const { page } = session;
    await session.open('/account-settings');
    await page.getByTestId('settings-screen').waitFor({ state: 'visible', timeout: 15000 });
    await check(page, 'settings');
    await page.getByTestId('settings-account').click();
    await page.getByTestId('account-first-name-field').waitFor({ state: 'visible', timeout: 15000 });
    await check(page, 'account');
    // Named for what a tap does while nothing uploads.
    expect(await page.getByTestId('profile-picture-header').getAttribute('aria-label')).toMatch(
      /^Change profile picture/,
    );
    await page.getByTestId('change-mobile-number-button').click();
    await page.getByTestId('change-mobile-number-sheet').waitFor({ state: 'visible' });
    await check(page, 'change-number sheet');
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the page, not just started to close: otherwise the next check
    // could meet two sheets at once.
    await page.getByTestId('change-mobile-number-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('account-delete-button').click();
    await page.getByTestId('delete-account-sheet').waitFor({ state: 'visible' });
    await check(page, 'delete-account sheet');
    const agreement = page.getByTestId('delete-account-agreement');
    // The sheet is checked in both states of the agreement, so it must start unticked; the second
    // check covers what ticking it changes.
    expect(await agreement.getAttribute('aria-checked')).toBe('false');
    await agreement.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="delete-account-agreement"]')?.getAttribute('aria-checked') === 'true',
    );
    await check(page, 'delete-account sheet, agreed');
    await session.screenshot('a11y-delete-account-sheet');
    expect(session.pageErrors).toEqual([]);
  });

  it('should pass on edit profile and its colour sheet, birth-date dialog, photo sheet and cropper', async () => {
    session = await startAppSession();
    await signIn(session);
    const { page } = session;
    await session.open('/profile/edit');
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 15000 });
    await check(page, 'edit profile');
    await page.getByTestId('edit-profile-banner-edit').click();
    await page.getByTestId('color-picker-sheet').waitFor({ state: 'visible' });
    await check(page, 'colour sheet');
    const hue = page.getByTestId('color-picker-hue');
    const hueBefore = await hue.getAttribute('aria-valuenow');
    const track = await hue.boundingBox();
    // Clicks nine tenths along the track at half its height: a track at x 20, 300 wide, is hit at
    // x 290. boundingBox gives null for an invisible element, hence the fallbacks to zero.
    await page.mouse.click((track?.x ?? 0) + (track?.width ?? 0) * 0.9, (track?.y ?? 0) + (track?.height ?? 0) / 2);
    // Waits for a value different from the one read before the click, which shows the click
    // reached the slider.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="color-picker-hue"]')?.getAttribute('aria-valuenow') !== before,
      hueBefore,
    );
    await session.screenshot('a11y-colour-sheet');
    await page.getByTestId('color-picker-cancel').click();
    await page.getByTestId('color-picker-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('edit-profile-birth-date').click();
    await page.getByTestId('birth-date-picker').waitFor({ state: 'visible' });
    await check(page, 'birth-date dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('birth-date-picker').waitFor({ state: 'detached' });
    await page.getByTestId('edit-profile-avatar').click();
    await page.getByTestId('photo-source-sheet').waitFor({ state: 'visible' });
    await check(page, 'photo source sheet');
    // Listening starts before the click and is awaited after it; a chooser opened before anyone
    // listened would be missed and the wait would time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-source-gallery').click();
    await (await chooser).setFiles(PICTURE_FILE);
    await page.getByTestId('image-cropper-save').waitFor({ state: 'visible', timeout: 15000 });
    await check(page, 'image cropper');
    await session.screenshot('a11y-image-cropper');
    expect(session.pageErrors).toEqual([]);
  });

  it('should pass on the Me tab when the profile cannot be read', async () => {
    session = await startAppSession();
    // Set before the sign-in, so the profile read already fails when the app first asks for it.
    // The fault names one path and method, and the sign-in itself still has to succeed.
    session.api.controls.setFault({ path: '/api2/user/user-profile', method: 'GET', status: 500 });
    await signIn(session);
    await session.page.getByTestId('tab-me').click();
    await session.page.getByTestId('error-state-view').waitFor({ state: 'visible', timeout: 15000 });
    await check(session.page, 'me tab, profile read failed');
  });

  it('should check a page whose video player keeps moving, once all around it stands still', async () => {
    session = await startAppSession();
    const { page } = session;
    // A player's progress moves for as long as it plays; the rest of the page has come to rest.
    await page.setContent(`<!doctype html><html lang="en"><head><title>Player</title><style>
      @keyframes run { from { width: 0 } to { width: 100% } }
      .bar { height: 4px; background: #000; animation: run 1s linear infinite }
    </style></head><body><main><h1>Feed</h1>
      <div data-testid="video-player"><div class="bar"></div><button>Mute</button></div>
    </main></body></html>`);
    // The bar's animation repeats without end, so a check that waited for all motion to stop would
    // never get to run here.
    await check(page, 'page with a playing video');
  });

  it('should pass on the not-found page', async () => {
    session = await startAppSession();
    await signIn(session);
    await session.open('/no/such/page');
    // The text may occur more than once, and Playwright refuses to wait on a locator with several
    // matches, so the first is taken.
    await session.page.getByText('Page Not Found').first().waitFor({ timeout: 15000 });
    await check(session.page, 'not-found');
  });
});
