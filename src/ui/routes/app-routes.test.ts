/*
 * Checks the route table in both directions: a record writes its location, and the location gives
 * back an equal record. Hand-written locations then pin the defaults, the fallbacks and the exact
 * failure messages of `rebuildRoute`. The last groups cover the parents that `rebuildRouteStack`
 * puts under a nested location, and the one route that has no page.
 */
import { isEqual } from '@/core/record/is-equal';

import { appRoutes, appRouteTable } from './app-routes';
import { type AnyRouteData } from './route-data';
import { rebuildRoute, rebuildRouteStack } from './route-match';
import { SponsorsRoute } from './table/community-routes';
import { cardMap, media, routeSamples } from './testing/route-samples';

const samples = routeSamples;

/** The record's own fields and extra, without its operations. */
const valuesOf = (route: AnyRouteData) => ({ ...route });

describe('appRouteTable', () => {
  // These counts have to be changed along with the table. The gap between 74 and 73 is the
  // sponsors route, and the set of paths shows that no two routes share one.
  it('should hold 74 routes, 43 of them top-level and 73 that yield a page', () => {
    expect(appRouteTable).toHaveLength(74);
    expect(appRoutes).toHaveLength(43);
    expect(appRouteTable.filter((route) => route.page !== undefined)).toHaveLength(73);
    expect(new Set(appRouteTable.map((route) => route.path)).size).toBe(74);
  });

  it('should have a sample for every route that yields a page', () => {
    // The set lets a route have several samples. Comparing both sorted lists whole catches a route
    // without a sample as well as a sample of a route that yields no page.
    const sampled = new Set(samples.map(([route]) => route.routeName));
    const paged = appRouteTable.filter((route) => route.page !== undefined).map((route) => route.name);
    expect([...sampled].sort()).toEqual([...paged].sort());
  });

  it.each(samples.map(([route, location]) => [route.routeName, location, route] as const))(
    'should write %s as %s and rebuild the same record from it',
    (_name, location, route) => {
      expect(route.location).toBe(location);
      // The extra travels beside the location, since the location's text does not carry it; a
      // sample that has one could not be rebuilt equal without it.
      const rebuilt = rebuildRoute(location, route.extra);
      expect(rebuilt).toMatchObject({ kind: 'success' });
      const record = rebuilt.kind === 'success' ? rebuilt.data : undefined;
      expect(record?.routeName).toBe(route.routeName);
      expect(record?.location).toBe(location);
      expect(isEqual(valuesOf(record as AnyRouteData), valuesOf(route))).toBe(true);
    },
  );
});

describe('rebuildRoute', () => {
  // Each row gives a location, an extra and just the fields it is about, as `toMatchObject`
  // ignores the rest. `/map?latitude=40.0` reads as 40 and takes the default longitude -98.5795.
  // An optional number that does not parse becomes undefined, as `selection-limit=lots` does, and
  // an unknown enum text falls back to its default. Tab texts are case-sensitive, so `Events`
  // reads as `posts`. A plus sign in a query is a space, while `%2B` is a real plus.
  it.each([
    ['/map', undefined, { latitude: 39.8283, longitude: -98.5795 }],
    ['/map?latitude=40.0', undefined, { latitude: 40, longitude: -98.5795 }],
    ['/map?latitude=40&longitude=-1.5', undefined, { latitude: 40, longitude: -1.5 }],
    ['/post-bottomsheet?community-center-id=abc', undefined, { communityCenterId: undefined, openGallery: false }],
    [
      '/post-bottomsheet?open-gallery=false&allow-post-as-group=true',
      undefined,
      { openGallery: false, allowPostAsGroup: true },
    ],
    ['/view-images-list?mutate=false', media, { mutate: false }],
    ['/post-item-options?type=no-such-type', undefined, { type: 'postDefault' }],
    ['/marketplace/cart/checkout?cart-type=unknown', undefined, { cartType: 'FAN_STORE', communityCenterId: 0 }],
    ['/photo_manager?selection-limit=lots', undefined, { selectionLimit: undefined, requestType: 'common' }],
    ['/admin-events/7?group-name=Blue+Jays', undefined, { communityCenterId: 7, groupName: 'Blue Jays' }],
    ['/verify/%2B1%20555/l-o-g-i-n_-p-h-o-n-e_-n-u-m-b-e-r', undefined, { phoneNumber: '+1 555' }],
    ['/dashboard/discount_card/5/transfer', undefined, { routeName: 'TransferDiscountCardRoute', discountCardId: 5 }],
    ['/login/', undefined, { routeName: 'LoginRoute' }],
    ['/dashboard/post/9/details?comment-id=-5', undefined, { postId: 9, commentId: undefined }],
    // A tab text the page does not know reads as its first tab.
    ['/group/7?tab=photos', undefined, { groupId: 7, tab: 'posts' }],
    ['/group/7?tab=Events', undefined, { groupId: 7, tab: 'posts' }],
    ['/dashboard?tab=wallet&wallet-tab=coupons', undefined, { tab: 'wallet', walletTab: 'discount-cards' }],
    ['/creators-hub?tab=', undefined, { tab: 'overview' }],
    ['/ticket/transfer?id=601&product-id=9201', { ticketId: 1 }, { id: 601, productId: 9201 }],
    ['/group/3/shop/7/cart/confirmation/20?order-number=N-5021', undefined, { orderNumber: 'N-5021' }],
    ['', undefined, { routeName: 'RootRoute' }],
    // A store's own Sports tile is category -1, and the store tab writes it as it stands.
    ['/group/7/shop/301/category/-1?category-name=Sports', undefined, { categoryId: -1, categoryName: 'Sports' }],
    ['/group/7/shop/301/category/-1/product/601', undefined, { categoryId: -1, productId: 601 }],
    ['/group/7/shop/301/category/0', undefined, { categoryId: 0 }],
  ])('should rebuild %s', (location, extra, expected) => {
    const result = rebuildRoute(location, extra);
    // The kind is checked by itself first, so a failed rebuild is reported as such; the condition
    // on the next line is there to narrow the type.
    expect(result.kind).toBe('success');
    expect(result.kind === 'success' && result.data).toMatchObject(expected);
  });

  // Messages are compared in full, so rewording one breaks its row. A default covers an absent
  // parameter, not an unreadable one: checkout without `community-center-id` gives 0, but -7
  // fails. Ids take no sign, with one exception: a store's category may be -1, while -2, `+1` and
  // -1 outside a store fail. The cut-off percent escape is answered as a location without a route
  // instead of throwing.
  it.each([
    ['a bool other than "true" or "false"', '/post-bottomsheet?open-gallery=yes', 'Cannot convert "yes" into a bool.'],
    ['a missing required query parameter', '/ticket/details?id=1', 'Missing required query parameter "product-id".'],
    ['a strict number that does not parse', '/ticket/details?id=1&product-id=x', 'Invalid id "x".'],
    [
      'a number that does not parse',
      '/group/3/marketplace/cart/group-credit/20?subtotal=lots',
      'Invalid radix-10 number "lots".',
    ],
    ['a path number that does not parse', '/group/abc', 'Invalid id "abc".'],
    ['a negative path id', '/group/-1', 'Invalid id "-1".'],
    ['a signed query id', '/ticket/details?id=%2B1&product-id=2', 'Invalid id "+1".'],
    ['a negative id with a default', '/marketplace/cart/checkout?community-center-id=-7', 'Invalid id "-7".'],
    ['a store category below its own tiles', '/group/7/shop/301/category/-2', 'Invalid id "-2".'],
    ['a signed Sports tile', '/group/7/shop/301/category/+1', 'Invalid id "+1".'],
    ['a product id with a sign', '/group/7/shop/301/category/-1/product/-601', 'Invalid id "-601".'],
    ['a Sports tile outside a store', '/group/7/marketplace/category/-1', 'Invalid id "-1".'],
    ['post 0, which the service never has', '/post/0/comments', 'Invalid post id "0".'],
    ['the details of post 0', '/dashboard/post/0/details', 'Invalid post id "0".'],
    ['a decimal that does not parse', '/map?latitude=north', 'Invalid double "north".'],
    ['an unknown required enum', '/group/3/shop/7/cart/checkout?cart-type=cash', 'Unknown value "cash".'],
    ['an unknown path enum', '/verify/555/sms', 'Unknown value "sms".'],
    [
      'a required extra that is missing',
      '/my-orders/details',
      'Missing required extra of type OrderDetailsRouteParams.',
    ],
    ['the sponsors route, whose extra nothing creates', '/sponsors', 'Missing required extra of type Sponsors.'],
    ['an empty media list for the viewer', '/view-image', 'Missing required extra of type List<Media>.'],
    ['a location that matches no route', '/nowhere', 'no routes for location: /nowhere'],
    ['a malformed percent-encoding', '/group/%E0%A4%A', 'no routes for location: /group/%E0%A4%A'],
  ])('should fail on %s', (_case, location, message) => {
    // The viewer's row alone gets an extra, an empty list, to show that it counts as missing just
    // like no list at all.
    expect(rebuildRoute(location, location === '/view-image' ? [] : undefined)).toMatchObject({
      kind: 'failure',
      message,
    });
  });

  it('should treat an extra of another type as absent', () => {
    // The same mismatch has two outcomes: the dashboard's extra is optional, so it is dropped and
    // the page is built, while the order details cannot do without theirs.
    expect(rebuildRoute('/dashboard', 'not params')).toMatchObject({ kind: 'success', data: { extra: undefined } });
    expect(rebuildRoute('/my-orders/details', { order: 'not an object' }).kind).toBe('failure');
  });
});

describe('rebuildRouteStack', () => {
  it("should stack a nested location's parents under it, built from the same location", () => {
    const stack = rebuildRouteStack(
      '/group/3/marketplace/cart/checkout?community-center-id=7&cart-type=m-a-r-k-e-t-p-l-a-c-e',
    );
    // The stack runs from the bottom page to the top one. Each parent keeps just the query
    // parameters it knows: `community-center-id=7` stays on all three, `cart-type` on the checkout
    // alone. A failed rebuild makes the left side false, which equals no list.
    expect(stack.kind === 'success' && stack.data.map((route) => route.location)).toEqual([
      '/group/3/marketplace?community-center-id=7',
      '/group/3/marketplace/cart?community-center-id=7',
      '/group/3/marketplace/cart/checkout?community-center-id=7&cart-type=m-a-r-k-e-t-p-l-a-c-e',
    ]);
  });

  it('should hand the extra to the parents it fits', () => {
    const stack = rebuildRouteStack('/dashboard/discount_card/5/transfer', cardMap);
    expect(stack.kind === 'success' && stack.data.map((route) => [route.routeName, route.extra])).toEqual([
      ['DashboardRoute', cardMap],
      ['DiscountCardDetailsRoute', cardMap],
      ['TransferDiscountCardRoute', cardMap],
    ]);
  });

  it('should build the card details under a transfer without their card, which the page reads from the wallet', () => {
    const stack = rebuildRouteStack('/dashboard/discount_card/5/transfer');
    // None of these three routes requires its extra, so the stack is still built, unlike
    // `/my-orders/details` above, which fails without one.
    expect(stack.kind === 'success' && stack.data.map((route) => [route.routeName, route.extra])).toEqual([
      ['DashboardRoute', undefined],
      ['DiscountCardDetailsRoute', undefined],
      ['TransferDiscountCardRoute', undefined],
    ]);
  });
});

describe('SponsorsRoute', () => {
  // Having no page keeps this route out of the count of 73 and out of the samples. Its path still
  // matches, which is why `/sponsors` fails above on the missing extra and not as an unknown
  // location.
  it('should match "/sponsors" but never yield a page', () => {
    expect(SponsorsRoute.page).toBeUndefined();
    expect(SponsorsRoute.path).toBe('/sponsors');
  });
});
