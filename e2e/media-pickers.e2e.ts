/*
 * Takes both pickers through their ordinary use with pointer and typing: search, load more, pick,
 * change album, finish or go back. Each test opens a picker by its address and ends on the
 * dashboard. The session's `api` serves two ends: its request log shows what was asked for, and
 * its state lets the photo test refuse the permission and grant it midway. Accessibility checks
 * and screenshots are taken once a screen's content is visible.
 */
import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { waitUntilStill } from './support/settle';
import { expectDashboard } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';

/**
 * Colour contrast that comes from the theme is let through here; the screen name tells the checks
 * apart.
 */
const check = (session: AppSession, screen: string) =>
  expectNoSeriousViolations(session.page, { screen, allowThemeContrast: true });

/**
 * Matches the end of the path, so the segments before it, the API key among them, need not be
 * spelled out.
 */
const searchRequests = (session: AppSession) =>
  session.api.requests.filter((request) => request.path.endsWith('/gifs/search'));

describe('the media pickers', () => {
  const signedIn = signedInSession({}, { opensItself: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('should pick a GIF: show GIFs, narrow them by typing, load more on scrolling and close on a tap', async () => {
    const { page } = session;
    await session.open('/klipy');
    const tiles = page.getByTestId('gif-tile');
    await tiles.first().waitFor({ state: 'visible', timeout: 15000 });
    // Anchored at both ends: the opening search carries these three parameters and no `q`.
    expect(searchRequests(session)[0]?.query).toMatch(/^\?page=1&per_page=100&customer_id=1001$/);
    await check(session, 'GIF picker');
    await session.screenshot('gif-picker');

    await page.getByTestId('klipy-grid').hover();
    await page.mouse.wheel(0, 20000);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="gif-tile"]').length > 0);
    // The browser lists a resource once its load has ended, so this waits for the second page to
    // have arrived and not just to have been asked for. Typing starts after that, with no page
    // load left over from the scroll.
    await page.waitForFunction(
      () => [...performance.getEntriesByType('resource')].some((entry) => entry.name.includes('page=2')),
      undefined,
      { timeout: 20000 },
    );

    // `fill` sets the whole word in one go, and the check below expects a single request for it.
    await page.getByTestId('klipy-search-field').fill('cats');
    await page.getByLabel('cats 0', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    // Read after "cats 0" is visible, when the new results have replaced the mixed ones.
    expect(await page.getByLabel('dogs 1', { exact: true }).count()).toBe(0);
    expect(searchRequests(session).filter((request) => request.query.includes('q=cats'))).toHaveLength(1);
    await session.screenshot('gif-picker-cats');

    await page.getByRole('button', { name: 'cats 10', exact: true }).click();
    await session.screenshot('gif-picker-tapped');
    // Opened from a location, the picker has no page below it: it closes to the dashboard.
    await expectDashboard(page);
    expect(session.pageErrors).toEqual([]);
  });

  it('should say when no GIF matches, and leave the GIF picker by its back button with nothing picked', async () => {
    const { page } = session;
    await session.open('/klipy');
    await page.getByTestId('gif-tile').first().waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('klipy-search-field').fill('nothing like this');
    await page.getByText('No GIFs match this search').waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.getByTestId('gif-tile').count()).toBe(0);
    await check(session, 'GIF picker, no match');
    await session.screenshot('gif-picker-no-match');

    // A search that matches again must clear the message and bring tiles back, without reopening
    // the picker.
    await page.getByTestId('klipy-search-field').fill('cats');
    await page.getByLabel('cats 0', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.getByText('No GIFs match this search').count()).toBe(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectDashboard(page);
    // The dashboard being visible is not enough: the address must have left the picker too.
    expect(page.url()).not.toContain('/klipy');
    expect(session.pageErrors).toEqual([]);
  });

  it('should pick photos: ask for access, then number three picks, lock the rest and change the album', async () => {
    const { page } = session;
    // Set before the page opens, because the picker reads the permission as it starts.
    session.api.state.photoLibraryPermission = 'denied';
    await session.open('/photo_manager?selection-limit=3');
    await page.getByText('Please grant permission to access your photos').waitFor({ state: 'visible', timeout: 15000 });
    await check(session, 'photo picker, no access');
    await session.screenshot('photo-picker-refused');

    // This press only opens a dialog. The permission changes to granted before the dialog's own
    // button is pressed, so access is there when the picker looks again.
    await page.getByRole('button', { name: 'Open settings' }).click();
    session.api.state.photoLibraryPermission = 'granted';
    // The dialog's own settings button, once the dialog has come: until then the last one is the page's.
    const settingsButtons = page.getByRole('button', { name: /settings/i });
    // `nth(1)` is the second match, which exists once the dialog's button has joined the page's.
    await settingsButtons.nth(1).waitFor({ state: 'visible', timeout: 15000 });
    // The dialog may still be moving in, and a click aimed at a moving button can miss it.
    await waitUntilStill(settingsButtons.last());
    await settingsButtons.last().click();
    const tiles = page.getByTestId('asset-tile');
    await tiles.first().waitFor({ state: 'visible', timeout: 15000 });
    await check(session, 'photo picker');

    // The clicks run one after another, since the order of picking gives the numbers 1, 2 and 3.
    for (const index of [0, 1, 2]) await tiles.nth(index).click();
    await page.getByLabel('Photo, Picked, number 3').waitFor({ state: 'visible' });
    // At the limit of 3, an unpicked tile (index 3) and a picked one (index 0) both report
    // disabled. `isDisabled` does not wait, hence the wait for number 3 first.
    expect(await tiles.nth(3).isDisabled()).toBe(true);
    expect(await tiles.nth(0).isDisabled()).toBe(true);
    await session.screenshot('photo-picker-three-picked');

    await page.getByTestId('album-title').click();
    await page.getByRole('button', { name: 'Videos' }).waitFor({ state: 'visible' });
    await check(session, 'album sheet');
    await page.getByRole('button', { name: 'Videos' }).click();
    await page.getByTestId('album-title').getByText('Videos').waitFor({ state: 'visible' });
    // The comma in the pattern separates a tile's label, "Video, …", from the album name "Videos".
    await page
      .getByLabel(/^Video, /)
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await session.screenshot('photo-picker-videos');

    await page.getByRole('button', { name: 'Done' }).click();
    await expectDashboard(page);
    expect(session.pageErrors).toEqual([]);
  });
});
