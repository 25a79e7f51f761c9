/*
 * Checks that the web app keeps a user signed in over a reload, signs a new number up with its
 * proof, and is served with strict headers. Each test gets a session of its own, closed
 * afterwards, while the browser is shared and closed once at the end. The evidence comes from two
 * sides: the page itself, and the requests and state that the session's API keeps. In the reload
 * test the order matters, as the request log is emptied and the answers are recorded only once the
 * old page has been left.
 */
import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { CODE, enterCode, expectDashboard, NEW_NUMBER, signIn } from './support/sign-in-steps';
import { until } from './support/until';

type Answer = { readonly path: string; readonly status: number };

/** The answers the page received from the stand-in, in order. */
function recordAnswers(session: AppSession): Answer[] {
  // The returned array stays live: the listener goes on adding to it after this function has
  // returned, which is what lets a caller poll it. Call it before the navigation whose answers
  // matter, as earlier ones are not recorded.
  const answers: Answer[] = [];
  session.page.on('response', (response) => {
    const url = new URL(response.url());
    // Answers from any other origin are left out, so the list holds only what the API served.
    if (url.origin === session.api.url) answers.push({ path: url.pathname, status: response.status() });
  });
  return answers;
}

const devControl = async (session: AppSession, path: string) => {
  // The status is checked here so that a control call that failed stops the test at once, rather
  // than letting it go on with tokens that never expired.
  const response = await fetch(`${session.api.url}${path}`, { method: 'POST' });
  expect(response.status).toBe(200);
};

/**
 * Lists the grant types in the order they were asked for, so that comparing the whole list checks
 * both their kind and their number.
 */
const grantsOf = (session: AppSession) =>
  session.api.requests
    .filter((request) => request.path === '/oauth/token')
    .map((request) => (request.body as { grant_type?: string }).grant_type);

describe('the web app against a strict stand-in', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it.each([
    ['the dashboard', '/dashboard', 'dashboard-screen'],
    ['a group page', '/group/7', 'group-page'],
    ['a post page', '/dashboard/post/6/details', 'post-details-post'],
    ['the edit-profile page', '/profile/edit', 'edit-profile-screen'],
  ])(
    'should keep the user signed in on %s after a reload with an expired token, with one refresh',
    async (name, location, marker) => {
      const { page } = session;
      await signIn(session);
      await session.open(location);
      await page.getByTestId(marker).waitFor({ state: 'visible', timeout: 20000 });

      // The page is left first: on a busy machine the sign-in's own loads may still be running, and one of them
      // meeting the expired token would renew it from the old page, racing the reload's own renewal.
      const shown = page.url();
      await page.goto('about:blank');
      await devControl(session, '/__dev/tokens/expire');
      // Emptied in place, not replaced, so that the API goes on logging into the same array that
      // grantsOf reads. The sign-in's own token requests would otherwise be counted below.
      session.api.requests.length = 0;
      const answers = recordAnswers(session);
      await page.goto(shown, { waitUntil: 'load' });

      await page.getByTestId(marker).waitFor({ state: 'visible', timeout: 20000 });
      // Signed in for good: the user and the profile were read with the renewed token.
      await until('the user read with the renewed token', () =>
        answers.some((answer) => answer.path === '/api/user/1001' && answer.status === 200),
      );
      await until('the profile read with the renewed token', () =>
        answers.some((answer) => answer.path === '/api2/user/user-profile' && answer.status === 200),
      );
      // Runs of other characters become one hyphen: "a post page" gives
      // "hardening-reload-a-post-page".
      await session.screenshot(`hardening-reload-${name.replace(/\W+/g, '-')}`);
      // The user must still be on the page that was reloaded, not sent to the login. The split
      // drops a query, should a location in the table have one.
      expect(new URL(page.url()).pathname).toBe(location.split('?')[0]);
      // Several reads may meet the expired token at once, yet they have to share one renewal: a
      // second one would make the list two long and fail here. The next line adds that this
      // renewal was granted.
      expect(grantsOf(session)).toEqual(['refresh_token']);
      expect(answers.filter((answer) => answer.path === '/oauth/token').map((answer) => answer.status)).toEqual([200]);
      expect(session.pageErrors).toEqual([]);
    },
  );

  it('should sign a new number up with the proof of its check, which a second client without one cannot match', async () => {
    const { page, api } = session;
    const locations: string[] = [];
    // Listening starts before the first navigation so that every location of the sign-up is kept
    // for the check at the end; frames inside the page are passed over.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) locations.push(frame.url());
    });
    await session.open('/');
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    await page.getByTestId('phone_number_field').click();
    // The keys go to whatever has the focus, so the field is clicked first.
    await page.keyboard.type(NEW_NUMBER);
    await page.getByTestId('login_button').click();
    await enterCode(page, CODE);
    await page.waitForURL(/\/sign-up/, { timeout: 15000 });

    // The owner passed the check and fills the form; a second client races for the number meanwhile.
    const race = await secondClientSignsUp(session, { emailAddress: 'racer@example.com' });
    const forged = await secondClientSignsUp(session, {
      emailAddress: 'racer@example.com',
      verifiedPhoneNumberJwt: 'vpn_AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    });
    // Sending no proof and sending a made-up one must get the same refusal.
    expect([race.status, race.message]).toEqual([400, 'Phone number is not verified']);
    expect([forged.status, forged.message]).toEqual([400, 'Phone number is not verified']);
    // Neither refused try may leave a user behind. Numbers are stored with the +1 prefix, so the
    // search has to add it.
    expect(api.state.users.some((user) => user.phoneNumber === `+1${NEW_NUMBER}`)).toBe(false);

    // The two refusals must not have used up the owner's own proof, so the form still has to go
    // through.
    await fillSignUp(page);
    await expectDashboard(page);
    await session.screenshot('hardening-sign-up-dashboard');
    const created = api.state.users.find((user) => user.phoneNumber === `+1${NEW_NUMBER}`);
    expect(created).toMatchObject({ firstName: 'Casey', email: 'casey.newfan@example.com' });
    // The app's creation, after the two of the second client.
    const creation = api.requests.filter((request) => request.path === '/api/user').at(-1);
    const proof = (creation?.body as { verifiedPhoneNumberJwt?: unknown }).verifiedPhoneNumberJwt;
    // This has to hold before the locations are searched: a missing proof would turn into the text
    // "undefined", and its absence from them would show nothing.
    expect(proof).toMatch(/^vpn_/);
    // Spent by the creation, and never in a location.
    expect(api.state.verifiedNumberTokens.size).toBe(0);
    for (const location of locations) expect(location).not.toContain(String(proof));
    expect(session.pageErrors).toEqual([]);
  });

  it('should serve the app under its content security policy, never framed, nothing sniffed', async () => {
    const response = await fetch(`${session.api.url}/dashboard`);
    // A missing header becomes an empty text, so the checks below fail with a plain message
    // instead of on null.
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self'");
    // The pattern cannot run past a semicolon, so it looks inside the script-src directive only;
    // 'unsafe-inline' under another directive, such as style-src, would not match.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    // Headers alone do not show that the app can live with the policy, so a real sign-in follows
    // and must raise no page error.
    await signIn(session);
    expect(session.pageErrors).toEqual([]);
  });
});

/** A sign-up for the owner's number by another client, with its own client token and no passed check of its own. */
async function secondClientSignsUp(session: AppSession, fields: Record<string, unknown>) {
  const { api } = session;
  // HTTP Basic credentials are the id and the secret joined by a colon and encoded as base64.
  const basic = Buffer.from(`${api.settings.clientId}:${api.settings.clientSecret}`).toString('base64');
  const grant = await fetch(`${api.url}/oauth/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'client_credentials', client_id: api.settings.clientId }).toString(),
  });
  // This token stands for the client and not for a user, so holding it says nothing about who owns
  // the phone number.
  const { access_token: token } = (await grant.json()) as { access_token: string };
  // The caller's fields are spread last, so they add to the ones given here or override them.
  const answer = await fetch(`${api.url}/api/user`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      clientId: api.settings.clientId,
      firstName: 'Racer',
      lastName: 'Client',
      phoneNumber: NEW_NUMBER,
      runtimeType: 'createUser',
      ...fields,
    }),
  });
  // A refusal is returned, not thrown, because the status and message are what the test compares.
  return { status: answer.status, message: ((await answer.json()) as { message?: string }).message };
}

/**
 * Expects the sign-up form to be open already, and returns after the last click without waiting
 * for the outcome. The name and email must stay in step with what the test looks for in the
 * created user.
 */
async function fillSignUp(page: Page): Promise<void> {
  await page.getByTestId('sign_up_first_name_field').fill('Casey');
  await page.getByTestId('sign_up_last_name_field').fill('Newfan');
  await page.getByTestId('sign_up_email_field').fill('casey.newfan@example.com');
  await page.getByTestId('age_acknowledgement_checkbox').click();
  await page.getByTestId('create_account_button').click();
}
