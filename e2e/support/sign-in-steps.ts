import type { Page } from 'playwright-core';

import type { AppSession } from './app-session';

export const ACTIVE_NUMBER = '5555550101';
export const INACTIVE_NUMBER = '5555550102';
export const NEW_NUMBER = '5555550177';
export const CODE = '123456';

export async function enterNumber(session: AppSession, number: string): Promise<void> {
  const { page } = session;
  await session.open('/');
  await page.waitForURL(/\/login$/, { timeout: 30000 });
  // Clicked and typed key by key, as a user does: the page must keep the focus the click gives.
  await page.getByTestId('phone_number_field').click();
  await page.keyboard.type(number);
  await page.getByTestId('login_button').click();
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.waitForURL(/\/verify\//, { timeout: 30000 });
  await page.getByTestId('verification_code_field').click();
  await page.keyboard.type(code);
  await page.getByTestId('verification_code_proceed_button').click();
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
  await page.getByTestId('phone_number_field').click();
  await page.keyboard.type(NEW_NUMBER);
  await page.getByTestId('login_button').click();
  await enterCode(page, CODE);
  await page.waitForURL(/\/sign-up/, { timeout: 30000 });
  await page.getByTestId('sign_up_first_name_field').fill('Casey');
  await page.getByTestId('sign_up_last_name_field').fill('Newfan');
  await page.getByTestId('sign_up_email_field').fill('casey.newfan@example.com');
  await page.getByTestId('age_acknowledgement_checkbox').click();
  await page.getByTestId('create_account_button').click();
  await expectDashboard(page);
}
