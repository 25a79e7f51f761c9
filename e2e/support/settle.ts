import type { Locator } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number } | null;

const sameBox = (a: Box, b: Box) =>
  a !== null && b !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Waits until the element is on screen and has stopped moving: the same place and size over several frames
 * (an opening sheet or a page transition has come to rest). Fails after `timeout` ms.
 */
export async function waitUntilStill(locator: Locator, { timeout = 20000, frames = 3 } = {}): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  const page = locator.page();
  const deadline = Date.now() + timeout;
  let previous: Box = null;
  let still = 0;
  while (Date.now() < deadline) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    const box = await locator.boundingBox();
    still = sameBox(box, previous) ? still + 1 : 0;
    if (still >= frames) return;
    previous = box;
  }
  throw new Error(`The element did not come to rest within ${timeout} ms`);
}

/** Waits until the element's text is `expected`: a value drawn a moment after the page that holds it. */
export async function untilText(locator: Locator, expected: string, { timeout = 20000 } = {}): Promise<void> {
  await locator.waitFor({ state: 'attached', timeout });
  const deadline = Date.now() + timeout;
  let shown: string | null = null;
  while (Date.now() < deadline) {
    shown = await locator.textContent();
    if (shown === expected) return;
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  }
  throw new Error(`The element shows "${shown}", still not "${expected}", after ${timeout} ms`);
}
