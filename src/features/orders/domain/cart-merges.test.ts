/*
 * Pins down how changed carts are merged into the held list, how cleared ones leave it, and how
 * items are counted. Small builders make the records, and shape reduces a list to the community
 * id, group name and type:count strings, so that one comparison covers order, names and contents.
 * The absent community is tested as a key of its own, since it must match only another absent one.
 */
import { record } from '@/core/record/record';

import {
  cartBadgeText,
  cartItemCount,
  mergeCart,
  mergeCommunityCarts,
  quantityInCart,
  removeCartType,
} from './cart-merges';
import type { CartResponse, CheerlyCartType, UserCheerlyCartsResponse } from './models/cart';

/**
 * The count also serves as the cart id, and the amounts are zero because no test here reads them.
 */
const cart = (communityCenterId: number | undefined, cartType: CheerlyCartType | undefined, totalItems = 1) =>
  record('CartResponse', {
    cartId: totalItems,
    items: [],
    additionalDonationAmount: 0,
    kestrelbayTip: 0,
    subTotal: 0,
    totalItems,
    fees: 0,
    total: 0,
    cartType,
    communityCenterId,
  }) as CartResponse;
const entry = (communityCenterId: number | undefined, carts: CartResponse[], groupName = 'Group') =>
  record('UserCheerlyCartsResponse', {
    communityCenterId,
    groupId: communityCenterId,
    groupName,
    organizationName: 'Org',
    carts,
  }) as UserCheerlyCartsResponse;
/**
 * A cart of type FAN_STORE with 2 items becomes FAN_STORE:2, so a replaced cart shows up as a
 * changed number.
 */
const shape = (all: readonly UserCheerlyCartsResponse[]) =>
  all.map((e) => [e.communityCenterId, e.groupName, e.carts.map((c) => `${c.cartType}:${c.totalItems}`)]);

describe('mergeCart', () => {
  // Two entries with different group names: a merge that rebuilt an entry instead of copying it
  // would lose the name Group.
  const fanStore = entry(301, [cart(301, 'FAN_STORE', 2)]);
  const market = entry(undefined, [cart(undefined, 'MARKETPLACE', 1)], '');
  it.each([
    [
      'replaces the cart of the same type in place',
      [fanStore, market],
      cart(301, 'FAN_STORE', 5),
      [
        [301, 'Group', ['FAN_STORE:5']],
        [undefined, '', ['MARKETPLACE:1']],
      ],
    ],
    [
      'appends another type to its community',
      [fanStore],
      cart(301, 'MARKETPLACE', 3),
      [[301, 'Group', ['FAN_STORE:2', 'MARKETPLACE:3']]],
    ],
    [
      'matches an absent community with an absent one',
      [fanStore, market],
      cart(undefined, 'MARKETPLACE', 4),
      [
        [301, 'Group', ['FAN_STORE:2']],
        [undefined, '', ['MARKETPLACE:4']],
      ],
    ],
    [
      'adds an unnamed entry for a new community',
      [fanStore],
      cart(42, 'FAN_STORE', 1),
      [
        [301, 'Group', ['FAN_STORE:2']],
        [42, '', ['FAN_STORE:1']],
      ],
    ],
  ] as const)('%s', (_, held, changed, expected) => {
    // The comparison is sensitive to order, so it also proves that replacement keeps its place and
    // that additions go last.
    expect(shape(mergeCart(held, changed))).toEqual(expected);
  });
});

describe('mergeCommunityCarts and removeCartType', () => {
  it('should replace a community carts, or add an entry even for no carts', () => {
    const held = [entry(301, [cart(301, 'FAN_STORE')])];
    expect(shape(mergeCommunityCarts(held, 301, [cart(301, 'MARKETPLACE', 7)]))).toEqual([
      [301, 'Group', ['MARKETPLACE:7']],
    ]);
    // Community 9 is not held, so it gets an entry with an empty group name even though it has no
    // carts. The expected FAN_STORE:1 also shows that the merge above left held unchanged.
    expect(shape(mergeCommunityCarts(held, 9, []))).toEqual([
      [301, 'Group', ['FAN_STORE:1']],
      [9, '', []],
    ]);
  });

  it('should drop the cleared cart and every entry left without carts', () => {
    const held = [
      entry(301, [cart(301, 'FAN_STORE'), cart(301, 'MARKETPLACE')]),
      entry(9, []),
      entry(undefined, [cart(undefined, 'FAN_STORE')]),
    ];
    // Community 9 was not the one cleared, yet its entry goes because it holds no carts. The
    // absent community keeps its FAN_STORE cart, as undefined does not match 301.
    expect(shape(removeCartType(held, 301, 'FAN_STORE'))).toEqual([
      [301, 'Group', ['MARKETPLACE:1']],
      [undefined, 'Group', ['FAN_STORE:1']],
    ]);
    // Here the absent community loses its only cart and so its entry, while 301 keeps the cart of
    // the same type.
    expect(shape(removeCartType(held, undefined, 'FAN_STORE'))).toEqual([
      [301, 'Group', ['FAN_STORE:1', 'MARKETPLACE:1']],
    ]);
  });
});

describe('the cart count', () => {
  // The rows sit around the limit: 3 + 6 = 9 is still written out, while 10 and 4 + 7 = 11 read
  // 9+. No carts and a cart of 0 items both give no badge.
  it.each([
    [[3, 6], '9'],
    [[10], '9+'],
    [[4, 7], '9+'],
    [[], undefined],
    [[0], undefined],
  ])('carts of %j items read %s', (counts, text) => {
    // One cart per community center: every center counts.
    const all = counts.map((count, index) => entry(index, [cart(index, 'FAN_STORE', count)]));
    expect(cartBadgeText(cartItemCount(all))).toBe(text);
  });
});

describe('the units of a SKU a store cart holds', () => {
  it("should count the store's own cart only: not the other type, nor another community's", () => {
    // Replaces only the lines and leaves totalItems at 1, which is harmless here because
    // quantityInCart adds up line quantities.
    const withLines = (held: CartResponse, lines: readonly (readonly [number, number])[]) =>
      ({ ...held, items: lines.map(([skuId, quantity]) => ({ skuId, quantity })) }) as unknown as CartResponse;
    // SKU 12 has a different quantity in each cart, 2, 5 and 7, so a sum over the wrong carts
    // cannot match by chance.
    const all = [
      entry(undefined, [
        withLines(cart(undefined, 'MARKETPLACE'), [
          [12, 2],
          [11, 1],
        ]),
      ]),
      entry(301, [withLines(cart(301, 'FAN_STORE'), [[12, 5]]), withLines(cart(301, 'MARKETPLACE'), [[12, 7]])]),
    ];
    expect(quantityInCart(all, { communityCenterId: undefined, cartType: 'MARKETPLACE' }, 12)).toBe(2);
    // Ignoring the type would give 5 + 7 = 12 here.
    expect(quantityInCart(all, { communityCenterId: 301, cartType: 'FAN_STORE' }, 12)).toBe(5);
    // An unknown community and, below, an SKU that is not in the cart both count as 0 and not as
    // undefined.
    expect(quantityInCart(all, { communityCenterId: 302, cartType: 'FAN_STORE' }, 12)).toBe(0);
    expect(quantityInCart(all, { communityCenterId: undefined, cartType: 'MARKETPLACE' }, 13)).toBe(0);
  });
});
