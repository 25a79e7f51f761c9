/*
 * Drives the achievements, coins and referral screens through a browser. The popup of new
 * achievements governs the order of steps: in the first group unread ones open it after the
 * sign-in, and it must be closed before a test can go on, while in the second nothing is unread
 * until the test grants one. Saving the profile makes the app read the achievements again, so
 * saveProfile serves as the refresh wherever a test needs the list. The session's record of
 * requests is used to count those reads.
 */
import { type Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { devControl } from './support/dev-faults';
import { untilText } from './support/settle';
import { expectDashboard, signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const ACHIEVEMENTS = '/api2/community-center/achievements';
const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });

async function grant(session: AppSession, name: string) {
  await devControl(session, '/__dev/achievements/grant', { userId: 1001, name, description: `${name} earned` });
}

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Compares the whole path, so calls to longer paths, such as marking all as read, are not counted.
 */
const listReads = (session: AppSession) =>
  session.api.requests.filter((request) => request.method === 'GET' && request.path === ACHIEVEMENTS).length;

/** Edit Profile, Save, back on the tab; a second later the tab asks for the achievements. */
async function saveProfile(session: AppSession) {
  const { page } = session;
  const before = listReads(session);
  await page.getByTestId('profile-tab-edit-profile').click();
  await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 15000 });
  const read = page.waitForResponse((response) => new URL(response.url()).pathname === ACHIEVEMENTS, {
    timeout: 20000,
  });
  await page.getByTestId('edit-profile-save').click();
  await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
  // Waited for from the tap on: on a slow machine the answer may come before the tab has shown.
  await read;
  // Exactly one more read: with 1 before the save there must be 2 now, so a missing request and a
  // doubled one both fail.
  expect(listReads(session)).toBe(before + 1);
}

/** Pages through the popup to its end and closes it. */
async function closePopup(page: Page, pages: number) {
  const dialog = page.getByTestId('new-achievement-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 15000 });
  // One press fewer than there are pages, since the last page's button reads Close: 2 pages take
  // one Next, 1 page takes none.
  for (let page_ = 1; page_ < pages; page_ += 1) {
    await page.getByTestId('new-achievement-action').getByText('Next').click();
    // The pager itself comes to rest on the next page, not only the button's label.
    await page.waitForFunction(
      (index) => {
        // At rest on a page the pager has scrolled that many widths: page 1 of a pager 400 pixels
        // wide rests at 400. The margin of under one pixel allows for fractional scroll positions.
        const pager = document.querySelector('[data-testid="new-achievement-pager"]');
        return pager !== null && Math.abs(pager.scrollLeft - index * pager.clientWidth) < 1;
      },
      page_,
      { timeout: 15000 },
    );
  }
  await page.getByTestId('new-achievement-action').getByText('Close').click();
  await dialog.waitFor({ state: 'detached', timeout: 15000 });
}

type FocusRecord = Window & { focusBeforeDialog?: Element | null };

/** Notes the focused element at the moment a dialog is put into the page, before the dialog takes the focus. */
const rememberFocusBeforeDialog = (page: Page) =>
  page.evaluate(() => {
    const record = window as FocusRecord;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[role="dialog"]') === null) return;
      record.focusBeforeDialog = document.activeElement;
      // Stops at the first dialog, so a later one cannot overwrite the element noted.
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });

/**
 * The loose comparison is needed: with no active element the chain gives undefined, with no dialog
 * around it null, and both must count as outside.
 */
const focusIsInDialog = (page: Page) => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);

describe('rewards', () => {
  // The sample's two earned, unread achievements: the app shows them as the profile arrives after the sign-in.
  const signedIn = signedInSession({ unreadSampleAchievements: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('My coins and badges: the balance, the summary and the achievements screen with its sheet', async () => {
    const { page } = session;
    // Two unread achievements make two pages. This comes first because the open dialog stands in
    // the way of the tabs.
    await closePopup(page, 2);
    await openProfileTab(page);
    await page.getByTestId('profile-summary-coins').getByText('1,250').waitFor({ timeout: 15000 });
    await saveProfile(session);
    await page.getByTestId('profile-summary-achievements').getByText('5 achievements').waitFor();
    await session.screenshot('rewards-profile-tab');
    await check(page, 'profile-tab-rewards');

    await page.getByTestId('profile-summary-achievements').click();
    await page.waitForURL(/\/achievements$/, { timeout: 15000 });
    for (const section of ['Getting Started', 'Community', 'Other']) {
      await page.getByTestId(`achievement-section-${section}`).waitFor({ state: 'visible' });
    }
    expect(await page.getByTestId('achievement-section-Shopping').textContent()).toContain('0 of 1 unlocked');
    await session.screenshot('rewards-achievements');
    await check(page, 'achievements');

    await page.getByRole('button', { name: /First Post/ }).click();
    await page.getByTestId('achievement-detail-sheet').waitFor({ state: 'visible' });
    expect(await page.getByTestId('achievement-detail-sheet').textContent()).toContain('Unlocked on March 5, 2024');
    await session.screenshot('rewards-achievement-sheet');
    await check(page, 'achievement-detail-sheet');
    expect(session.pageErrors).toEqual([]);
  });

  it('Refer a friend: the https link opens in a new page and the app stays', async () => {
    const { page, context } = session;
    await closePopup(page, 2);
    await openProfileTab(page);
    const newPage = context.waitForEvent('page', { timeout: 15000 });
    // Both waits start before the tap and listen on the context, since the request belongs to the
    // new page and not to this one. The .invalid domain is reserved and does not resolve, so the
    // test looks at the request and needs no answer.
    const opened = context.waitForEvent('request', {
      predicate: (request) => request.url().startsWith('https://referrals.invalid/'),
      timeout: 15000,
    });
    await page.getByText('Refer a friend for cash').click();
    expect(await newPage).not.toBe(page);
    // A navigation rather than a background fetch, which shows the link was really opened.
    expect((await opened).isNavigationRequest()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/dashboard');
    await page.getByTestId('profile-tab').waitFor({ state: 'visible' });
    expect(session.pageErrors).toEqual([]);
  });

  it('The next user: after a sign-out a new account sees no coins and none of the first achievements', async () => {
    const { page } = session;
    await closePopup(page, 2);
    await openProfileTab(page);
    // Has the app read the first user's achievements, so there is something that could wrongly
    // carry over to the next account.
    await saveProfile(session);
    await page.getByTestId('profile-summary-achievements').waitFor({ state: 'visible' });
    await page.getByTestId('profile-tab-settings').click();
    await page.getByTestId('settings-log-out').click();
    await page.waitForURL(/\/login$/, { timeout: 15000 });

    await signUpFromLoginPage(page);
    await openProfileTab(page);
    await page.getByTestId('profile-summary-title').getByText('Casey Newfan').waitFor({ timeout: 15000 });
    await untilText(page.getByTestId('profile-summary-coins'), '0');
    // count does not wait, so it is read only after the name and the coins of the new account have
    // settled.
    expect(await page.getByTestId('profile-summary-achievements').count()).toBe(0);
    await session.screenshot('rewards-next-user');
    expect(session.pageErrors).toEqual([]);
  });
});

describe('rewards, with the sample read', () => {
  // Without unread sample achievements no popup follows the sign-in, so closePopup is not needed
  // here.
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('A new achievement: the popup after a save, marked read so it does not come back', async () => {
    const { page } = session;
    // The sign-in's own read of the achievements comes first, so the new one shows only after the save.
    await until('the sign-in reads the achievements', () =>
      session.api.requests.some((r) => r.method === 'GET' && r.path === '/api2/community-center/achievements'),
    );
    await grant(session, 'Fresh Start');
    await openProfileTab(page);
    await page.getByTestId('tab-me').focus();
    // Must be in place before the save, whose read of the achievements brings the dialog.
    await rememberFocusBeforeDialog(page);
    await saveProfile(session);
    // The one just granted: the sample's earned ones are read in this session.
    const dialog = page.getByRole('dialog', { name: 'New Achievement Badge Unlocked' });
    await dialog.waitFor({ timeout: 15000 });
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    await session.screenshot('rewards-popup');
    await check(page, 'new-achievement-dialog');
    // The focus went into the dialog, and Tab keeps it there.
    expect(await focusIsInDialog(page)).toBe(true);
    // The focus is checked after each press, so one that leaves the dialog and comes back is still
    // caught.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusIsInDialog(page)).toBe(true);
    }
    const marked = page.waitForResponse((response) => response.url().includes('/mark-all-as-read'), {
      timeout: 15000,
    });
    // Escape closes it as Close does: the achievements are marked read, and the focus goes back.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 15000 });
    await marked;
    // Compares the very element kept on the window, so it has to run before the reload, which
    // throws that record away.
    expect(await page.evaluate(() => document.activeElement === (window as FocusRecord).focusBeforeDialog)).toBe(true);

    // The reload drops what the page held in memory, so the popup cannot stay shut merely because
    // this page remembers closing it.
    await page.reload();
    await expectDashboard(page);
    await openProfileTab(page);
    await saveProfile(session);
    // The list came back all read: the popup stays shut.
    await page.getByTestId('profile-summary-achievements').getByText('6 achievements').waitFor({ timeout: 15000 });
    // The sample's five and the one granted make 6. The popup is looked for only after that number
    // shows, since count does not wait.
    expect(await page.getByTestId('new-achievement-dialog').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
