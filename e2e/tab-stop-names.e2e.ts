/*
 * Walks the page with the Tab key and checks that the stops it lands on have a name to be
 * announced by. `tabStops` presses Tab and reads the focused element after each press, `nameless`
 * keeps the stops whose name is empty, and the tests expect that list to be empty. Both tests
 * start from the signed-in app that `signedInSession` prepares.
 */
import type { Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { signedInSession } from './support/signed-in-session';

type Stop = Readonly<{ testId: string | null; role: string | null; name: string }>;

/** The next `presses` Tab stops, each with the name a screen reader would give it (its label or its text). */
async function tabStops(page: Page, presses: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        // `??` passes over a missing attribute but not an empty one: an empty aria-label leaves
        // the label empty, the placeholder is not tried, and the text content becomes the name.
        const label = active?.getAttribute('aria-label') ?? active?.getAttribute('placeholder') ?? '';
        return {
          testId: active?.getAttribute('data-testid') ?? null,
          role: active?.getAttribute('role') ?? null,
          name: (label === '' ? (active?.textContent ?? '') : label).trim(),
        };
      }),
    );
  }
  return stops;
}

const nameless = (stops: readonly Stop[]) => stops.filter((stop) => stop.name === '');

describe('every tab stop has a name', () => {
  // Registers its own beforeEach first, so the session is ready when the hook below reads it;
  // reading it here would throw.
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it("the feed's sort menu: Tab either way closes it onto its button, past no unnamed stop", async () => {
    const { page } = session;
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    await page.getByTestId('post-card-3').waitFor({ timeout: 20000 });
    for (const key of ['Tab', 'Shift+Tab']) {
      await page.getByTestId('feed-sort-selector').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('feed-sort-menu').waitFor();
      // Focus may reach the menu only after the menu shows; a key pressed earlier would start from
      // the button instead.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'feed-sort-latest');
      await page.keyboard.press(key);
      await page.getByTestId('feed-sort-menu').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'feed-sort-selector');
      expect(await focused()).toBe('feed-sort-selector');
    }
    expect(nameless(await tabStops(page, 4))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it('create post: the bar, the editor and the option sheet, round the page', async () => {
    const { page } = session;
    await page.getByTestId('post-composer-prompt').click();
    await page.getByTestId('create-post-screen').waitFor({ state: 'visible', timeout: 15000 });
    const stops = await tabStops(page, 16);
    expect(nameless(stops)).toEqual([]);
    expect(stops.map((stop) => stop.testId)).toContain('post-text-editor');
    expect(session.pageErrors).toEqual([]);
  });
});
