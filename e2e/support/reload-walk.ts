import type { Page } from 'playwright-core';

import { rebuildFromLocation } from '@/ui/routes/route-match';
import { routeSamples } from '@/ui/routes/testing/route-samples';

import { type AppSession, closeBrowser, startAppSession } from './app-session';
import { signIn } from './sign-in-steps';

// A signed-in user on a sign-in page, or on the splash, is taken to the dashboard.
const dashboardFor = new Set(['RootRoute', 'LoginRoute', 'VerifyRoute', 'SignUpRoute']);

const firstLocations = new Map<string, string>();
for (const [route] of routeSamples)
  if (!firstLocations.has(route.routeName)) firstLocations.set(route.routeName, route.location);

/** One location of every route with a page, as the app writes it, and where a reload of it must land. */
const walk = [...firstLocations.entries()].map(([name, location]) => {
  const pages = rebuildFromLocation(location);
  const top = pages.kind === 'success' ? pages.data[pages.data.length - 1]?.location : undefined;
  // The GIF picker has no close control of its own (the phone's back button closes it): its way back is the
  // dashboard kept under it.
  const under = name === 'KlipyRoute' ? 'dashboard-screen' : undefined;
  const landing = dashboardFor.has(name) ? '/dashboard' : top;
  return [name, location, landing, under] as [string, string, string | undefined, string | undefined];
});

// Each kind of page offers one of these: the app bar's back arrow, the tab bar, a viewer's or composer's close,
// the order confirmation's way home.
const WAY_BACK = [
  'adaptive_back_button',
  'confirmation-back-to-home',
  'tab-home',
  'viewer-close-button',
  'create-post-close',
  'update-post-close',
  'sheet-drag-handle',
]
  .map((id) => `[data-testid="${id}"]`)
  .concat('[role="button"][aria-label="Close"]', '[role="button"][aria-label="Back"]')
  .join(', ');

const shownLocation = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

async function expectPageWithWayBack(page: Page, expected: string, under: string | undefined): Promise<void> {
  await page.waitForURL((url) => decodeURIComponent(`${url.pathname}${url.search}`) === decodeURIComponent(expected), {
    timeout: 20000,
  });
  if (under === undefined) {
    await page.locator(WAY_BACK).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
  } else {
    await page.getByTestId(under).first().waitFor({ state: 'attached', timeout: 20000 });
  }
  expect(await page.getByText('Page Not Found').count()).toBe(0);
  // Not blank: words, or a field to type in (the GIF picker shows only its search field while it loads).
  await page.waitForFunction(
    () => document.body.innerText.trim() !== '' || document.querySelector('input') !== null,
    undefined,
    { timeout: 20000 },
  );
}

/**
 * One share of the walk: every `of`-th route from the `shard`-th (1-based), so the shares run side by side in
 * the browser workers instead of one long file at the end.
 */
export function describeReloadWalk(shard: number, of: number): void {
  describe(`a reload on every route the app writes (share ${shard} of ${of})`, () => {
    let session: AppSession;
    beforeAll(async () => {
      session = await startAppSession();
      await signIn(session);
    }, 60000);
    afterAll(async () => {
      await session.close();
      await closeBrowser();
    });

    it.each(walk.filter((_, index) => index % of === shard - 1))(
      '%s at %s comes back on a page with a way back',
      async (_name, location, expected, under) => {
        const { page } = session;
        expect(expected).toBeDefined();
        await session.open(location);
        await expectPageWithWayBack(page, expected ?? '', under);
        await page.reload();
        await expectPageWithWayBack(page, expected ?? '', under);
        expect(shownLocation(page)).toBe(decodeURIComponent(expected ?? ''));
        expect(session.pageErrors).toEqual([]);
      },
    );

    // Once, in the first share.
    if (shard === 1)
      it('should come back on the Me tab after a reload there, and on Home after a tap on Home', async () => {
        const { page } = session;
        await session.open('/dashboard');
        await page.getByTestId('tab-me').click();
        await page.waitForURL(/\/dashboard\?tab=me$/, { timeout: 15000 });
        await page.reload();
        await page
          .locator('[data-testid="tab-me"][aria-selected="true"]')
          .waitFor({ state: 'visible', timeout: 20000 });
        await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
        await session.screenshot('reload-me-tab');
        await page.getByTestId('tab-home').click();
        await page.waitForURL(/\/dashboard$/, { timeout: 15000 });
        expect(session.pageErrors).toEqual([]);
      });
  });
}
