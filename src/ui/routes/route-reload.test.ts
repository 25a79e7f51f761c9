/*
 * Checks which pages open when a location arrives without its extra. The first tests hold the
 * route table to rules about its reload policies, the next runs every sample location through
 * `rebuildFromLocation`, and the last two compare exact page lists and expected failures. The
 * helpers reduce a rebuilt stack to locations or page kinds, listed from the bottom page to the
 * top one.
 */
import { appRouteTable } from './app-routes';
import { type AnyRouteData } from './route-data';
import { rebuildFromLocation, routeDefinitionByName } from './route-match';
import { pageKindOf } from './route-page-config';
import { routeSamples } from './testing/route-samples';

/**
 * A failed rebuild becomes undefined, which keeps it distinct from a list of pages and lets the
 * failure cases test for it directly.
 */
const pagesOf = (location: string) => {
  const stack = rebuildFromLocation(location);
  return stack.kind === 'success' ? stack.data : undefined;
};
/**
 * Goes back to the route table by name because a rebuilt record does not carry its page settings;
 * a route without a page has no kind.
 */
const kindOf = (record: AnyRouteData) => {
  const page = routeDefinitionByName.get(record.routeName)?.page;
  return page === undefined ? undefined : pageKindOf(page);
};
const locationsOf = (pages: readonly AnyRouteData[] | undefined) => pages?.map((page) => page.location);

describe('the reload policy of the route table', () => {
  it('should be declared by every route that yields a page, and by no other', () => {
    const paged = appRouteTable.filter((route) => route.page !== undefined);
    // `rebuildFromLocation` treats a missing policy like `fromLocation`, so a page that declares
    // none would be rebuilt without complaint. Comparing names with an empty list makes a failure
    // print the routes at fault.
    expect(paged.filter((route) => route.reload === undefined).map((route) => route.name)).toEqual([]);
    expect(appRouteTable.filter((route) => route.page === undefined && route.reload !== undefined)).toEqual([]);
  });

  it('should never keep a page whose extra is required, nor a sheet, dialog or viewer on its own', () => {
    // A `fromLocation` route is rebuilt as its own stack with no extra passed, so one that
    // requires an extra would have nothing to take it from.
    const kept = appRouteTable.filter((route) => route.reload?.kind === 'fromLocation');
    expect(kept.filter((route) => route.extra?.isRequired === true).map((route) => route.name)).toEqual([]);
    // Sheets, dialogs and viewers are drawn over another page, and `fromLocation` adds no page
    // from a policy beneath them.
    expect(
      kept.filter((route) => route.page !== undefined && pageKindOf(route.page) !== 'normal').map((r) => r.name),
    ).toEqual([]);
    // An `overParent` route is also rebuilt without an extra, so the same limit holds. Its page
    // kind is not restricted, since the parent's pages lie under it.
    const over = appRouteTable.filter((route) => route.reload?.kind === 'overParent');
    expect(over.filter((route) => route.extra?.isRequired === true).map((route) => route.name)).toEqual([]);
  });

  // Every location the app writes, opened without its extra as a reload opens it.
  it.each(routeSamples.map(([route]) => [route.routeName, route.location] as const))(
    'should open %s at %s on a page of its own at the bottom, never on nothing',
    (name, location) => {
      const pages = pagesOf(location);
      expect(pages).toBeDefined();
      const [bottom] = pages ?? [];
      // An empty stack leaves `bottom` undefined, which fails the match just as a sheet or dialog
      // at the bottom does.
      expect(bottom === undefined ? undefined : kindOf(bottom)).toMatch(/^(normal|fullscreenDialog)$/);
      const top = pages?.[pages.length - 1];
      const reload = routeDefinitionByName.get(name)?.reload;
      // `toParent` returns the parent's pages alone, so the route itself must be gone from the
      // top. Under every other policy it must be on top, including `aliasOf`, so a sample whose
      // alias leads to a different route would fail here.
      if (reload?.kind === 'toParent') expect(top?.routeName).not.toBe(name);
      else expect(top?.routeName).toBe(name);
    },
  );

  // Each pair is a location and its expected pages, bottom first. For
  // '/post-bottomsheet?community-center-id=12' the parent's location yields the dashboard and the
  // community center page, and the sheet is then appended as the third. Values that do not read
  // can still open a page: '/ticket/transfer' with product-id=x ends on the same wallet tab as
  // with no product-id at all.
  it.each([
    ['/achievements', ['/dashboard?tab=me']],
    ['/dashboard?tab=me', ['/dashboard?tab=me']],
    ['/post-bottomsheet/update/4', ['/dashboard', '/dashboard/post/4/details']],
    ['/post/4/comments', ['/dashboard', '/dashboard/post/4/details']],
    ['/action-bottomsheet/post/4', ['/dashboard', '/dashboard/post/4/details', '/action-bottomsheet/post/4']],
    ['/post-item-options?type=post-comment', ['/dashboard']],
    ['/post-bottomsheet/select-group', ['/dashboard', '/post-bottomsheet']],
    [
      '/post-bottomsheet?community-center-id=12',
      ['/dashboard', '/dashboard/group/community-center/12', '/post-bottomsheet?community-center-id=12'],
    ],
    ['/group/3/unfollow?group-name=Hawks', ['/group/3']],
    // The marketplace cart's old location opens its own; a group shop's cart stays where it is.
    ['/group/0/shop/0/cart', ['/marketplace', '/marketplace/cart']],
    ['/group/7/shop/301/cart', ['/group/7/shop/301/cart']],
    ['/view-image?target-media-url=a.jpg', ['/dashboard']],
    ['/view-images-list', ['/dashboard']],
    // A viewer opened from a post's tile closes to that post.
    ['/view-image?target-media-url=a.jpg&post-id=6', ['/dashboard', '/dashboard/post/6/details']],
    ['/view-images-list?post-id=6', ['/dashboard', '/dashboard/post/6/details']],
    ['/klipy', ['/dashboard', '/klipy']],
    ['/my-orders/details', ['/my-orders']],
    // The card, the offer and the transfer come back in place; the question before a redeem, to its offer.
    ['/dashboard/discount_card/3', ['/dashboard', '/dashboard/discount_card/3']],
    [
      '/dashboard/discount_card/3/offer/12/details',
      ['/dashboard', '/dashboard/discount_card/3', '/dashboard/discount_card/3/offer/12/details'],
    ],
    [
      '/dashboard/discount_card/5/offer/3/redeem',
      ['/dashboard', '/dashboard/discount_card/5', '/dashboard/discount_card/5/offer/3/details'],
    ],
    [
      '/dashboard/discount_card/3/transfer',
      ['/dashboard', '/dashboard/discount_card/3', '/dashboard/discount_card/3/transfer'],
    ],
    ['/spin-wheel', ['/dashboard?tab=rewards', '/spin-wheel']],
    // A page that cannot be rebuilt closes to the one it is opened from, on the tab it was opened from.
    ['/ticket/transfer?id=601&product-id=9201', ['/ticket/details?id=601&product-id=9201']],
    ['/ticket/transfer?id=601', ['/dashboard?tab=wallet&wallet-tab=tickets']],
    ['/ticket/transfer?id=601&product-id=x', ['/dashboard?tab=wallet&wallet-tab=tickets']],
    ['/all-access-pass?group-id=7&community-center-id=301', ['/group/7?tab=events']],
    ['/all-access-pass?community-center-id=301', ['/dashboard', '/dashboard/group/community-center/301?tab=events']],
    ['/all-access-pass', ['/dashboard']],
    ['/admin-tickets/301/event/601/product/123?group-name=Eagles', ['/admin-events/301?group-name=Eagles']],
    ['/admin-tickets/301/event/601/product/123', ['/admin-events/301']],
    ['/creators-hub/creators-post-detail', ['/creators-hub?tab=posts']],
    // A page whose location names its tab comes back on it.
    ['/group/7?tab=events', ['/group/7?tab=events']],
    ['/creators-hub?tab=earnings', ['/creators-hub?tab=earnings']],
    ['/dashboard?tab=wallet&wallet-tab=tickets', ['/dashboard?tab=wallet&wallet-tab=tickets']],
    [
      '/marketplace/cart/confirmation/20?subtotal=2599&order-number=N-5021',
      ['/marketplace', '/marketplace/cart', '/marketplace/cart/confirmation/20?subtotal=2599&order-number=N-5021'],
    ],
    // A paid order's credit page closes to its confirmation, its contribution number kept.
    [
      '/marketplace/cart/group-credit/20?subtotal=2599&order-number=N-5021',
      ['/marketplace', '/marketplace/cart', '/marketplace/cart/confirmation/20?subtotal=2599&order-number=N-5021'],
    ],
    [
      '/group/3/marketplace/cart/group-credit/20?order-number=N-5021',
      [
        '/group/3/marketplace',
        '/group/3/marketplace/cart',
        '/group/3/marketplace/cart/confirmation/20?order-number=N-5021',
      ],
    ],
    // Category 0 is the marketplace home's: its product lies over the home, over a real category otherwise.
    ['/marketplace/category/0/product/502', ['/marketplace', '/marketplace/category/0/product/502']],
    [
      '/marketplace/category/100/product/501',
      ['/marketplace', '/marketplace/category/100', '/marketplace/category/100/product/501'],
    ],
    [
      '/group/7/marketplace/category/0/product/502?community-center-id=301',
      [
        '/group/7/marketplace?community-center-id=301',
        '/group/7/marketplace/category/0/product/502?community-center-id=301',
      ],
    ],
  ])('should open %s as the pages %j', (location, pages) => {
    // Compares the locations the rebuilt records write, not the input text, so the order of the
    // pages, their path values and their query pairs must all agree.
    expect(locationsOf(pagesOf(location))).toEqual(pages);
  });

  // The first column only words the test title; the location is what gets tried.
  it.each([
    ['a location of no route', '/no/such/page'],
    ['a value of the location that does not read', '/map?latitude=north'],
    ['a parent built from a value that does not read', '/post-bottomsheet/update/abc'],
    ['a route that never yields a page', '/sponsors'],
  ])('should fail for %s, which the not-found page then shows', (_case, location) => {
    // Only a returned failure gives undefined here. An error other than `RouteParamError` is
    // rethrown by the rebuild and fails the test instead.
    expect(pagesOf(location)).toBeUndefined();
  });
});
