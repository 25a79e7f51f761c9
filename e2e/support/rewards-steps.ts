import type { Page } from 'playwright-core';

import type { AppSession } from './app-session';
import { devControl } from './dev-faults';
import { untilText } from './settle';

export const REDEEM = '/api2/community-center/achievements/redeem';
export const REDEMPTION_HISTORY = '/api2/achievement/my-redemptions';
export const REDEEM_FAILED = 'An error occurred.';

/** Sets a user's balance through the stand-in's control. */
export async function setCoins(session: AppSession, userId: number, coins: number): Promise<void> {
  await devControl(session, '/__dev/rewards/coins', { userId, coins });
}

export async function openRewards(page: Page): Promise<void> {
  await page.getByTestId('tab-rewards').click();
  await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 20000 });
}

/** A brand's page with $25 chosen, ready to redeem. */
export async function chooseTwentyFive(page: Page, brand: string): Promise<void> {
  await page.getByTestId('rewards-tab-GIFT_CARDS').click();
  await page.getByRole('button', { name: brand }).click();
  await page.getByTestId('gift-card-details-screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('gift-card-amount-row').click();
  await page.getByTestId('gift-card-amount-25').click();
  await untilText(page.getByTestId('gift-card-selected-amount'), '$25');
}

/**
 * The banner with this testID that the carousel shows: its copies for the endless scroll are inert. While another
 * banner is shown, the locator waits for the carousel's turn to bring this one.
 */
const shownBanner = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([inert] *)`).first();

/**
 * Presses the banner with this testID once the carousel shows it. The banner takes the focus first: a focused
 * banner holds the carousel still, so the next step cannot hide it between finding it and the click. The focus
 * must hold at once: a carousel that lets it go (a page drawn afresh, a page hidden under it) fails here.
 */
export async function pressShownBanner(page: Page, testId: string, timeout = 30000): Promise<void> {
  const banner = shownBanner(page, testId);
  await banner.focus({ timeout });
  const held = await page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, testId);
  if (!held) throw new Error(`The carousel let go of the focus of ${testId}`);
  await banner.click();
}
