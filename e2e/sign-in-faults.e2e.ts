/*
 * Makes single requests of the sign-in fail, lag or be refused, and feeds the fields awkward
 * input, then checks the message shown and how the user gets on from there. Faults are set through
 * the session's API controls before the step that triggers the request, with `times: 1`, so that
 * the next attempt goes through. Afterwards the tests read the field's error and value from the
 * page, and the recorded requests or stored users from the API, to tell a proper recovery from one
 * that silently repeated a step.
 */
import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import {
  codeRequests,
  fieldError,
  fieldValue,
  openLogin,
  requestsTo,
  submitCode,
  waitForCodeField,
} from './support/sign-in-checks';
import { ACTIVE_NUMBER, CODE, enterNumber, expectDashboard, NEW_NUMBER, signIn } from './support/sign-in-steps';

const verificationError = 'There was an error validating your code. Please try again.';
const codeVoid = 'This code can no longer be used. Tap "Resend Code" to get a new one.';

describe('sign-in when something fails', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should retry only the user read after an accepted code, with no new code', async () => {
    const { page } = session;
    // Only the first read of the user fails; the code has already been accepted by then, and the
    // read that Retry starts gets a normal answer.
    session.api.controls.setFault({ path: '/api/user/1001', method: 'GET', status: 500, times: 1 });
    await enterNumber(session, ACTIVE_NUMBER);
    await submitCode(page);
    expect(await fieldError(page, 'verification_code_field')).toBe('Server error. Please try again later');
    await session.screenshot('sign-in-user-read-failed');
    await page.getByTestId('verification_code_proceed_button').getByText('Retry').click();
    await expectDashboard(page);
    expect(codeRequests(session)).toHaveLength(1);
    // One code request and one login in total show that Retry repeated neither: the accepted code
    // is not sent a second time.
    expect(requestsTo(session, 'POST', '/api/login/phone-number/login')).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it('should read the user once and keep the progress until the dashboard shows', async () => {
    const { page } = session;
    // There is no status here, so the read is slow but succeeds. The three seconds give the test
    // time to see the progress.
    session.api.controls.setFault({ path: '/api/user/1001', method: 'GET', delayMs: 3000, times: 1 });
    await enterNumber(session, ACTIVE_NUMBER);
    await submitCode(page);
    await page.getByTestId('verification_progress').waitFor({ state: 'visible' });
    // The progress either stays until the dashboard replaces the page, or it stopped too early.
    await page.waitForFunction(
      () =>
        location.pathname === '/dashboard' || document.querySelector('[data-testid="verification_progress"]') === null,
      undefined,
      { timeout: 15000 },
    );
    await expectDashboard(page);
    // Counted after the dashboard has appeared, so a second read made on the way there would be
    // included.
    expect(requestsTo(session, 'GET', '/api/user/1001')).toHaveLength(1);
  });

  it('should tell the user to ask for a new code once the wrong codes have voided the verification', async () => {
    const { page } = session;
    await enterNumber(session, ACTIVE_NUMBER);
    // Each of the five wrong codes gets the ordinary message; the change to the void message is
    // expected only on the sixth try.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await submitCode(page, '000000');
      expect(await fieldError(page, 'verification_code_field')).toBe(verificationError);
    }
    // The right code is refused too, which shows that the verification itself is spent and not
    // just the entered digits wrong.
    await submitCode(page, CODE);
    expect(await fieldError(page, 'verification_code_field')).toBe(codeVoid);
    await session.screenshot('sign-in-code-void');
    await page.getByText('Resend Code', { exact: true }).click();
    // The same code works now because the resend has started a new verification.
    await submitCode(page, CODE);
    await expectDashboard(page);
  });

  it('should keep the typed number and say so when the token request is refused', async () => {
    const { page } = session;
    await openLogin(session);
    await page.getByTestId('phone_number_field').fill('5555550101');
    // Set after the page has opened, so the one refusal is left for the request that the button
    // sends.
    session.api.controls.setFault({ path: '/oauth/token', method: 'POST', status: 401, times: 1 });
    await page.getByTestId('login_button').click();
    expect(await fieldError(page, 'phone_number_field')).toBe('Failed to login. Try again later');
    expect(page.url()).toMatch(/\/login$/);
    expect(await fieldValue(page, 'phone_number_field')).toBe('(555) 555 0101');
    // The second tap works with the number still in the field; nothing is typed again.
    await page.getByTestId('login_button').click();
    await waitForCodeField(page);
  });

  it('should give the code field the focus and keep the login texts out of the tab order', async () => {
    const { page } = session;
    await openLogin(session);
    // Puts the starting point for Tab near the top left corner, so the first stop does not depend
    // on where the focus was before.
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Tab');
    const firstStop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return `${element?.tagName} ${element?.getAttribute('data-testid')} ${element?.innerText.slice(0, 30)}`;
    });
    // The text is tag, test id and inner text joined by spaces. An input has no inner text, hence
    // the space at the end.
    expect(firstStop).toBe('INPUT phone_number_field ');
    // Typed without a click, so the number arrives only if Tab really reached the field.
    await page.keyboard.type(ACTIVE_NUMBER);
    await page.keyboard.press('Enter');
    await waitForCodeField(page);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'verification_code_field',
    );
  });

  it('should take a pasted number with its country code and refuse one with too many digits', async () => {
    const { page } = session;
    await openLogin(session);
    const field = page.getByTestId('phone_number_field');
    await field.click();
    // `insertText` enters the whole string in one input event without key presses, as a paste
    // does. Of its eleven digits the leading 1 is dropped, leaving 5555550101.
    await page.keyboard.insertText('+1 555-555-0101');
    expect(await fieldValue(page, 'phone_number_field')).toBe('(555) 555 0101');
    // Selecting first makes the next insert replace the number instead of adding to it. The new
    // text has twelve digits and is refused as a whole, so the earlier number stays.
    await field.selectText();
    await page.keyboard.insertText('+44 20 7946 0958');
    expect(await fieldError(page, 'phone_number_field')).toBe(
      'A phone number has ten digits after the country code 1.',
    );
    expect(await fieldValue(page, 'phone_number_field')).toBe('(555) 555 0101');
  });

  it('should take the same paste in the change-number sheet as in the login field', async () => {
    const { page } = session;
    await signIn(session);
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab-settings').click();
    await page.getByTestId('settings-account').click();
    await page.getByTestId('change-mobile-number-button').click();
    const field = page.getByTestId('change-mobile-number-field');
    await field.click();
    await page.keyboard.insertText('+1 555-555-0101');
    expect(await fieldValue(page, 'change-mobile-number-field')).toBe('(555) 555 0101');
    await field.selectText();
    // Eleven digits again, but the first is a 5 and not the country code 1, so nothing can be
    // dropped to reach ten.
    await page.keyboard.insertText('555 555 01019');
    expect(await fieldError(page, 'change-mobile-number-field')).toBe(
      'A phone number has ten digits after the country code 1.',
    );
    expect(await fieldValue(page, 'change-mobile-number-field')).toBe('(555) 555 0101');
  });

  it('should sign up José O\u2019Brien-Smith with the names as typed', async () => {
    const { page } = session;
    await enterNumber(session, NEW_NUMBER);
    await submitCode(page);
    await page.waitForURL(/\/sign-up/, { timeout: 15000 });
    await page.getByTestId('sign_up_first_name_field').fill('José');
    await page.getByTestId('sign_up_last_name_field').fill("O'Brien-Smith");
    await page.getByTestId('sign_up_email_field').fill('jose.obrien@example.com');
    await page.getByTestId('age_acknowledgement_checkbox').click();
    await page.getByTestId('create_account_button').click();
    await expectDashboard(page);
    // Looks at the user the API stored, not at the screen, so accents or apostrophes changed on
    // the way would show. If no user has this email, the match fails on undefined.
    const created = session.api.state.users.find((user) => user.email === 'jose.obrien@example.com');
    expect(created).toMatchObject({ firstName: 'José', lastName: "O'Brien-Smith" });
  });
});
