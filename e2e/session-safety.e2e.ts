import type { Page, Request } from 'playwright-core';

import { DEV_CLIENT_SECRET_BASE64 } from '../dev-api/settings';
import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { enabledPayButton, fillCarts, openCartFromMeTab } from './support/checkout-steps';
import { dropSession, dropSessionDuring, logOutFromMeTab, sent } from './support/fault-kinds';
import { type HeldRequest, holdNextRequest } from './support/held-request';
import { hideAndShowPage } from './support/sign-in-checks';
import { ACTIVE_NUMBER, CODE, expectDashboard, NEW_NUMBER, signIn, signUpFromLoginPage } from './support/sign-in-steps';
import { until } from './support/until';
import { pressWhenEnabled, typeWhenEditable } from './support/user-waits';

const PROFILE_READ = '/api2/user/user-profile';
// The first user's public profile, as the stand-in's sample data holds it.
const FIRST_USER_FIELDS = [
  'Austin, TX',
  'Cheering for the home team since day one.',
  '2001-03-05',
  '#1FAD65',
  'instagram.com/avery.fan',
  'hudl.com/profile/avery',
  'sportsrecruits.com/athlete/avery',
];
const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';
// The shapes of the stand-in's access, refresh and verified-number tokens.
const TOKEN_SHAPE = /\b(?:at|rt|vpn)_[A-Za-z0-9_-]{20,}/;

const devControl = async (session: AppSession, path: string, body?: unknown) => {
  const response = await fetch(`${session.api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
};

/** Every location the page shows, pushed and replaced ones included. */
function recordLocations(page: Page): string[] {
  const locations: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) locations.push(frame.url());
  });
  return locations;
}

const profileReadsOf = (session: AppSession) =>
  session.api.requests.filter((request) => request.method === 'GET' && request.path === PROFILE_READ);

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
}

async function openAccountPage(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('profile-tab-settings').click();
  await page.getByTestId('settings-account').click();
  await page.getByTestId('profile-details-screen').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Reads the raw bytes of everything the app stored in the origin's private file system, where the web build
 * keeps its SQLite files, the log table among them. The page first leaves the app for a page of the same
 * origin without it, so the database worker lets go of its files.
 */
async function storedFiles(session: AppSession): Promise<string> {
  const { page } = session;
  await page.goto(`${session.api.url}/__dev/stored-files`);
  // Given as text, so that the test's transpiler adds no helpers the page does not have.
  const read = () =>
    page.evaluate<string>(`(async () => {
      const texts = [];
      const walk = async (folder) => {
        for await (const entry of folder.values()) {
          if (entry.kind === 'directory') { await walk(entry); continue; }
          const bytes = new Uint8Array(await (await entry.getFile()).arrayBuffer());
          let text = '';
          for (let i = 0; i < bytes.length; i += 4096) text += String.fromCharCode(...bytes.subarray(i, i + 4096));
          texts.push(text);
        }
      };
      await walk(await navigator.storage.getDirectory());
      return texts.join('\\n');
    })()`);
  // The worker of the closed page may still hold its files for a moment.
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= 20) throw error;
      await page.waitForLoadState('load');
    }
  }
}

/** No token, code or secret in the stored log table, in a location, or in a text the page shows. */
async function expectNoSecretsLeft(session: AppSession, locations: readonly string[]) {
  const secrets = [
    CODE,
    DEV_CLIENT_SECRET_BASE64,
    session.api.settings.clientSecret,
    ...session.api.requests.flatMap((request) => {
      const bearer = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1];
      return bearer === undefined ? [] : [bearer];
    }),
  ];
  for (const location of locations) {
    expect(location).not.toMatch(TOKEN_SHAPE);
    for (const secret of secrets) expect(decodeURIComponent(location)).not.toContain(secret);
  }
  const stored = await storedFiles(session);
  expect(stored).toContain('app_log');
  expect(stored).not.toMatch(TOKEN_SHAPE);
  for (const secret of secrets) expect(stored).not.toContain(secret);
  return stored;
}

describe('session safety', () => {
  let session: AppSession;
  let locations: string[];
  beforeEach(async () => {
    session = await startAppSession();
    locations = recordLocations(session.page);
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should show and save none of the first account in the next one after a slow read and a sign-out', async () => {
    const { page, api } = session;
    await signIn(session);
    // Long enough that the next account is signed up (about 10 s here) while the first one's read is on its way.
    api.controls.setFault({ path: PROFILE_READ, method: 'GET', delayMs: 20000, times: 1 });
    const firstRead = page.waitForRequest(
      (request) => request.method() === 'GET' && request.url().endsWith(PROFILE_READ),
    );
    // Reopened on the settings page (its location, held until the session is confirmed): the profile tab would
    // only show its spinner while the read is on its way, the settings page offers the log-out at once.
    await session.open('/account-settings');
    await page.getByTestId('settings-screen').waitFor({ state: 'visible', timeout: 15000 });
    const slowRead: Request = await firstRead;
    await page.getByTestId('settings-log-out').click();
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    expect(profileReadsOf(session)).toHaveLength(2);

    const nextRead = page.waitForResponse(
      (response) =>
        response.url().endsWith(PROFILE_READ) &&
        response.request().headers().authorization !== slowRead.headers().authorization,
      { timeout: 30000 },
    );
    await signUpFromLoginPage(page);
    // The first account's answer has come in, late.
    await slowRead.response();
    await openProfileTab(page);
    await page.getByTestId('profile-tab-edit-profile').click();
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 15000 });
    const shown = await page
      .getByTestId('edit-profile-screen')
      .evaluate((screen) =>
        [
          screen.textContent ?? '',
          ...[...screen.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].map(
            (f) => f.value,
          ),
        ].join('\n'),
      );
    await session.screenshot('session-safety-next-account-edit-profile');
    for (const field of FIRST_USER_FIELDS) expect(shown).not.toContain(field);
    // Shown empty because the new account's own read came through, not because nothing was read.
    await nextRead;

    await page.getByTestId('edit-profile-save').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    const saves = api.requests.filter((request) => request.path === '/api2/user/update-user-profile');
    expect(saves).toHaveLength(1);
    const newUser = api.state.users.find((user) => user.phoneNumber === `+1${NEW_NUMBER}`);
    expect(newUser).toBeDefined();
    const stored = JSON.stringify([newUser?.userProfile, saves[0]?.body]);
    for (const field of FIRST_USER_FIELDS) expect(stored).not.toContain(field);

    await expectNoSecretsLeft(session, locations);
    expect(session.pageErrors).toEqual([]);
  });

  it('should save once, without an error, when the service has dropped the access token', async () => {
    const { page, api } = session;
    await signIn(session);
    await openAccountPage(page);
    await devControl(session, '/__dev/tokens/expire');
    const before = api.requests.length;

    await page.getByTestId('account-first-name-field').fill('Averie');
    await page.getByTestId('account-update-button').click();
    // The progress may not have shown yet when the click returns: the second write is what ends the save.
    await until(
      'the write with the renewed token',
      () => api.requests.slice(before).filter((request) => request.method === 'PUT').length === 2,
    );
    await page.waitForFunction(() => document.querySelector('[data-testid="progress-sheet"]') === null, undefined, {
      timeout: 15000,
    });
    await session.screenshot('session-safety-saved-after-token-dropped');
    expect(await page.getByTestId('error-icon').count()).toBe(0);
    expect(api.state.userById(1001)?.firstName).toBe('Averie');
    const writes = api.requests.slice(before).filter((request) => request.method === 'PUT');
    // Refused once with the dropped token, then sent again with the renewed one.
    expect(writes.map((request) => request.path)).toEqual(['/api/user/1001/profile', '/api/user/1001/profile']);
    expect(writes[0]?.headers.authorization).not.toBe(writes[1]?.headers.authorization);

    // A failed read whose error body quotes the session's tokens and the code, as the seen 500 did.
    const token = String(writes[1]?.headers.authorization).replace('Bearer ', '');
    api.controls.setFault({
      path: PROFILE_READ,
      method: 'GET',
      status: 500,
      body: { error: 'server_error', message: `boom access_token=${token} code=${CODE}`, accessToken: token },
      times: 1,
    });
    await page.reload();
    await page.waitForResponse((response) => response.url().endsWith(PROFILE_READ) && response.status() === 500, {
      timeout: 20000,
    });
    await page.getByTestId('profile-details-screen').waitFor({ state: 'visible', timeout: 20000 });

    const stored = await expectNoSecretsLeft(session, locations);
    expect(stored).toContain('Controller error');
  });

  it('should land on the sign-in page with a message when the session has been revoked', async () => {
    const { page } = session;
    await signIn(session);
    await openAccountPage(page);
    await devControl(session, '/__dev/tokens/revoke-refresh');
    await devControl(session, '/__dev/tokens/expire');

    await page.getByTestId('account-first-name-field').fill('Averie');
    await page.getByTestId('account-update-button').click();
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    await page.getByText(SESSION_ENDED_TEXT).waitFor({ state: 'visible', timeout: 20000 });
    await session.screenshot('session-safety-revoked');
    await expectClearOf(page, 'login_button');
    expect(session.api.state.userById(1001)?.firstName).toBe('Avery');

    await expectNoSecretsLeft(session, locations);
    expect(session.pageErrors).toEqual([]);
  });
});

/** The snack bar, once it has risen in full, lies wholly above the page's button at the foot of the screen. */
async function expectClearOf(page: Page, buttonTestId: string) {
  const bar = page.getByTestId('snack-bar');
  await page.waitForFunction(
    () => {
      const shown = document.querySelector('[data-testid="snack-bar"]');
      return shown instanceof HTMLElement && getComputedStyle(shown).opacity === '1';
    },
    undefined,
    { timeout: 10000 },
  );
  const barBox = await bar.boundingBox();
  const buttonBox = await page.getByTestId(buttonTestId).boundingBox();
  if (barBox === null || buttonBox === null) throw new Error(`the snack bar or ${buttonTestId} is not shown`);
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(buttonBox.y);
}

const REGISTER_ALL = '/api2/firebase/register-all';
const CHECKOUT = 'the checkout, as its payment goes through';
const SAME_ACCOUNT = 'the same account signs in again';

const VIDEO_POST = 2;

async function waitUntilVideoPlays(page: Page) {
  await page.waitForFunction(
    (id) => {
      const video = document.querySelector(`[data-testid="post-card-${id}"] video`);
      return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0.2;
    },
    VIDEO_POST,
    { timeout: 20000 },
  );
}

/**
 * The payment's confirmation is held while the service drops the session; back in the app, the check of the
 * session meets the dropped token and signs the user out; then the confirmation goes through, too late to be said.
 */
async function payWhileSessionEnds(session: AppSession, confirm: HeldRequest) {
  const { api, page } = session;
  await confirm.held;
  await dropSession(session);
  await hideAndShowPage(page);
  await page.waitForURL(/\/login$/, { timeout: 20000 });
  const paidBefore = api.state.orders.of(1001, api.url).history.length;
  confirm.release();
  await until('the payment confirmed', () => api.state.orders.of(1001, api.url).history.length > paidBefore);
}

/**
 * Where the session ends from the service's side: each opens its page, holds one of its requests, drops the
 * session and lets the request go, which meets the dropped token; the app is back on the sign-in page.
 */
const PLACES: readonly (readonly [string, (session: AppSession) => Promise<void>])[] = [
  [
    'the home feed with a video playing',
    async (session) => {
      // Held from the feed's first frame: on a loaded machine the seen posts' flush can go before the video plays.
      const flush = await holdNextRequest(session.page, 'POST', '/api2/community-center/blog/impressions');
      await waitUntilVideoPlays(session.page);
      await dropSessionDuring(session, flush);
    },
  ],
  [
    'post details',
    async (session) => {
      // Its location, as a link opens it: the post's reads are held as the page asks for them.
      const read = await holdNextRequest(
        session.page,
        'GET',
        new RegExp(`^/api2/community-center/blog/${VIDEO_POST}(/|$)`),
      );
      await session.open(`/dashboard/post/${VIDEO_POST}/details`);
      await dropSessionDuring(session, read);
    },
  ],
  [
    CHECKOUT,
    async (session) => {
      fillCarts(session);
      await openCartFromMeTab(session.page);
      await session.page.getByTestId('cart-checkout').first().click();
      await session.page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
      const confirm = await holdNextRequest(session.page, 'POST', '/stand-in/payments/confirm');
      await enabledPayButton(session.page).click();
      await session.page.getByTestId('payment-sheet-pay').click();
      await payWhileSessionEnds(session, confirm);
    },
  ],
  [
    'the wallet',
    async (session) => {
      const wallet = await holdNextRequest(session.page, 'GET', '/api2/discount-card/v2/wallet');
      await session.page.getByTestId('tab-wallet').click();
      await dropSessionDuring(session, wallet);
    },
  ],
  [
    'the creators hub',
    async (session) => {
      const overview = await holdNextRequest(
        session.page,
        'GET',
        '/api2/community-center/blog/creator-studio/overview',
      );
      await session.page.getByTestId('tab-me').click();
      await session.page.getByTestId('profile-tab-creator-studio').click();
      await session.page.getByTestId('creators-hub-screen').waitFor({ state: 'visible', timeout: 20000 });
      await dropSessionDuring(session, overview);
    },
  ],
];

/** The code page takes the code at once: its field is editable and its button enabled well inside a step's wait. */
async function codePageTakesCode(page: Page) {
  await page.waitForURL(/\/verify\//, { timeout: 15000 });
  await page.waitForFunction(
    () => {
      const field = document.querySelector<HTMLInputElement>('[data-testid="verification_code_field"]');
      return field !== null && !field.readOnly && !document.querySelector('[data-testid="verification_progress"]');
    },
    undefined,
    { timeout: 10000 },
  );
  await typeWhenEditable(page, 'verification_code_field', CODE, ['verification_progress']);
  expect((await page.getByTestId('verification_code_field').inputValue()).replace(/\D/g, '')).toBe(CODE);
  await page
    .locator('[data-testid="verification_code_proceed_button"]:not([aria-disabled="true"])')
    .click({ timeout: 10000 });
}

const NEXT_ACCOUNTS: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    SAME_ACCOUNT,
    async (page) => {
      await typeWhenEditable(page, 'phone_number_field', ACTIVE_NUMBER);
      await pressWhenEnabled(page, 'login_button');
      await codePageTakesCode(page);
    },
  ],
  [
    'a new number signs up',
    async (page) => {
      await typeWhenEditable(page, 'phone_number_field', NEW_NUMBER);
      await pressWhenEnabled(page, 'login_button');
      await codePageTakesCode(page);
      await page.waitForURL(/\/sign-up/, { timeout: 15000 });
      await page.getByTestId('sign_up_first_name_field').fill('Casey');
      await page.getByTestId('sign_up_last_name_field').fill('Newfan');
      await page.getByTestId('sign_up_email_field').fill('casey.newfan@example.com');
      await pressWhenEnabled(page, 'age_acknowledgement_checkbox');
      await pressWhenEnabled(page, 'create_account_button');
    },
  ],
];

describe('the next account after the session ended from the service side', () => {
  let session: AppSession;
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it.each(
    PLACES.flatMap(([place, end]) =>
      NEXT_ACCOUNTS.map(([next, signInNext]) => [place, next, end, signInNext] as const),
    ),
  )(
    'on %s, then %s: the code is taken at once, the dashboard opens, the device is registered once',
    async (place, next, end, signInNext) => {
      session = await startAppSession();
      const { page } = session;
      await signIn(session);
      await end(session);
      const registrations = sent(session, 'POST', REGISTER_ALL);

      await signInNext(page);
      await expectDashboard(page);
      // The payment the end cut off is told to its own account, and to it alone.
      if (place === CHECKOUT && next === SAME_ACCOUNT) {
        await page.getByTestId('paid-order-notice').waitFor({ state: 'visible', timeout: 20000 });
        await page.getByTestId('paid-order-notice').getByText('OK', { exact: true }).click();
        await page.getByTestId('paid-order-notice').waitFor({ state: 'detached', timeout: 15000 });
      }
      await until('the next account registered for push', () => sent(session, 'POST', REGISTER_ALL) > registrations);
      await session.screenshot(`session-safety-next-account-${PLACES.findIndex(([name]) => name === place)}`);
      await page.getByTestId('tab-me').click();
      await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
      expect(sent(session, 'POST', REGISTER_ALL)).toBe(registrations + 1);
      expect(await page.getByTestId('paid-order-notice').count()).toBe(0);
      expect(session.pageErrors).toEqual([]);
    },
  );
});

describe('a payment the end of the session cut off', () => {
  let session: AppSession;
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should be told once to its own account at its next sign-in, with the way to My Orders, and to no other', async () => {
    session = await startAppSession();
    const { page, api } = session;
    await signIn(session);
    fillCarts(session);
    await openCartFromMeTab(page);
    await page.getByTestId('cart-checkout').first().click();
    await page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
    const confirm = await holdNextRequest(page, 'POST', '/stand-in/payments/confirm');
    await enabledPayButton(page).click();
    await page.getByTestId('payment-sheet-pay').click();
    await payWhileSessionEnds(session, confirm);
    const paid = api.state.orders.of(1001, api.url).history[0] as { orderNumber?: string };
    const notice = page.getByTestId('paid-order-notice');

    // Another account on the phone is told nothing.
    await signUpFromLoginPage(page);
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    expect(await notice.count()).toBe(0);
    await logOutFromMeTab(page);

    const historyReads = sent(session, 'GET', /\/order\/history/);
    await typeWhenEditable(page, 'phone_number_field', ACTIVE_NUMBER);
    await pressWhenEnabled(page, 'login_button');
    await codePageTakesCode(page);
    await notice.waitFor({ state: 'visible', timeout: 20000 });
    expect(await notice.textContent()).toContain(`Your order ${paid.orderNumber ?? ''} went through`);
    expect(sent(session, 'GET', /\/order\/history/)).toBeGreaterThan(historyReads);
    await expectNoSeriousViolations(page, { screen: 'paid-order-notice', allowThemeContrast: true });
    await session.screenshot('session-safety-paid-order-notice');
    await notice.getByText('MY ORDERS', { exact: true }).click();
    await page.getByTestId('my-orders-screen').waitFor({ state: 'visible', timeout: 15000 });

    // Once: a reload tells it no more.
    await page.reload();
    await page.getByTestId('my-orders-screen').waitFor({ state: 'visible', timeout: 20000 });
    expect(await notice.count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
