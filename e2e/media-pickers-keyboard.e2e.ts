/*
 * Works both pickers from search or first pick to closing, using key presses for the steps inside
 * them. `tabTo` moves the focus to a target, `focusLook` reads how that focus is drawn, and then
 * Enter, Space or typing acts on whatever holds it. A step therefore depends on the focus left by
 * the one before, and an extra Tab in between would shift those that follow. The waits between
 * steps look for the visible result, so the next key is not sent too early.
 */
import type { Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectDashboard } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';

/**
 * Without `text` the selector alone decides; with it, the element's whole trimmed text must be
 * equal, so "Done" does not match a longer label.
 */
type Target = Readonly<{ selector: string; text?: string }>;

/** Presses Tab (or Shift+Tab) until the focused element is the target; fails after `max` presses. */
async function tabTo(page: Page, target: Target, { back = false, max = 12 } = {}): Promise<void> {
  // The key is pressed before the check, so an element that has the focus already does not count:
  // the focus leaves it first. The limit turns a target outside the Tab order into an error
  // instead of an endless loop.
  for (let press = 0; press < max; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // This function runs in the browser and cannot see the test's variables, so the target is
    // handed over as an argument.
    const isThere = await page.evaluate(({ selector, text }) => {
      const focused = document.activeElement;
      return focused?.matches(selector) === true && (text === undefined || focused.textContent?.trim() === text);
    }, target);
    if (isThere) return;
  }
  throw new Error(`Tab did not reach ${target.selector} ${target.text ?? ''} in ${max} presses`);
}

/** How the focused element shows its focus: the browser's ring, or the border of the box round a text field. */
const focusLook = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    let box: HTMLElement | null = focused;
    // Climbs from the focused element to the nearest one with a top border. For a field with `0px`
    // inside a box with `1px`, the box's colour is reported; if the climb passes the root, the
    // answer is "none".
    while (box !== null && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
    return {
      ring: focused.matches(':focus-visible') ? getComputedStyle(focused).outlineStyle : 'none',
      border: box === null ? 'none' : getComputedStyle(box).borderTopColor,
    };
  });

/**
 * Values come in document order as the texts "true" and "false", or null for a tile without the
 * attribute.
 */
const checked = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="asset-tile"]')].map((tile) => tile.getAttribute('aria-checked')),
  );

describe('the media pickers by keyboard alone', () => {
  const signedIn = signedInSession({}, { opensItself: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('should search GIFs and pick one with Tab and Enter, the focus showing at each step', async () => {
    const { page } = session;
    await session.open('/klipy');
    await page.getByTestId('gif-tile').first().waitFor({ state: 'visible', timeout: 15000 });
    // The same climb as in `focusLook`, but from the field by its test id and before it has the
    // focus. This colour is what the focused one is compared with.
    const resting = await page.evaluate(() => {
      let box = document.querySelector<HTMLElement>('[data-testid="klipy-search-field"]');
      while (box !== null && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
      return box === null ? 'none' : getComputedStyle(box).borderTopColor;
    });
    await tabTo(page, { selector: '[data-testid="klipy-search-field"]' });
    const field = await focusLook(page);
    expect(field.border).not.toBe('none');
    expect(field.border).not.toBe(resting);
    await page.keyboard.type('cats');
    // `exact` keeps "cats 10" from also matching a longer name such as "cats 100".
    await page.getByRole('button', { name: 'cats 10', exact: true }).waitFor({ state: 'visible', timeout: 20000 });

    await tabTo(page, { selector: '[data-testid="gif-tile"]' });
    expect((await focusLook(page)).ring).not.toBe('none');
    // Tab enters the grid at the first result, so the Enter below picks that one.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('cats 0');
    await session.screenshot('gif-picker-keyboard');
    await page.keyboard.press('Enter');
    await expectDashboard(page);
    expect(session.pageErrors).toEqual([]);
  });

  it('should pick with Space and Enter up to the limit, change the album and finish with "Done"', async () => {
    const { page } = session;
    await session.open('/photo_manager?selection-limit=3');
    await page.getByTestId('asset-tile').first().waitFor({ state: 'visible', timeout: 15000 });

    await tabTo(page, { selector: '[data-testid="asset-tile"]' });
    expect((await focusLook(page)).ring).not.toBe('none');
    await page.keyboard.press(' ');
    await page.getByLabel('Photo, Picked, number 1').waitFor({ state: 'visible' });
    // One Tab leads from a tile to its neighbour, which is why no search for the target is needed
    // here. Space and Enter take turns to show that both pick.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByLabel('Photo, Picked, number 2').waitFor({ state: 'visible' });
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    await page.getByLabel('Photo, Picked, number 3').waitFor({ state: 'visible' });
    // Space on a tile picks it and does not scroll the grid.
    expect(await page.getByTestId('photo-grid').evaluate((grid) => grid.scrollTop)).toBe(0);
    // With a limit of 3, the first three tiles are checked and the fourth is not.
    expect((await checked(page)).slice(0, 4)).toEqual(['true', 'true', 'true', 'false']);
    await session.screenshot('photo-picker-keyboard-three');

    // The title comes before the grid in the Tab order, so the way to it is backwards.
    await tabTo(page, { selector: '[data-testid="album-title"]' }, { back: true });
    expect((await focusLook(page)).ring).not.toBe('none');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Videos' }).waitFor({ state: 'visible' });
    // Many elements have this role, so the text singles out the album.
    await tabTo(page, { selector: '[role="button"]', text: 'Videos' });
    expect((await focusLook(page)).ring).not.toBe('none');
    await page.keyboard.press('Enter');
    await page.getByTestId('album-title').getByText('Videos').waitFor({ state: 'visible' });
    // The sheet has to be gone before the focus is read, because it returns on closing.
    await page.getByRole('button', { name: 'Recents', exact: true }).waitFor({ state: 'detached' });
    // The focus comes back to the title that opened the sheet.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('album-title');

    await tabTo(page, { selector: '[role="button"]', text: 'Done' });
    expect((await focusLook(page)).ring).not.toBe('none');
    await page.keyboard.press('Enter');
    await expectDashboard(page);
    expect(session.pageErrors).toEqual([]);
  });
});
