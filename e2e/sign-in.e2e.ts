/*
 * Takes the main routes through sign-in: an active user, a new number that goes on to sign-up, a
 * wrong code, an inactive account and a session that can no longer be renewed. Most steps run
 * through `enterNumber`, `enterCode` and `expectDashboard`, in that order, and the keyboard test
 * does the same by hand. Two tests also read the requests recorded by the API, to check what the
 * app sent and not just what it showed.
 */
import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import {
  ACTIVE_NUMBER,
  CODE,
  enterCode,
  enterNumber,
  expectDashboard,
  INACTIVE_NUMBER,
  NEW_NUMBER,
} from './support/sign-in-steps';

describe('sign-in', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should sign an active user in with number and code, and keep the session on reload', async () => {
    await enterNumber(session, ACTIVE_NUMBER);
    await session.screenshot('sign-in-code');
    await enterCode(session.page, CODE);
    await expectDashboard(session.page);
    await session.screenshot('dashboard');
    // A reload throws away everything in the page's memory, so reaching the dashboard again shows
    // that the session was kept in storage that outlives it.
    await session.page.reload();
    await expectDashboard(session.page);
    // The web build has no installed package: the name comes from the app's configuration.
    const apiRequests = session.api.requests.filter((request) => request.path.startsWith('/api'));
    // The prefix also matches paths under '/api2'. Checking for at least one request gives a clear
    // failure if none was recorded.
    expect(apiRequests.length).toBeGreaterThan(0);
    // Collecting the header values in a set checks every request at once: one without the header
    // would add undefined, and the set would no longer have a single entry.
    expect(new Set(apiRequests.map((request) => request.headers['app-package-name']))).toEqual(
      new Set(['com.kestrelbay.cheerly']),
    );
    expect(session.pageErrors).toEqual([]);
  });

  it('should sign in with the keyboard alone, from a number typed with its country code', async () => {
    const { page } = session;
    await session.open('/');
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    await page.getByTestId('phone_number_field').click();
    await page.keyboard.type('+1 555-555-0101');
    await page.keyboard.press('Enter');
    // The number was typed with +1 and dashes, but the address must carry the formatted ten
    // digits. The brackets are escaped because they are literal here.
    await page.waitForURL(/\/verify\/\(555\)%20555%200101\//, { timeout: 15000 });
    await page.getByTestId('verification_code_field').click();
    await page.keyboard.type(CODE);
    await page.keyboard.press('Enter');
    await expectDashboard(page);
    expect(session.pageErrors).toEqual([]);
  });

  it('should take a new number through sign-up to the dashboard', async () => {
    const { page } = session;
    await enterNumber(session, NEW_NUMBER);
    await enterCode(page, CODE);
    // The code is accepted, but a number without an account leads to sign-up and not to the
    // dashboard.
    await page.waitForURL(/\/sign-up/, { timeout: 15000 });
    await page.getByTestId('sign_up_first_name_field').fill('Casey');
    await page.getByTestId('sign_up_last_name_field').fill('Newfan');
    await page.getByTestId('sign_up_email_field').fill('casey.newfan@example.com');
    await page.getByTestId('age_acknowledgement_checkbox').click();
    await session.screenshot('sign-up-form');
    await page.getByTestId('create_account_button').click();
    await expectDashboard(page);
    expect(session.pageErrors).toEqual([]);
  });

  it('should refuse a wrong code with its message', async () => {
    await enterNumber(session, ACTIVE_NUMBER);
    await enterCode(session.page, '999999');
    await session.page.getByText('There was an error validating your code. Please try again.').waitFor();
    await session.screenshot('sign-in-wrong-code');
  });

  it('should tell an inactive account so', async () => {
    await enterNumber(session, INACTIVE_NUMBER);
    await session.page
      .getByText(/Account is Inactive/)
      .first()
      .waitFor();
    await session.screenshot('sign-in-inactive');
  });

  it('should bring the user back to the sign-in page when the refresh token is revoked', async () => {
    const { page, api } = session;
    // The page's clock runs as usual until the test moves it on, past the access token's hour.
    await page.clock.install();
    await enterNumber(session, ACTIVE_NUMBER);
    await enterCode(page, CODE);
    await expectDashboard(page);
    // Both kinds of token have to go: with a working refresh token the app could renew its
    // session, and with a valid access token it would have no need to.
    api.controls.revokeRefreshTokens();
    api.controls.expireAccessTokens();
    // Two hours is past the access token's hour, so the page's own clock also sees the token as
    // expired.
    await page.clock.fastForward('02:00:00');
    await page.reload();
    await page.waitForURL(/\/login$/, { timeout: 20000 });
    // The token path serves other grants as well, so the body decides which requests were
    // refreshes. At least one must exist, which shows that the app tried to renew the session
    // before giving it up.
    const refreshes = api.requests.filter(
      (request) =>
        request.path === '/oauth/token' && (request.body as { grant_type?: string }).grant_type === 'refresh_token',
    );
    expect(refreshes.length).toBeGreaterThan(0);
    await session.screenshot('sign-in-after-revoked-session');
  });
});
