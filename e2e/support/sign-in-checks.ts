import type { Page } from 'playwright-core';

import type { AppSession } from './app-session';
import { CODE } from './sign-in-steps';
import { fillWhenEditable, pressWhenEnabled } from './user-waits';

/** The code requests dev-api has seen: lookups that were not only checking whether an account exists. */
export const codeRequests = (session: AppSession) =>
  session.api.requests.filter(
    (request) =>
      (request.method === 'POST' &&
        request.path === '/api/login/phone-number' &&
        (request.body as { justCheckingIfUserExist?: unknown } | undefined)?.justCheckingIfUserExist === false) ||
      (request.method === 'POST' && request.path === '/api/validate/phone-number'),
  );

export { requestsTo } from './fault-kinds';

/** Waits until the code page's first code request has settled and the field can be typed in. */
export async function waitForCodeField(page: Page): Promise<void> {
  await page.waitForURL(/\/verify\//, { timeout: 30000 });
  await page.getByTestId('verification_code_field').waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const field = document.querySelector<HTMLInputElement>('[data-testid="verification_code_field"]');
    return field !== null && !field.readOnly && !document.querySelector('[data-testid="verification_progress"]');
  });
}

/** Opens the app and waits for the login page with its phone field. */
export async function openLogin(session: AppSession): Promise<void> {
  await session.open('/');
  await session.page.waitForURL(/\/login$/, { timeout: 30000 });
  await session.page.getByTestId('phone_number_field').waitFor({ state: 'visible' });
}

/** Types a code into the code page and presses "Complete Verification". */
export async function submitCode(page: Page, code: string = CODE): Promise<void> {
  await waitForCodeField(page);
  await fillWhenEditable(page, 'verification_code_field', code);
  await pressWhenEnabled(page, 'verification_code_proceed_button');
}

/** The text under a field, once it shows. */
export async function fieldError(page: Page, testId: string): Promise<string> {
  const error = page.getByTestId(`${testId}-error`);
  await error.waitFor({ state: 'visible' });
  return (await error.textContent()) ?? '';
}

export const fieldValue = (page: Page, testId: string) => page.getByTestId(testId).inputValue();

/** Hides and shows the page, as leaving the browser for another app and coming back does. */
export async function hideAndShowPage(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
