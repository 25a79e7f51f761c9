import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { fieldValue, openLogin, requestsTo } from './support/sign-in-checks';

const TOO_LONG = 'A phone number has ten digits after the country code 1.';
const DIGITS = '5'.repeat(300);

/**
 * What the login page shows once the field says why it refused: its text, the message and whether the button is
 * held back, read in the frame the message appears (the button is drawn from the same state as the message).
 */
async function outcome(page: Page) {
  const error = page.getByTestId('phone_number_field-error');
  await error.waitFor({ state: 'visible' });
  const isDisabled = (await page.getByTestId('login_button').getAttribute('aria-disabled')) === 'true';
  return { value: await fieldValue(page, 'phone_number_field'), message: await error.textContent(), isDisabled };
}

const untilButton = (page: Page, disabled: boolean) =>
  page.waitForFunction(
    (wanted) =>
      (document.querySelector('[data-testid="login_button"]')?.getAttribute('aria-disabled') === 'true') === wanted,
    disabled,
    { timeout: 15000 },
  );

describe('the phone field with too many digits', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should refuse 300 digits typed and 300 pasted the same way: the message stays, nothing is looked up', async () => {
    const { page } = session;
    await openLogin(session);
    const field = page.getByTestId('phone_number_field');
    await field.click();
    // The first ten settle into a number the button takes; the other 290 must not leave it taken.
    await page.keyboard.type(DIGITS.slice(0, 10));
    await untilButton(page, false);
    await page.keyboard.type(DIGITS.slice(10));
    const typed = await outcome(page);
    await session.screenshot('phone-field-300-typed');
    await page.keyboard.press('Enter');

    await session.open('/');
    await openLogin(session);
    await field.click();
    await page.keyboard.insertText(DIGITS);
    const pasted = await outcome(page);
    await session.screenshot('phone-field-300-pasted');
    // Each edit that would make the number too long is refused: the field keeps what it held before it.
    expect([typed, pasted]).toEqual([
      { value: '(555) 555 5555', message: TOO_LONG, isDisabled: true },
      { value: '', message: TOO_LONG, isDisabled: true },
    ]);
    await expectNoSeriousViolations(page, { screen: 'login with a refused number', allowThemeContrast: true });
    expect(requestsTo(session, 'POST', '/api/login/phone-number')).toHaveLength(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('should keep a complete number held back after a refused paste until the field takes an edit', async () => {
    const { page } = session;
    await openLogin(session);
    const field = page.getByTestId('phone_number_field');
    await field.click();
    await page.keyboard.type('5555550101');
    await untilButton(page, false);
    await field.selectText();
    await page.keyboard.insertText('+1 (555) 555-01019');
    expect(await outcome(page)).toEqual({ value: '(555) 555 0101', message: TOO_LONG, isDisabled: true });
    await page.keyboard.press('Backspace');
    await page.getByTestId('phone_number_field-error').waitFor({ state: 'detached' });
    await page.keyboard.type('9');
    await untilButton(page, false);
    expect(await fieldValue(page, 'phone_number_field')).toBe('(555) 555 0109');
    await page.getByTestId('login_button').click();
    await page.waitForURL(/\/verify\/\(555\)%20555%200109\//, { timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
  });
});
