/*
 * Checks the screen that describes a group and the profile tab's entry to the user's own community
 * page. The description screen takes its content from the address's query, so its test builds
 * addresses instead of preparing data. Links lead to new browser pages, which are watched in two
 * ways: a listener on the context collects every https address reached, and a helper hands back
 * the page that one click opened.
 */
import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { holdNextRequest } from './support/held-request';
import { untilText } from './support/settle';
import { signIn, signUpFromLoginPage } from './support/sign-in-steps';

/**
 * URLSearchParams escapes the values, so an address can travel inside another: its colon becomes
 * %3A and its slashes %2F.
 */
const aboutUs = (fields: Readonly<Record<string, string>>) => `/about-us?${new URLSearchParams(fields).toString()}`;

describe('the community pages', () => {
  let session: AppSession;
  let opened: string[];
  beforeEach(async () => {
    session = await startAppSession();
    opened = [];
    // The outside sites are not reachable here: answer them, and keep the address of every page opened.
    await session.context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'outside site' }));
    // A new page is often still blank when this fires, so its address is recorded only once it is
    // https. Pages that never get there are dropped quietly.
    session.context.on('page', (page) => {
      void page
        .waitForURL(/^https:/)
        .then(() => opened.push(page.url()))
        .catch(() => undefined);
    });
    await signIn(session);
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  // The wait for the page is started before the click; the other way round, a popup that opens at
  // once would be missed and the wait would time out. The page is returned only after it has left
  // its blank start address.
  const newPageAfter = async (click: () => Promise<void>): Promise<Page> => {
    const [popup] = await Promise.all([session.context.waitForEvent('page'), click()]);
    await popup.waitForURL(/^https:/);
    return popup;
  };

  it('About a group: the description card, four tiles, https opens a new page, another scheme does nothing', async () => {
    const { page } = session;
    await session.open(
      aboutUs({
        'community-message': 'We cheer at every home game.',
        'facebook-url': 'https://www.example.com/eagles-facebook',
        'twitter-url': 'javascript:alert(1)',
        'instagram-url': 'https://www.example.com/eagles-instagram',
        'store-url': 'https://www.example.com/eagles-store',
      }),
    );
    await page.getByTestId('about-us-screen').waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.getByTestId('about-us-description').textContent()).toBe('We cheer at every home game.');
    // The tile with the refused scheme is counted too: it is still shown as a link.
    expect(await page.getByRole('link').count()).toBe(4);
    // The name starts with the letters the tile shows.
    expect(await page.getByTestId('about-us-link-instagramUrl').getAttribute('aria-label')).toBe('IG Instagram');
    await expectNoSeriousViolations(page, { screen: 'about-us', allowThemeContrast: true });
    await session.screenshot('about-us');

    // A script address that ran would raise an alert. With a listener attached, each dialog has to
    // be dismissed by hand, or the page would stay blocked.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    // This tile is clicked before the store tile, so the list below, holding the store's address
    // alone, covers both clicks.
    await page.getByTestId('about-us-link-twitterUrl').click();
    const store = await newPageAfter(() => page.getByTestId('about-us-link-storeUrl').click());
    expect(store.url()).toBe('https://www.example.com/eagles-store');
    expect(opened).toEqual(['https://www.example.com/eagles-store']);
    expect(dialogs).toBe(0);
    expect(page.url()).toContain('/about-us');

    await session.open(aboutUs({ 'community-message': '' }));
    await page.getByText('No description available').waitFor({ timeout: 15000 });
    expect(await page.getByRole('link').count()).toBe(0);
    await session.screenshot('about-us-empty');
    expect(session.pageErrors).toEqual([]);
  });

  it('My community page: "Manage your Cheerly" for a group admin, "Create your own Cheerly" for a new user', async () => {
    const { page } = session;
    // A locator is resolved anew at each use, so this one still works after the log-out and the
    // sign-up.
    const entry = page.getByTestId('profile-tab-community-page');
    await page.getByTestId('tab-me').click();
    await page.getByText('Manage your Cheerly').waitFor({ timeout: 15000 });
    await session.screenshot('profile-tab-manage-cheerly');
    const manage = await newPageAfter(() => entry.click());
    expect(manage.url()).toBe('https://www.example.com/manage');
    await manage.close();

    await page.getByTestId('profile-tab-settings').click();
    await page.getByTestId('settings-log-out').click();
    await page.waitForURL(/\/login$/, { timeout: 20000 });
    // The new user's groups are slow to come: until they do, the entry must not offer the previous user's page.
    const groups = await holdNextRequest(page, 'GET', '/api2/group/user-groups');
    // Typed on the sign-in page the log-out led to, with no reload, so the app-wide state carries over.
    await signUpFromLoginPage(page);
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    // From here the groups request is known to be pending, so the label read next is the one shown
    // without an answer.
    await groups.held;
    expect(await entry.textContent()).toBe('Create your own Cheerly');
    // Registered before the release, or a quick answer could slip by unseen.
    const groupsAnswered = page.waitForResponse((response) => response.url().includes('/api2/group/user-groups'));
    groups.release();
    await groupsAnswered;
    // The label must also be right once the new user's own groups have arrived.
    await untilText(entry, 'Create your own Cheerly');
    await session.screenshot('profile-tab-create-cheerly');
    expect(session.pageErrors).toEqual([]);
  });
});
