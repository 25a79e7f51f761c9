/*
 * Opens the app's sheets one after another as a signed-in user and checks that each is a modal
 * dialog with the expected name, that it holds the focus and that axe reports nothing serious. The
 * tests share one path: open a location, tap an opener, wait for the sheet's test id, then call
 * `expectNamedDialog`, which reads the facts from the focused element. `closeWithEscape` then
 * proves that the keyboard can dismiss the sheet and clears the page for the next step.
 */
import type { Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { signedInSession } from './support/signed-in-session';

/**
 * A null means that the attribute is missing, or that nothing but the body has the focus.
 */
type DialogFacts = Readonly<{ role: string | null; modal: string | null; name: string | null }>;

/** The dialog the focus is in once a sheet has opened: its role, `aria-modal` and name. */
async function focusedDialog(page: Page, name: string): Promise<DialogFacts> {
  // Kept as a function so that the attributes are read after the wait below, not before it.
  const facts = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      // Focus outside any dialog falls back to the focused element itself, so a failure shows what
      // held it: a plain button with a label gives role null and its own name. Focus on the body
      // gives three nulls.
      const dialog = active?.closest('[role="dialog"]') ?? (active === document.body ? null : active);
      return {
        role: dialog?.getAttribute('role') ?? null,
        modal: dialog?.getAttribute('aria-modal') ?? null,
        name: dialog?.getAttribute('aria-label') ?? null,
      };
    });
  // The sheet takes the focus as it opens; its name may come a frame after it.
  await page
    .waitForFunction(
      (wanted) => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === wanted,
      name,
      { timeout: 10000 },
    )
    .catch(() => undefined);
  // Reached after a timeout too, because the rejected wait is swallowed. The caller's comparison
  // then fails with the role, modal flag and name actually found, which says more than a timeout.
  return facts();
}

/** The sheet is a named modal dialog holding the focus, and axe finds nothing serious on it. */
async function expectNamedDialog(page: Page, name: string): Promise<void> {
  // Attributes are strings, hence 'true' and not the boolean. A dialog that opens without taking
  // the focus fails here as well.
  expect(await focusedDialog(page, name)).toEqual({ role: 'dialog', modal: 'true', name });
  await expectNoSeriousViolations(page, { screen: `${name} sheet`, allowThemeContrast: true });
}

/**
 * Waits until the element has left the document, so a sheet that is only hidden or moved off
 * screen does not count as closed.
 */
async function closeWithEscape(page: Page, testId: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 15000 });
}

describe('sheets are named modal dialogs', () => {
  const signedIn = signedInSession({}, { opensItself: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('edit profile: the colour, decoration, effect and photo sheets and the birth-date dialog', async () => {
    const { page } = session;
    await session.open('/profile/edit');
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 20000 });
    // The decoration and effect rows share one sheet test id, so only the dialog's name tells
    // whether the right one opened.
    const sheets: readonly (readonly [opener: string, sheet: string, name: string])[] = [
      ['edit-profile-banner-edit', 'color-picker-sheet', 'Pick a Color'],
      ['edit-profile-decoration', 'enhancement-picker-sheet', 'Change Avatar Decoration'],
      ['edit-profile-effect', 'enhancement-picker-sheet', 'Change Profile Effect'],
      ['edit-profile-avatar', 'photo-source-sheet', 'Add a Photo'],
      ['edit-profile-birth-date', 'birth-date-picker', 'Birth Date'],
    ];
    for (const [opener, sheet, name] of sheets) {
      await page.getByTestId(opener).click();
      await page.getByTestId(sheet).waitFor({ state: 'visible', timeout: 15000 });
      await expectNamedDialog(page, name);
      if (sheet === 'color-picker-sheet') await session.screenshot('sheet-dialog-colour');
      // The sheet has to be gone before the next opener is tapped. With two neighbouring rows
      // using the same test id, a leftover sheet would satisfy the next wait at once.
      await closeWithEscape(page, sheet);
    }
    expect(session.pageErrors).toEqual([]);
  });

  it('the change-number sheet of the account page', async () => {
    const { page } = session;
    await session.open('/account-settings');
    await page.getByTestId('settings-account').click();
    await page.getByTestId('change-mobile-number-button').click();
    await page.getByTestId('change-mobile-number-sheet').waitFor({ state: 'visible', timeout: 15000 });
    await expectNamedDialog(page, 'CHANGE MOBILE NUMBER');
    await closeWithEscape(page, 'change-mobile-number-sheet');
    expect(session.pageErrors).toEqual([]);
  });

  it("a post's options, create post and its group choice", async () => {
    const { page } = session;
    // The user's own post, whose page offers its options.
    await session.open('/dashboard/post/6/details');
    await page.getByTestId('post-details-options-button').click();
    await page.getByTestId('post-item-options').waitFor({ state: 'visible', timeout: 15000 });
    await expectNamedDialog(page, 'Options');
    await closeWithEscape(page, 'post-item-options');

    await session.open('/dashboard');

    await page.getByTestId('post-composer-prompt').click();
    await page.getByTestId('create-post-screen').waitFor({ state: 'visible', timeout: 15000 });
    await expectNamedDialog(page, 'Create Post');
    await session.screenshot('sheet-dialog-create-post');
    // Opened from within create post, so the focus must move on from the first dialog:
    // `expectNamedDialog` now has to find the name of the group choice.
    await page.getByTestId('select-group-button').click();
    await page.getByTestId('select-group-screen').waitFor({ state: 'visible', timeout: 15000 });
    await expectNamedDialog(page, 'Choose Audience');
    await closeWithEscape(page, 'select-group-screen');
    expect(session.pageErrors).toEqual([]);
  });

  it("a group's top fan opens the fan sheet", async () => {
    const { page } = session;
    await session.open('/group/5?tab=impact');
    await page.getByTestId('top-fan').first().click();
    await page.getByTestId('fan-profile-content').waitFor({ timeout: 15000 });
    await expectNamedDialog(page, 'Blake Dormant');
    await session.screenshot('sheet-dialog-fan');
    await closeWithEscape(page, 'fan-profile-content');
    expect(session.pageErrors).toEqual([]);
  });
});
