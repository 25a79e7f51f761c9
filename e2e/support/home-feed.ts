import type { Locator, Page } from 'playwright-core';

/** Waits for the feed's first cards: the feed draws only the cards near the screen, so not for a card further down. */
export async function feedCardsDrawn(page: Page): Promise<void> {
  await page.locator('[data-testid="posts-list"] [data-testid^="post-card-"]').first().waitFor({ timeout: 20000 });
}

/**
 * Scrolls the home feed by wheel turns, as a user does, until the control is drawn between the top of the page and
 * the bottom bar: below the followed-communities strip the first cards start under the bar. The feed draws only the
 * cards near the screen, so a card further down is not on the page until the feed has come near it: this waits for
 * the feed's first cards, never for the card itself.
 */
export async function scrollFeedUntilClear(page: Page, control: Locator): Promise<void> {
  await feedCardsDrawn(page);
  const list = await page.getByTestId('posts-list').boundingBox();
  if (list === null) throw new Error('The feed is not on screen');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    const box = (await control.count()) === 0 ? null : await control.boundingBox();
    if (box !== null && box.y > 0 && box.y + box.height < 740) return;
    await page.mouse.wheel(0, box !== null && box.y < 0 ? -300 : 300);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  }
  throw new Error('The control did not come clear of the bottom bar');
}
