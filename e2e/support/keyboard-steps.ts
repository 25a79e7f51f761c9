import type { Page } from 'playwright-core';

/** Presses Tab until the element with this testID has the focus, as a keyboard user reaches it; fails after `presses`. */
export async function tabTo(page: Page, testId: string, presses = 60): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    if (focused === testId) return;
  }
  throw new Error(`${testId} was not reached with Tab`);
}
