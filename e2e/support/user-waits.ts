import type { Page } from 'playwright-core';

/**
 * The steps a user takes only once the page lets them: a field is typed into once it is editable and no progress
 * of the page is on screen, a button is pressed once it is enabled. A step that acts earlier loses its keys or
 * its tap on a loaded machine.
 */
const editable = (testId: string, busy: readonly string[]) => (page: Page) =>
  page.waitForFunction(
    (given) => {
      const field = document.querySelector<HTMLInputElement>(`[data-testid="${given.testId}"]`);
      return (
        field !== null &&
        !field.readOnly &&
        !field.disabled &&
        given.busy.every((id) => document.querySelector(`[data-testid="${id}"]`) === null)
      );
    },
    { testId, busy },
    { timeout: 30000 },
  );

/** Clicks the field once it takes input and types key by key, as a user does; `busy` names progress views to wait out. */
export async function typeWhenEditable(
  page: Page,
  testId: string,
  text: string,
  busy: readonly string[] = [],
): Promise<void> {
  await editable(testId, busy)(page);
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

/** Fills the field once it takes input. */
export async function fillWhenEditable(page: Page, testId: string, text: string): Promise<void> {
  await editable(testId, [])(page);
  await page.getByTestId(testId).fill(text);
}

/** Presses the button once it is enabled and not busy. */
export async function pressWhenEnabled(page: Page, testId: string): Promise<void> {
  await page
    .locator(`[data-testid="${testId}"]:not([aria-disabled="true"]):not([aria-busy="true"]):not([disabled])`)
    .click({ timeout: 30000 });
}
