/*
 * Checks how the place of a checkout is matched to a cart. The carts carry unique subtotals as
 * marks, so the expected number tells which one was found.
 */
import { type CheckoutCart, type CheckoutCartEntry, findCart, supplementCount } from './checkout-carts';

/**
 * Makes one item per flag in `confirmations`, and none by default.
 */
const cart = (cartType: CheckoutCart['cartType'], subTotal: number, confirmations: boolean[] = []): CheckoutCart => ({
  cartType,
  subTotal,
  fees: 0,
  total: subTotal,
  additionalDonationAmount: 0,
  items: confirmations.map((requiresConfirmation, index) => ({ skuId: index, quantity: 1, requiresConfirmation })),
});
const entry = (communityCenterId: number | undefined, carts: CheckoutCart[]): CheckoutCartEntry => ({
  communityCenterId,
  groupName: '',
  organizationName: '',
  carts,
});

describe('findCart', () => {
  // Community 7 is split over two entries, and two more have no community, so a search that
  // stopped at the first matching entry would miss the carts marked 3 and 4.
  const allCarts = [
    entry(7, [cart('FAN_STORE', 1)]),
    entry(undefined, [cart('FAN_STORE', 2)]),
    // A second entry of the same community is searched too.
    entry(7, [cart('MARKETPLACE', 3)]),
    entry(undefined, [cart(undefined, 4)]),
  ];

  it.each([
    ['the fan store of community 7', { communityCenterId: 7, cartType: 'FAN_STORE' }, 1],
    ["a later entry's cart of community 7", { communityCenterId: 7, cartType: 'MARKETPLACE' }, 3],
    ['the entry without a community for 0', { communityCenterId: 0, cartType: 'FAN_STORE' }, 2],
    // A cart without a type is the marketplace one, as its card opened the checkout.
    ['a cart without a type as the marketplace one', { communityCenterId: 0, cartType: 'MARKETPLACE' }, 4],
    ['nothing for an unknown community', { communityCenterId: 8, cartType: 'FAN_STORE' }, undefined],
  ] as const)('should find %s', (_, place, subTotal) => {
    // The group is 0 in each case: community and cart type alone decide the match.
    expect(findCart(allCarts, { groupId: 0, ...place })?.subTotal).toBe(subTotal);
  });

  it('should count the supplements among the items', () => {
    // Two of three flags are set, hence 2; a missing cart counts as 0 instead of throwing.
    expect([supplementCount(cart('FAN_STORE', 0, [true, false, true])), supplementCount(undefined)]).toEqual([2, 0]);
  });
});
