/*
 * Checks details of looks and behaviour on several screens by reading positions, computed colours,
 * locations and recorded requests from the running page. Each test prepares what it needs and then
 * opens its own location. Where a test expects that something is absent, it first waits for the
 * page to have content, since an empty page would pass as well.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe-check';
import { waitUntilStill } from './support/settle';
import { signedInSession } from './support/signed-in-session';

const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });
/**
 * Gives the path and query in readable form, so a query left behind after a redirect shows up in
 * the comparison. The hash is not included.
 */
const shownLocation = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

describe('looks and samples', () => {
  // The tests call session.open themselves, which lets the cart test fill its data before the app
  // loads.
  const signedIn = signedInSession({}, { opensItself: true });

  it('Rewards: the balance at the start of the bar, named category tiles, and no picture asked for that cannot exist', async () => {
    const session = signedIn();
    const { page } = session;
    await session.open('/dashboard?tab=rewards');
    const balance = page.getByTestId('rewards-coins');
    await waitUntilStill(balance);
    const box = await balance.boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here gives a clear
    // message and lets the position be read below.
    if (box === null) throw new Error('No balance on the bar');
    // The figure after the bar's title spacing (16), the coin (18) and its gap (4): no back button's room before.
    expect(box.x).toBeLessThanOrEqual(16 + 18 + 4);
    for (const [id, name] of [
      [1, 'Sparkles'],
      [2, 'Collections'],
      [3, 'Coming Soon'],
    ] as const) {
      await page.getByTestId(`enhancement-category-name-${id}`).getByText(name, { exact: true }).waitFor();
    }
    await session.screenshot('rewards-bar-and-banner');
    await page.getByTestId('enhancement-category-3').scrollIntoViewIfNeeded();
    await check(page, 'rewards categories');
    await session.screenshot('rewards-category-names');
    // Opening a category brings in the bundle cards, so their picture requests are among those
    // searched below.
    await page.getByTestId('enhancement-category-1').click();
    await page.getByTestId('enhancement-category-bundles-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('bundle-card-3').waitFor({ state: 'visible', timeout: 20000 });
    // Finds media paths built from a missing or invalid id, such as "/media/undefined". Comparing
    // the paths with an empty list makes a failure print the ones asked for.
    const unreal = session.api.requests.filter((request) => /\/media\/(null|undefined|NaN)$/.test(request.path));
    expect(unreal.map((request) => request.path)).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it('The cart row: the picture in its #D9D9D9 frame, the name in #4D4D4D', async () => {
    const session = signedIn();
    const { page } = session;
    // The cart is set before the page opens, so the first load already finds the row with id
    // 99011.
    session.api.state.carts.set(1001, [
      {
        cartId: 9901,
        communityCenterId: null,
        cartType: 'MARKETPLACE',
        items: [{ cartItemId: 99011, skuId: 11, quantity: 1, billingCycle: null }],
      },
    ]);
    await session.open('/marketplace/cart');
    const row = page.getByTestId('cart-item-99011');
    await waitUntilStill(row);
    const picture = row.getByTestId('item-picture');
    // Computed colours come back in rgb form: hexadecimal D9 is 217, and 4D in the name's colour
    // below is 77.
    expect(await picture.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe('rgb(217, 217, 217)');
    const name = row.getByText('Team Hoodie', { exact: true }).first();
    expect(await name.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(77, 77, 77)');
    await session.screenshot('cart-row-looks');
    expect(session.pageErrors).toEqual([]);
  });

  it.each([
    ['a group the user does not follow', 13, 'Cedar Park Choir'],
    ['a group that does not exist', 999999, 'Nobody'],
  ])('An unfollow location for %s opens the group page and asks nothing', async (_case, groupId, name) => {
    const session = signedIn();
    const { page } = session;
    // The name has to be encoded to fit in a query: "Cedar Park Choir" becomes
    // "Cedar%20Park%20Choir".
    await session.open(`/group/${groupId}/unfollow?group-name=${encodeURIComponent(name)}`);
    await page.waitForURL((url) => url.pathname === `/group/${groupId}`, { timeout: 20000 });
    // The address can change before anything is drawn. Counting no question and no button on a
    // blank page would prove nothing.
    await page.waitForFunction(() => document.body.innerText.trim() !== '', undefined, { timeout: 20000 });
    // The wait above compares the path alone; this also requires the group-name query to be gone.
    expect(shownLocation(page)).toBe(`/group/${groupId}`);
    expect(await page.getByText(/Are you sure you want to unfollow/).count()).toBe(0);
    expect(await page.getByTestId('unfollow-group-button').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('The comment composer with no reply target marks each lone "@" in blue', async () => {
    const session = signedIn();
    const { page } = session;
    await session.open('/dashboard/post/2/details');
    const field = page.getByTestId('comment-composer-field');
    await field.waitFor({ timeout: 20000 });
    // Holds one "@" on its own and one in front of a name, with no reply target chosen. Both signs
    // are expected in blue, while "Sam" stays unmarked.
    await field.fill('@ thanks @Sam');
    // Only spans without child elements are taken. A parent span with the same colour would
    // otherwise add its text a second time.
    const marked = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[aria-hidden="true"] span')]
          .filter((span) => span.children.length === 0 && getComputedStyle(span).color === 'rgb(68, 138, 255)')
          .map((span) => span.textContent),
      );
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-hidden="true"] span')].some(
          (span) => getComputedStyle(span).color === 'rgb(68, 138, 255)',
        ),
      undefined,
      { timeout: 15000 },
    );
    // The wait above ends at the first blue span; this checks the full list, in document order.
    expect(await marked()).toEqual(['@', '@']);
    await session.screenshot('comment-composer-lone-at');
    expect(session.pageErrors).toEqual([]);
  });
});
