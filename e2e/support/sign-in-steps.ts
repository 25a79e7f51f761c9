import type { Page } from 'playwright-core';

import type { AppSession } from './app-session';
import { fillWhenEditable, pressWhenEnabled, typeWhenEditable } from './user-waits';

export const ACTIVE_NUMBER = '5555550101';
export const INACTIVE_NUMBER = '5555550102';
export const NEW_NUMBER = '5555550177';
export const CODE = '123456';

export async function enterNumber(session: AppSession, number: string): Promise<void> {
  const { page } = session;
  await session.open('/');
  await page.waitForURL(/\/login$/, { timeout: 30000 });
  // Clicked and typed key by key, as a user does: the page must keep the focus the click gives.
  await typeWhenEditable(page, 'phone_number_field', number);
  await pressWhenEnabled(page, 'login_button');
}

/** The progress the code page shows while its code is asked for or checked. */
export const CODE_PAGE_BUSY = ['verification_progress'] as const;

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.waitForURL(/\/verify\//, { timeout: 30000 });
  // The code is typed once it has been asked for: the field takes input only then.
  await typeWhenEditable(page, 'verification_code_field', code, CODE_PAGE_BUSY);
  await pressWhenEnabled(page, 'verification_code_proceed_button');
}

/** The dashboard on any tab: its location names the tab, except Home. */
export async function expectDashboard(page: Page): Promise<void> {
  await page.waitForURL(/\/dashboard(\?tab=[a-z]+)?$/, { timeout: 30000 });
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-me').waitFor({ state: 'visible' });
}

/** Signs the active sample user in and waits for the dashboard. */
export async function signIn(session: AppSession): Promise<void> {
  await enterNumber(session, ACTIVE_NUMBER);
  await enterCode(session.page, CODE);
  await expectDashboard(session.page);
}

/** Signs a new number up as Casey Newfan from the sign-in page the app is on, without reloading it. */
export async function signUpFromLoginPage(page: Page): Promise<void> {
  await typeWhenEditable(page, 'phone_number_field', NEW_NUMBER);
  await pressWhenEnabled(page, 'login_button');
  await enterCode(page, CODE);
  await page.waitForURL(/\/sign-up/, { timeout: 30000 });
  await fillWhenEditable(page, 'sign_up_first_name_field', 'Casey');
  await fillWhenEditable(page, 'sign_up_last_name_field', 'Newfan');
  await fillWhenEditable(page, 'sign_up_email_field', 'casey.newfan@example.com');
  await pressWhenEnabled(page, 'age_acknowledgement_checkbox');
  await pressWhenEnabled(page, 'create_account_button');
  await expectDashboard(page);
}
