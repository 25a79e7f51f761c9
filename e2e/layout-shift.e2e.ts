import type { Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { signedInSession } from './support/signed-in-session';

/** How long after the page starts its shifts are summed: the loads of a first screen are in by then. */
const WINDOW_MS = 5000;
/** Well under what a user notices: a control that jumps by a tenth of its height on a first screen is over it. */
const MAX_SHIFT = 0.01;

/**
 * Sums the layout shifts the browser reports (those not caused by the user's own input) from the page's start,
 * and keeps the moved elements of each, for the failure message.
 */
const RECORD_SHIFTS = `
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      const moved = (entry.sources || []).map((source) => {
        const node = source.node;
        const element = node && node.nodeType === 1 ? node : node && node.parentElement;
        const named = element && element.closest('[data-testid]');
        return {
          testId: named ? named.getAttribute('data-testid') : null,
          dy: Math.round(source.currentRect.y - source.previousRect.y),
        };
      });
      window.__shifts.push({ at: Math.round(entry.startTime), value: entry.value, moved });
    }
  }).observe({ type: 'layout-shift', buffered: true });
`;

type Shift = Readonly<{ at: number; value: number; moved: readonly { testId: string | null; dy: number }[] }>;

/** The shifts of the page's first five seconds, once they are over. */
async function shiftsOfFirstSeconds(page: Page): Promise<readonly Shift[]> {
  await page.waitForFunction((end) => performance.now() >= end, WINDOW_MS, { timeout: WINDOW_MS + 20000 });
  const shifts = await page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);
  return shifts.filter((shift) => shift.at <= WINDOW_MS);
}

const total = (shifts: readonly Shift[]) => shifts.reduce((sum, shift) => sum + shift.value, 0);

describe('nothing moves under the finger while a first screen loads', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it.each([
    ['the home feed', '/dashboard', 'post-card-2'],
    ['the details of a photo post', '/dashboard/post/5/details', 'post-details-post'],
    ['a group page', '/group/7', 'group-header'],
  ])('%s (%s) shifts by less than the bound in its first five seconds', async (name, location, shown) => {
    const { page } = session;
    await session.context.addInitScript({ content: RECORD_SHIFTS });
    await session.open(location);
    await page.getByTestId(shown).first().waitFor({ state: 'visible', timeout: 20000 });
    const shifts = await shiftsOfFirstSeconds(page);
    await session.screenshot(`layout-shift-${location.replace(/\W+/g, '-').replace(/^-|-$/g, '')}`);
    // Printed for the record of the figures; a failure lists each shift, when and what moved.
    process.stdout.write(`layout shift of ${name}: ${total(shifts).toFixed(4)} in ${shifts.length} shifts\n`);
    expect(total(shifts) < MAX_SHIFT ? [] : shifts).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});
