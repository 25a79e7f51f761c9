import type { Locator, Page } from 'playwright-core';

/**
 * Brings the scroll view to its top and pulls it down by mouse from the middle of `from`, a third of the screen,
 * as a finger would: the app's pull-to-refresh follows the drag and refreshes once released past its armed point.
 * `from` is a control (a card, a tile): a mouse drag that starts on a picture drags the picture, and one on bare
 * text selects it.
 */
export async function pullToRefresh(page: Page, scrollView: Locator, from: Locator): Promise<void> {
  await scrollView.evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
    if (scroller !== undefined) {
      scroller.scrollTop = 0;
      scroller.dispatchEvent(new Event('scroll'));
    }
  });
  const box = await from.boundingBox();
  if (box === null) throw new Error('Nothing to pull from');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 300, { steps: 15 });
  await page.mouse.up();
}
