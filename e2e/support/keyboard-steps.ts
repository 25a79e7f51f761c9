import type { Locator, Page } from 'playwright-core';

/** Presses Tab until this element has the focus, as a keyboard user reaches it; fails after `presses` presses. */
export async function tabToElement(page: Page, target: Locator, presses = 40): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${String(target)} was not reached with Tab`);
}

/**
 * Presses Tab until an element with this testID has the focus (any of them, where a list repeats it); fails after
 * `presses`.
 */
export async function tabTo(page: Page, testId: string, presses = 60): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    if (focused === testId) return;
  }
  throw new Error(`${testId} was not reached with Tab`);
}
