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

/** Waits until the focused element has this accessible label (an arrow key's move lands after a render). */
export async function untilFocusedLabel(page: Page, label: string): Promise<void> {
  await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, label, {
    timeout: 15000,
  });
}

/**
 * Presses the right arrow within the focused radio group until the option with this testID is focused, waiting after
 * each press for the focus to move, and sees it chosen; fails after `presses`.
 */
export async function arrowTo(page: Page, testId: string, presses = 12): Promise<void> {
  const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  for (let press = 0; press < presses; press += 1) {
    const current = await focusedId();
    if (current === testId) {
      // A group with nothing chosen yet holds its first option as its tab stop: Space chooses it.
      const isChecked = () => page.evaluate(() => document.activeElement?.getAttribute('aria-checked') === 'true');
      if (!(await isChecked())) await page.keyboard.press('Space');
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true', undefined, {
        timeout: 15000,
      });
      return;
    }
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((before) => document.activeElement?.getAttribute('data-testid') !== before, current, {
      timeout: 15000,
    });
  }
  throw new Error(`${testId} was not reached with the arrow keys`);
}
