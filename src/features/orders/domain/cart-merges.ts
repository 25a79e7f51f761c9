import { copyWith } from '@/core/record/copy-with';

import {
  type CartResponse,
  type CheerlyCartType,
  userCheerlyCarts,
  type UserCheerlyCartsResponse,
} from './models/cart';

type AllCarts = readonly UserCheerlyCartsResponse[];

const freeze = <T>(items: T[]): readonly T[] => Object.freeze(items);

/**
 * The server's copy of one changed cart in place of the app's: in every entry of its community center, the cart
 * of the same type is replaced in place, or the cart joins the end; a community without an entry gets a new one
 * at the end. An absent id or type matches an absent one.
 */
export function mergeCart(allCarts: AllCarts, cart: CartResponse): AllCarts {
  const ccId = cart.communityCenterId;
  if (!allCarts.some((entry) => entry.communityCenterId === ccId)) {
    return freeze([...allCarts, userCheerlyCarts(ccId, [cart])]);
  }
  return freeze(
    allCarts.map((entry) => {
      if (entry.communityCenterId !== ccId) return entry;
      const hasType = entry.carts.some((held) => held.cartType === cart.cartType);
      const carts = hasType
        ? entry.carts.map((held) => (held.cartType === cart.cartType ? cart : held))
        : [...entry.carts, cart];
      return copyWith(entry, { carts: freeze(carts) });
    }),
  );
}

/** One community center's carts as the server sent them, in place of its entries' carts, or as a new entry. */
export function mergeCommunityCarts(allCarts: AllCarts, ccId: number, carts: readonly CartResponse[]): AllCarts {
  if (!allCarts.some((entry) => entry.communityCenterId === ccId)) {
    return freeze([...allCarts, userCheerlyCarts(ccId, carts)]);
  }
  return freeze(
    allCarts.map((entry) =>
      entry.communityCenterId === ccId ? copyWith(entry, { carts: freeze([...carts]) }) : entry,
    ),
  );
}

/** A cleared cart leaves its community's entries; then every entry without carts goes, whichever community. */
export function removeCartType(allCarts: AllCarts, ccId: number | undefined, cartType: CheerlyCartType | undefined) {
  return freeze(
    allCarts
      .map((entry) =>
        entry.communityCenterId === ccId
          ? copyWith(entry, { carts: freeze(entry.carts.filter((cart) => cart.cartType !== cartType)) })
          : entry,
      )
      .filter((entry) => entry.carts.length > 0),
  );
}

/** The number of items over every cart of every community: the cart badges' count. */
export function cartItemCount(allCarts: AllCarts): number {
  let count = 0;
  for (const entry of allCarts) for (const cart of entry.carts) count += cart.totalItems;
  return count;
}

/**
 * The units of a SKU the cart of this store already holds (none: the marketplace): an add comes on top of them,
 * and the service takes a cart line only up to what the buyer may hold of it.
 */
export function quantityInCart(
  allCarts: AllCarts,
  store: Readonly<{ communityCenterId: number | undefined; cartType: CheerlyCartType }>,
  skuId: number,
): number {
  let count = 0;
  for (const entry of allCarts)
    if (entry.communityCenterId === store.communityCenterId)
      for (const cart of entry.carts)
        if (cart.cartType === store.cartType)
          for (const item of cart.items) if (item.skuId === skuId) count += item.quantity;
  return count;
}

/** The badge's text: the count below 10, else "9+"; nothing below 1. */
export function cartBadgeText(count: number): string | undefined {
  if (count < 1) return undefined;
  return count < 10 ? String(count) : '9+';
}
