import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { dropSession, sent } from './support/fault-kinds';
import { codeRequests } from './support/sign-in-checks';
import { ACTIVE_NUMBER, CODE, expectDashboard, signIn } from './support/sign-in-steps';
import { until } from './support/until';
import { fillWhenEditable, pressWhenEnabled } from './support/user-waits';

const REGISTER_ALL = '/api2/firebase/register-all';
// The code page of a fresh start takes the code some 300 ms after the tap.
const CODE_FIELD_WITHIN_MS = 2000;

type Tap = Readonly<{ name: string; onDashboard: (page: Page) => Promise<void>; tap: (page: Page) => Promise<void> }>;

// Well under the 4 s the notice would otherwise stand.
const NOTICE_GONE_WITHIN_MS = 1000;

const onHome = (page: Page) => page.getByTestId('tab-me').waitFor({ state: 'visible', timeout: 15000 });

/** The taps of a user whose session the service has ended: each sends requests that meet the dropped token. */
const ME: Tap = { name: 'Me', onDashboard: onHome, tap: (page) => page.getByTestId('tab-me').click() };
const NOTIFICATIONS: Tap = {
  name: 'Notifications',
  onDashboard: onHome,
  tap: (page) => page.getByTestId('tab-notifications').click(),
};
const LIKE: Tap = {
  name: 'a Like',
  // The sample user's home feed has posts to like.
  onDashboard: (page) => page.getByTestId('post-like').first().waitFor({ state: 'visible', timeout: 20000 }),
  tap: (page) => page.getByTestId('post-like').first().click(),
};

type Next = 'the same number' | 'a new number';
type Entry = 'typed' | 'pasted';

/**
 * Every tap with every next account and both entries, in an order where a Like always finds the sample user's feed
 * (it follows the first sign-in or a round that signed the sample user in again); twenty rounds take its first
 * eight once more, from the sample user as at the start.
 */
const TABLE: readonly (readonly [Tap, Next, Entry])[] = [
  [LIKE, 'the same number', 'typed'],
  [LIKE, 'the same number', 'pasted'],
  [LIKE, 'a new number', 'typed'],
  [ME, 'the same number', 'pasted'],
  [LIKE, 'a new number', 'pasted'],
  [NOTIFICATIONS, 'a new number', 'typed'],
  [ME, 'a new number', 'pasted'],
  [NOTIFICATIONS, 'the same number', 'typed'],
  [ME, 'a new number', 'typed'],
  [NOTIFICATIONS, 'the same number', 'pasted'],
  [NOTIFICATIONS, 'a new number', 'pasted'],
  [ME, 'the same number', 'typed'],
];
const ROUNDS = [...TABLE, ...TABLE.slice(0, 8)];

/** Whether the field takes input and no progress of its page is on screen. */
const editable = (page: Page, testId: string, timeout: number) =>
  page.waitForFunction(
    (id) => {
      const field = document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`);
      return (
        field !== null &&
        !field.readOnly &&
        !field.disabled &&
        document.querySelector('[data-testid="verification_progress"]') === null
      );
    },
    testId,
    { timeout },
  );

/** The requests the stand-in has seen since `from`, as a line each, for the message of a round that stalls. */
const requestsSince = (session: AppSession, from: number) =>
  session.api.requests
    .slice(from)
    .map((request) => `${request.method} ${request.path}`)
    .join('\n');

async function signUpCasey(page: Page, index: number): Promise<void> {
  await page.waitForURL(/\/sign-up/, { timeout: 15000 });
  await fillWhenEditable(page, 'sign_up_first_name_field', 'Casey');
  await fillWhenEditable(page, 'sign_up_last_name_field', 'Newfan');
  await fillWhenEditable(page, 'sign_up_email_field', `casey.newfan+${index}@example.com`);
  await pressWhenEnabled(page, 'age_acknowledgement_checkbox');
  await pressWhenEnabled(page, 'create_account_button');
}

describe('signing in at once after the service ended the session', () => {
  let session: AppSession;
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it(`should take the code within 2 s and register the next account once, ${ROUNDS.length} rounds in a row`, async () => {
    session = await startAppSession();
    const { page } = session;
    let registrations = sent(session, 'POST', REGISTER_ALL);
    await signIn(session);
    for (const [index, [tap, next, entry]] of ROUNDS.entries()) {
      const name = `round ${index + 1} (${tap.name}, ${next} ${entry})`;
      const isNew = next === 'a new number';
      const number = isNew ? `55555502${String(index).padStart(2, '0')}` : ACTIVE_NUMBER;
      await tap.onDashboard(page);
      // The account the last round signed in was registered once, however long its dashboard has been open.
      await until(
        `the account before ${name} registered for push`,
        () => sent(session, 'POST', REGISTER_ALL) > registrations,
      );
      expect([name, sent(session, 'POST', REGISTER_ALL)]).toEqual([name, registrations + 1]);
      registrations = sent(session, 'POST', REGISTER_ALL);

      await dropSession(session);
      await tap.tap(page);
      await page.waitForURL(/\/login$/, { timeout: 20000 });
      // At once, as a quick user does: the number as soon as the field takes it, the tap as soon as it is enabled.
      await editable(page, 'phone_number_field', 15000);
      await page.getByTestId('phone_number_field').click();
      if (entry === 'pasted') await page.keyboard.insertText(number);
      else await page.keyboard.type(number);
      const from = session.api.requests.length;
      const codesBefore = codeRequests(session).length;
      await pressWhenEnabled(page, 'login_button');
      try {
        await editable(page, 'verification_code_field', CODE_FIELD_WITHIN_MS);
      } catch {
        await session.screenshot(`quick-sign-in-stalled-${index + 1}`);
        throw new Error(
          `${name}: the code field was not editable ${CODE_FIELD_WITHIN_MS} ms after "Verify Number" ` +
            `(${page.url()}); requests since the tap:\n${requestsSince(session, from)}`,
        );
      }
      // The code page of this number, not one left from an earlier round.
      const shown = `(${number.slice(0, 3)}) ${number.slice(3, 6)} ${number.slice(6)}`;
      expect([name, decodeURIComponent(page.url())]).toEqual([name, expect.stringContaining(`/verify/${shown}/`)]);
      await page.getByTestId('verification_code_field').click();
      await page.keyboard.type(CODE);
      await pressWhenEnabled(page, 'verification_code_proceed_button');
      if (isNew) await signUpCasey(page, index);
      await expectDashboard(page);
      // The old session's word goes as the new one begins, not over the new account's pages.
      await page
        .getByText('Your session has ended. Please sign in again.')
        .waitFor({ state: 'hidden', timeout: NOTICE_GONE_WITHIN_MS });
      // The code was asked for once.
      expect([name, codeRequests(session).length - codesBefore]).toEqual([name, 1]);
    }
    await onHome(page);
    await until('the last account registered for push', () => sent(session, 'POST', REGISTER_ALL) > registrations);
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    expect(sent(session, 'POST', REGISTER_ALL)).toBe(registrations + 1);
    await session.screenshot('quick-sign-in-last-round');
    expect(session.pageErrors).toEqual([]);
  }, 600000);
});

describe('a reload after the service ended the session', () => {
  let session: AppSession;
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should renew the tokens once, refused, and then say so on the sign-in page', async () => {
    session = await startAppSession();
    const { page } = session;
    await signIn(session);
    await onHome(page);
    await dropSession(session);
    // Counted from the reloaded page's first request: the page before it may still have renewed once itself.
    let reloaded = false;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) reloaded = true;
    });
    const tokenAnswers: string[] = [];
    page.on('response', (response) => {
      const request = response.request();
      if (reloaded && request.method() === 'POST' && new URL(response.url()).pathname === '/oauth/token') {
        tokenAnswers.push(
          `${response.status()} ${String(request.postData()).includes('refresh_token') ? 'refresh' : 'other'}`,
        );
      }
    });
    await page.reload();
    await page.waitForURL(/\/login$/, { timeout: 20000 });
    await page.getByText('Your session has ended. Please sign in again.').waitFor({ state: 'visible', timeout: 20000 });
    expect(tokenAnswers.filter((line) => line.endsWith('refresh'))).toEqual(['401 refresh']);
    expect(session.pageErrors).toEqual([]);
  });
});
