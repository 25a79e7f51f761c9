/*
 * Opens locations in the web build with a signed-in session and checks what each one ends in: a
 * page on its parents' stack, a bottom sheet, or one of two not-found answers. The tests share a
 * session variable that is set again before each of them, and drive the app through that session's
 * page. They wait for an element or an address before they measure, press or count, since the app
 * renders and moves asynchronously. Both sheet tests reach their sheet through one helper.
 */
import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { waitUntilStill } from './support/settle';
import { signedInSession } from './support/signed-in-session';

/**
 * The unfollow question of a followed group (Round Rock Robotics), asked by its follow button: a location to the
 * question opens the group's page, where no button waits for its answer.
 */
async function openUnfollowSheet(session: AppSession): Promise<void> {
  const { page } = session;
  await session.open('/group/12');
  // Waits for the followed state before the press. The text "Follow" alone would not match
  // "Following", so a button that still offers to follow is not clicked by mistake.
  await page.getByTestId('group-follow-button').getByText('Following').waitFor({ timeout: 20000 });
  await page.getByTestId('group-follow-button').click();
  await page.getByTestId('group-unfollow-entry').click({ timeout: 15000 });
}

describe('routes in the web build', () => {
  // Called while the tests are collected, this gives back a getter; the session itself is fetched
  // in beforeEach.
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('should open a typed nested location on the stack of its parents, and go back to the parent', async () => {
    const { page } = session;
    await session.open('/group/3/shop/7/cart/checkout?cart-type=f-a-n_-s-t-o-r-e');
    // Takes the final match in document order, so a parent's back button still in the page is not
    // the one pressed.
    const back = page.getByTestId('adaptive_back_button').last();
    await back.waitFor({ state: 'visible', timeout: 15000 });
    await waitUntilStill(back);
    await session.screenshot('route-nested-checkout');
    expect(page.url()).toContain('/group/3/shop/7/cart/checkout');
    await back.click();
    // The group after "cart" demands a query or the end of the address. Without it, /cart/checkout
    // would match too and the wait would pass before the app had gone back.
    await page.waitForURL(/\/group\/3\/shop\/7\/cart(\?|$)/, { timeout: 20000 });
    await session.screenshot('route-nested-back');
    expect(session.pageErrors).toEqual([]);
  });

  it('should show a bottom-sheet route as a sheet a quarter of the screen high', async () => {
    const { page } = session;
    await openUnfollowSheet(session);
    const sheet = page.getByText('Unfollow Round Rock Robotics').first();
    await sheet.waitFor({ state: 'visible', timeout: 15000 });
    const dragHandle = page.getByTestId('sheet-drag-handle').last();
    await waitUntilStill(dragHandle);
    await session.screenshot('route-bottom-sheet');
    // The drag handle sits at the top edge of the sheet.
    const handle = await dragHandle.boundingBox();
    // A quarter of 844 is 211, so heights between 191 and 231 pass, which puts the handle's top
    // between 613 and 653. A handle without a box counts as 0 and gives 844, which fails the upper
    // bound.
    const sheetHeight = 844 - (handle?.y ?? 0);
    expect(sheetHeight).toBeGreaterThan(844 * 0.25 - 20);
    expect(sheetHeight).toBeLessThan(844 * 0.25 + 20);
  });

  it('should take the keyboard focus into a bottom sheet and close it on Escape', async () => {
    const { page } = session;
    await openUnfollowSheet(session);
    await page.getByTestId('unfollow-group-button').waitFor({ state: 'visible', timeout: 15000 });
    // The sheet takes the focus once it has arrived.
    await waitUntilStill(page.getByTestId('sheet-drag-handle').last());
    await page.keyboard.press('Tab');
    // The focus may move after the key press returns, so it is polled inside the page. The
    // undefined fills the argument slot, because the options come third.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'unfollow-group-button',
      undefined,
      { timeout: 20000 },
    );
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === '/group/12', { timeout: 20000 });
    await page.getByTestId('unfollow-group-button').waitFor({ state: 'detached', timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  // The last location ends in an escape with a single hex digit, which decodeURIComponent refuses
  // with a URIError. The third column names the screenshot.
  it.each([
    ['a location that cannot be rebuilt', '/map?latitude=north', 'route-not-found'],
    ['a location with a dot', '/group/1.5', 'route-not-found-dot'],
    ['a malformed percent-encoding', '/group/%E0%A4%A', 'route-not-found-encoding'],
  ])('should show the not-found page for %s', async (_case, location, shot) => {
    await session.open(location);
    await session.page.getByText('Page Not Found').first().waitFor({ timeout: 15000 });
    await session.screenshot(shot);
    expect(session.pageErrors).toEqual([]);
  });

  it.each([
    ['a negative group id', '/group/-1', '/api2/community-center'],
    ['a group id that is no number', '/group/abc', '/api2/community-center'],
    ['a negative card id', '/dashboard/discount_card/-3', '/api2/discount-card/v2/wallet'],
  ])(
    'should say in words that %s opens nothing, ask the service nothing, and lead Home',
    async (_case, location, read) => {
      const { page } = session;
      // The signed-in app may have read this path already, so the test compares counts: with 1
      // read before, there must still be 1 after.
      const before = session.api.requests.filter((request) => request.path === read).length;
      await session.open(location);
      const words = page.getByTestId('not-found-words');
      await words.waitFor({ timeout: 15000 });
      expect(await words.textContent()).toBe(
        'What this link leads to cannot be found or opened. The link may be incomplete or out of date.',
      );
      // Neither the service's text for developers nor the location itself.
      const shown = await page.locator('body').innerText();
      expect(shown).not.toMatch(/must be an integer|Invalid id|radix|-1|abc/);
      expect(session.api.requests.filter((request) => request.path === read)).toHaveLength(before);
      if (location === '/group/-1') {
        await expectNoSeriousViolations(page, { screen: 'not-found words', allowThemeContrast: true });
        await session.screenshot('route-negative-id');
      }
      await page.getByTestId('not-found-home').click();
      await page.waitForURL((url) => !url.pathname.includes(location), { timeout: 15000 });
      expect(session.pageErrors).toEqual([]);
    },
  );
});
