import { CheerlyCartType } from '@/ui/routes/enums/cheerly-cart-type';

/** What the checkout reads of one cart and of one community's entry of carts. */
export type CheckoutCart = Readonly<{
  cartType?: CheerlyCartType;
  subTotal: number;
  fees: number;
  total: number;
  additionalDonationAmount: number;
  items: readonly Readonly<{ skuId: number; quantity: number; requiresConfirmation: boolean }>[];
}>;

export type CheckoutCartEntry = Readonly<{
  communityCenterId?: number;
  groupName: string;
  organizationName: string;
  carts: readonly CheckoutCart[];
}>;

/** Where a checkout was opened: 0 stands for none. */
export type CheckoutPlace = Readonly<{ groupId: number; communityCenterId: number; cartType: CheerlyCartType }>;

// A cart without a type is checked out as a marketplace one, the type its card sends.
const typeOf = (cart: CheckoutCart) => cart.cartType ?? CheerlyCartType.MARKETPLACE;

const isPlaceOf = (place: CheckoutPlace) => (entry: CheckoutCartEntry) =>
  (entry.communityCenterId ?? 0) === place.communityCenterId;

/** The first cart of the place's type, over every entry of the place's community, in order. */
export function findCart<C extends CheckoutCart>(
  allCarts: readonly (CheckoutCartEntry & { carts: readonly C[] })[],
  place: CheckoutPlace,
): C | undefined {
  for (const entry of allCarts.filter(isPlaceOf(place))) {
    const cart = entry.carts.find((candidate: C) => typeOf(candidate) === place.cartType);
    if (cart !== undefined) return cart;
  }
  return undefined;
}

/** The names of the place's community, empty when it has no entry. */
export function communityNames(allCarts: readonly CheckoutCartEntry[], place: CheckoutPlace) {
  const entry = allCarts.find(isPlaceOf(place));
  return { groupName: entry?.groupName ?? '', organizationName: entry?.organizationName ?? '' };
}

/** The cart's items that are supplements, which the buyer must acknowledge. */
export const supplementCount = (cart: CheckoutCart | undefined): number =>
  cart?.items.filter((item) => item.requiresConfirmation).length ?? 0;
