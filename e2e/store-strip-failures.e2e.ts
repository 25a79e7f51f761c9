/*
 * Makes a read fail on purpose, checks that the Store tab and the home strip say so in words, then
 * presses Retry and checks that the content arrives. The fault is set before the page is opened,
 * since opening it sets off the read. The store's fault is used up by one request, while the
 * strip's is set without a count and is cleared by hand before Retry.
 */
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { ENVELOPE_ERROR, NOT_FOR_PEOPLE, sent, SERVER_DOWN } from './support/fault-kinds';
import { waitUntilStill } from './support/settle';
import { signedInSession } from './support/signed-in-session';

const FOLLOWING = '/api2/community-center/user/following';
const categoriesOf = (communityCenterId: number) => `/api2/community-center/${communityCenterId}/product-categories`;

describe('the Store tab and the followed strip say a failed read, with Retry', () => {
  const signedIn = signedInSession({}, { opensItself: true });

  // The group in the address and the community center in the read are separate ids: group 7 reads
  // center 301, while group 12 reads center 12. The tiles are listed in page order.
  it.each([
    // A premium store has no tiles of its own but Marketplace: without the words it looked like an empty store.
    { name: 'a premium store', groupId: 7, centerId: 301, fault: SERVER_DOWN, tiles: ['marketplace'] },
    {
      name: 'a free store',
      groupId: 12,
      centerId: 12,
      fault: ENVELOPE_ERROR,
      tiles: ['customMerch', 'marketplace', 'sports'],
    },
  ])('Store of $name: the categories read fails, the tab says so, Retry brings the categories', async (road) => {
    const session = signedIn();
    const { page } = session;
    const path = categoriesOf(road.centerId);
    // With times at 1, the first read fails and the one sent by Retry goes through.
    await setFault(session, { path, method: 'GET', times: 1, ...road.fault });
    await session.open(`/group/${road.groupId}`);
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Store' }).click();
    const failed = page.getByTestId('store-categories-failed');
    await failed.getByText("We couldn't load the group's store.").waitFor({ timeout: 15000 });
    // The anchored pattern keeps out longer ids such as store-tile-crown-sports. The nodes come in
    // document order, so the comparison below checks the order of the tiles as well as their
    // presence.
    const tiles = await page
      .getByTestId(/^store-tile-(customMerch|marketplace|sports)$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace('store-tile-', '')));
    expect(tiles).toEqual(road.tiles);
    expect(await page.getByTestId('community-store-tab').innerText()).not.toMatch(NOT_FOR_PEOPLE);
    await expectNoSeriousViolations(page, { screen: `store tab failed (${road.name})`, allowThemeContrast: true });
    await session.screenshot(`store-tab-failed-${road.groupId}`);

    // Counted just before the click, so that the check for reads + 1 proves Retry sends exactly
    // one request.
    const reads = sent(session, 'GET', path);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await failed.waitFor({ state: 'detached', timeout: 15000 });
    expect(sent(session, 'GET', path)).toBe(reads + 1);
    // For the premium store this tile is new and shows that the categories came; the free store
    // had it during the failure too.
    await page.getByTestId('store-tile-sports').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('Home: a failed strip read says what failed beside Discover, and Retry brings the communities', async () => {
    const session = signedIn();
    const { page } = session;
    await setFault(session, { path: FOLLOWING, method: 'GET', ...SERVER_DOWN });
    await session.open('/dashboard');
    const strip = page.getByTestId('followed-communities-strip');
    const failed = strip.getByTestId('followed-failed');
    await waitUntilStill(failed.getByText("We couldn't load your communities."));
    await strip.getByTestId('followed-discover').waitFor();
    // Checked only after the failure text and Discover are in place, as a count taken at once
    // would be 0 on a strip still loading.
    expect(await strip.getByTestId(/^followed-community-/).count()).toBe(0);
    expect(await strip.innerText()).not.toMatch(NOT_FOR_PEOPLE);
    await expectNoSeriousViolations(page, { screen: 'home strip failed', allowThemeContrast: true });
    await session.screenshot('followed-strip-failed');

    // Must come before the click, or the read sent by Retry would meet the same fault.
    expect((await fetch(`${session.api.url}/__dev/faults`, { method: 'DELETE' })).status).toBe(200);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await waitUntilStill(strip.getByTestId('followed-community-12'));
    expect(await failed.count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
