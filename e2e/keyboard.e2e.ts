/*
 * Operates the signed-in app by key and checks the ARIA state each control reports afterwards. Tab
 * presses with an upper limit show that a control is reachable, while a direct focus() is used
 * where only the key's effect is in question. After a key, the tests wait for an attribute, an
 * element or a recorded request, because the page may answer later than the press returns. The
 * order of steps matters, as each key acts on whatever the previous step left focused.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

/** Presses Tab until the focused element matches `selector`; fails after `max` presses. */
async function tabTo(page: Page, selector: string, max: number): Promise<number> {
  // Counts from the current focus and presses before it looks, so a control that already has the
  // focus is matched only if Tab comes round to it again. The return value is the number of
  // presses used.
  for (let press = 1; press <= max; press++) {
    await page.keyboard.press('Tab');
    // The focused element itself must match: focus on a child of the wanted element does not
    // count.
    if (await page.evaluate((wanted) => document.activeElement?.matches(wanted) === true, selector)) return press;
  }
  throw new Error(`Tab did not reach ${selector} in ${max} presses`);
}

const attributeOf = (page: Page, testId: string, name: string) => page.getByTestId(testId).first().getAttribute(name);

/**
 * Polls the first element matching the selector. A missing element gives undefined and a missing
 * attribute gives null; neither equals the expected string, so the wait goes on.
 */
const waitForAttribute = (page: Page, selector: string, name: string, value: string) =>
  page.waitForFunction(
    ({ wanted, attribute, expected }) => document.querySelector(wanted)?.getAttribute(attribute) === expected,
    { wanted: selector, attribute: name, expected: value },
    { timeout: 15000 },
  );

/**
 * Filters the requests the session's API has recorded so far, so the result grows during a test.
 * The pattern is tied to the end of the path: "/blog/3/like" counts, "/blog/33/like" does not.
 */
const likes = (session: AppSession) =>
  session.api.requests.filter((request) => request.method === 'POST' && /\/blog\/3\/like$/.test(request.path));

describe('the app by keyboard alone', () => {
  const current = signedInSession();

  it('Dashboard: the tab bar comes first, Space and Enter switch tabs, a like reports its pressed state', async () => {
    const session = current();
    const { page } = session;
    await page.getByTestId('post-card-3').waitFor({ timeout: 20000 });
    // A feed of posts lies between the top and the bar on the screen, not in the focus order.
    expect(await tabTo(page, '[data-testid="tab-home"]', 4)).toBeLessThanOrEqual(4);
    await session.screenshot('keyboard-tab-bar-focused');

    // Continues from the home tab, where the previous walk stopped. The limit of 3 keeps this a
    // walk along the bar and not through the feed.
    await tabTo(page, '[data-testid="tab-rewards"]', 3);
    await page.keyboard.press('Space');
    await waitForAttribute(page, '[data-testid="tab-rewards"]', 'aria-selected', 'true');
    await tabTo(page, '[data-testid="tab-me"]', 3);
    await page.keyboard.press('Enter');
    await waitForAttribute(page, '[data-testid="tab-me"]', 'aria-selected', 'true');
    await page.getByTestId('tab-home').focus();
    await page.keyboard.press('Space');
    await waitForAttribute(page, '[data-testid="tab-home"]', 'aria-selected', 'true');

    const like = page.getByTestId('post-card-3').getByTestId('post-like');
    // The starting state is checked first, so that "true" after Space shows a change made by the
    // key.
    expect(await like.getAttribute('aria-pressed')).toBe('false');
    await like.focus();
    await page.keyboard.press('Space');
    await waitForAttribute(page, '[data-testid="post-card-3"] [data-testid="post-like"]', 'aria-pressed', 'true');
    // The pressed state on screen and the POST are separate events, so the request gets its own
    // wait. Exactly one must be recorded for the one key press.
    await until('the like', () => likes(session).length === 1);
    // A like is a toggle, reported through aria-pressed. Null means that aria-selected is absent,
    // not that it is "false".
    expect(await like.getAttribute('aria-selected')).toBeNull();
    await expectNoSeriousViolations(page, { screen: 'home feed by keyboard', allowThemeContrast: true });
    expect(session.pageErrors).toEqual([]);
  });

  it('The sort menu: Enter opens it, Space chooses an entry, Escape closes it', async () => {
    const session = current();
    const { page } = session;
    await page.getByTestId('post-card-3').waitFor({ timeout: 20000 });
    await page.getByTestId('feed-sort-selector').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('feed-sort-menu').waitFor();
    // The keyboard is on the first entry once the menu opens; the arrows walk the entries.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // The menu can be visible before its first entry has the focus. An arrow pressed in between
    // would not start from "latest".
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'feed-sort-latest');
    // The entries form a ring of latest, popular, top. Up from the first goes to the last, two
    // steps down go through latest to popular, and one more reaches top again.
    await page.keyboard.press('ArrowUp');
    expect(await focused()).toBe('feed-sort-top');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await focused()).toBe('feed-sort-popular');
    await page.keyboard.press('ArrowDown');
    expect(await focused()).toBe('feed-sort-top');
    await expectNoSeriousViolations(page, { screen: 'sort menu by keyboard', allowThemeContrast: true });
    await session.screenshot('keyboard-sort-menu');
    // The walk ended on "top", so Space chooses that entry. The label on the selector and a feed
    // request with mode=top both have to confirm it.
    await page.keyboard.press('Space');
    await page.getByTestId('feed-sort-menu').waitFor({ state: 'detached' });
    await page.getByTestId('feed-sort-selector').getByText('Top').waitFor();
    await until('the top feed', () =>
      session.api.requests.some(
        (request) => request.path.endsWith('/suggestedfeed') && request.query.includes('mode=top'),
      ),
    );
    await page.getByTestId('feed-sort-selector').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('feed-sort-menu').waitFor();
    // The menu opens on "latest" again although "top" is now chosen. Escape is pressed only once
    // the focus is inside the menu.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'feed-sort-latest');
    await page.keyboard.press('Escape');
    await page.getByTestId('feed-sort-menu').waitFor({ state: 'detached' });
    expect(await page.getByTestId('feed-sort-selector').getAttribute('aria-expanded')).toBe('false');
    // The keyboard is back where it was.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('feed-sort-selector');
    expect(session.pageErrors).toEqual([]);
  });

  it("A group's tabs: Space and Enter choose them", async () => {
    const session = current();
    const { page } = session;
    await session.open('/group/7');
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
    // Only shows that some tab of the group page can be reached by Tab. The two tabs tested below
    // are focused directly.
    await tabTo(page, '[data-testid="group-page"] [role="tab"]', 20);
    const impact = page.getByRole('tab', { name: 'Impact' });
    await impact.focus();
    await page.keyboard.press('Space');
    await page.getByTestId('impact-hub').waitFor({ timeout: 15000 });
    expect(await impact.getAttribute('aria-selected')).toBe('true');
    const posts = page.getByRole('tab', { name: 'Posts' });
    await posts.focus();
    await page.keyboard.press('Enter');
    // "hidden" is met both when the panel stays in the page unseen and when it is removed, so the
    // check does not depend on how tabs are switched.
    await page.getByTestId('impact-hub').waitFor({ state: 'hidden' });
    expect(await posts.getAttribute('aria-selected')).toBe('true');
    expect(session.pageErrors).toEqual([]);
  });

  it('The colour sheet: Tab reaches the sliders, the arrows and Page Up/Down move them', async () => {
    const session = current();
    const { page } = session;
    await session.open('/profile/edit');
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('edit-profile-banner-edit').click();
    await page.getByTestId('color-picker-sheet').waitFor({ state: 'visible' });
    await tabTo(page, '[data-testid="color-picker-lightness"]', 15);
    const now = async () => Number(await attributeOf(page, 'color-picker-lightness', 'aria-valuenow'));
    // The starting lightness is read from the sheet, and the expected values are worked out from
    // it.
    const start = await now();
    const moves: [string, number][] = [
      ['ArrowRight', 1],
      ['ArrowUp', 1],
      ['ArrowLeft', -1],
      ['PageDown', -10],
      ['PageUp', 10],
    ];
    let expected = start;
    for (const [key, by] of moves) {
      await page.keyboard.press(key);
      // The expected value is held within 0 and 100, like the slider's. From 50 the moves give 51,
      // 52, 51, 41, 51; from 100 they give 100, 100, 99, 89, 99.
      expected = Math.min(100, Math.max(0, expected + by));
      // Waiting after each key keeps the page and the running total in step, so a failure names
      // the first value that was not reached.
      await waitForAttribute(page, '[data-testid="color-picker-lightness"]', 'aria-valuenow', String(expected));
    }
    await page.keyboard.press('End');
    await waitForAttribute(page, '[data-testid="color-picker-lightness"]', 'aria-valuenow', '100');
    await page.keyboard.press('Home');
    await waitForAttribute(page, '[data-testid="color-picker-lightness"]', 'aria-valuenow', '0');
    // Every slider of the sheet takes the focus.
    expect(await page.getByTestId('color-picker-sheet').locator('[role="slider"][tabindex="0"]').count()).toBe(3);
    await expectNoSeriousViolations(page, { screen: 'colour sheet by keyboard', allowThemeContrast: true });
    await session.screenshot('keyboard-colour-sheet');
    // Escape closes the sheet from inside its text field too, as from any other control of it.
    await page.getByTestId('color-picker-hex-field').focus();
    // Leaves typed text in the field without confirming it, so Escape is tried in the middle of an
    // edit.
    await page.keyboard.type('12');
    await page.keyboard.press('Escape');
    await page.getByTestId('color-picker-sheet').waitFor({ state: 'detached', timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
  });
});
