/*
 * Checks what happens when a sign-in page is reached by a link, by browser history or by returning
 * to a hidden page, and above all that none of these sends another code. The tests count the code
 * requests the API has recorded before and after such a move. `session.open` stands for a link
 * from outside, while `openWhileRunning` changes the location inside the running app and so keeps
 * what it holds in memory.
 */
import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { codeRequests, hideAndShowPage, openLogin, submitCode, waitForCodeField } from './support/sign-in-checks';
import { ACTIVE_NUMBER, enterNumber, expectDashboard, NEW_NUMBER, signIn } from './support/sign-in-steps';

/**
 * The number is written as the login field formats it, with its spaces encoded as %20; the other
 * link carries plain digits.
 */
const codePageLink = '/verify/(555)%20555%200101/l-o-g-i-n_-p-h-o-n-e_-n-u-m-b-e-r';
const newNumberCodeLink = '/verify/5555550177/m-o-b-i-l-e_-p-h-o-n-e_-n-u-m-b-e-r';

/** A location reaching the running app, as an app link or the browser's history does. */
const openWhileRunning = (page: Page, location: string) =>
  page.evaluate((target) => {
    window.history.pushState(null, '', target);
    // `pushState` changes the address without firing an event, so the popstate has to be
    // dispatched by hand for the app to notice the new location.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);

describe('sign-in pages and locations', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should keep the code page when the user leaves to read the code and comes back', async () => {
    const { page } = session;
    await enterNumber(session, ACTIVE_NUMBER);
    await waitForCodeField(page);
    // The check of the code outlasts the session check that coming back starts, as a user typing would.
    session.api.controls.setFault({ path: '/api/login/phone-number/login', method: 'POST', delayMs: 1500, times: 1 });
    await hideAndShowPage(page);
    await submitCode(page);
    await expectDashboard(page);
    // Still the one request made by entering the number: coming back to the page has not asked for
    // another code.
    expect(codeRequests(session)).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it.each([
    ['the code page', codePageLink],
    ['the new-number code page', newNumberCodeLink],
  ])('should request no code when a link opens %s, and show the sign-in page', async (_case, link) => {
    const { page } = session;
    await session.open(link);
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    await page.getByTestId('phone_number_field').waitFor({ state: 'visible' });
    expect(codeRequests(session)).toEqual([]);
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('should request no code for a code page location the app meets while it runs (%s)', async (_case, isSignedIn) => {
    const { page } = session;
    if (isSignedIn) await signIn(session);
    else await openLogin(session);
    // Signing in needs a code of its own, so the test compares with the count at this point and
    // not with zero.
    const before = codeRequests(session).length;
    await openWhileRunning(page, codePageLink);
    // The same location must lead to a different page depending on the session, and in both cases
    // away from the code page.
    await page.waitForURL(isSignedIn ? /\/dashboard$/ : /\/login$/, { timeout: 15000 });
    await page.getByTestId(isSignedIn ? 'dashboard-screen' : 'phone_number_field').waitFor({ state: 'visible' });
    expect(codeRequests(session)).toHaveLength(before);
  });

  it('should send a signed-in user from a link to the code page to the dashboard, with no code sent', async () => {
    const { page } = session;
    await signIn(session);
    const before = codeRequests(session).length;
    await session.open(codePageLink);
    await expectDashboard(page);
    expect(codeRequests(session)).toHaveLength(before);
  });

  it('should keep the verified-number token out of the location and lead a sign-up link to the sign-in page', async () => {
    const { page } = session;
    await enterNumber(session, NEW_NUMBER);
    await submitCode(page);
    await page.waitForURL(/\/sign-up/, { timeout: 15000 });
    expect(page.url()).not.toMatch(/j-w-t|vpn_/);
    // Navigation state can hold values that the address does not show, so the history entry is
    // searched for the token as well.
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    expect(history).not.toMatch(/vpn_/);
    // The same location from outside has no token in memory.
    await session.open(new URL(page.url()).pathname + new URL(page.url()).search);
    await page.waitForURL(/\/login$/, { timeout: 15000 });
  });

  it('should ask for no new code when the browser brings a closed code page back', async () => {
    const { page } = session;
    await enterNumber(session, ACTIVE_NUMBER);
    await waitForCodeField(page);
    await page.getByText('Cancel', { exact: true }).click();
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    // This one request belongs to the number entered above and is the figure the last check must
    // find unchanged.
    expect(codeRequests(session)).toHaveLength(1);
    // Cancel has left the code page as a forward entry in the history; stepping onto it must end
    // on the sign-in page again.
    await page.goForward();
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    await page.getByTestId('phone_number_field').waitFor({ state: 'visible' });
    expect(codeRequests(session)).toHaveLength(1);
  });
});
