import type { SaleSku } from '../rules/sale-lines';
import { shippingTypeOfSku, skuById } from './store-samples';

/** What the checkout prices an order from, and the groups a paid marketplace order can be credited to. */
export type CheckoutSku = {
  readonly id: number;
  readonly price: number;
  readonly productName: string;
  /** Nothing to ship: the order then needs no shipping address. */
  readonly isDigital: boolean;
  /** A participant hands it over: no shipping is charged for it. */
  readonly isHandDelivered?: boolean;
  readonly requiresConfirmation: boolean;
};

// A supplement (the checkout asks for the guidelines) and a digital item (no shipping).
const checkoutSkus: readonly CheckoutSku[] = [
  { id: 9501, price: 2999, productName: 'Daily Greens Supplement', isDigital: false, requiresConfirmation: true },
  { id: 9502, price: 500, productName: 'Team Wallpaper Pack', isDigital: true, requiresConfirmation: false },
];

/** The checkout's own samples, then the store's SKUs, which are shipped unless a participant hands them over. */
export function checkoutSkuById(id: number): CheckoutSku | undefined {
  const own = checkoutSkus.find((sku) => sku.id === id);
  if (own !== undefined) return own;
  const stored = skuById(id);
  return stored === undefined
    ? undefined
    : {
        id,
        price: stored.price,
        productName: stored.productName,
        isDigital: false,
        isHandDelivered: shippingTypeOfSku(id) === 'PARTICIPANT_DELIVERED',
        requiresConfirmation: false,
      };
}

/** A SKU as the store's sale rule reads it; the checkout's own samples sell in the marketplace, without limit. */
export function checkoutSaleSku(id: number): SaleSku | undefined {
  if (checkoutSkus.some((sku) => sku.id === id) && skuById(id) === undefined)
    return { id, active: true, communityCenterId: null };
  return skuById(id);
}

export type CreditGroup = {
  readonly groupId: number;
  readonly groupName: string;
  readonly groupAvatarMediaId: number | null;
  readonly city: string;
  readonly state: string;
  readonly campaigns: readonly { fundraiserId: number; fundraiserName: string; mediaId: number | null }[];
};

export const creditGroups: readonly CreditGroup[] = [
  {
    groupId: 7101,
    groupName: 'Tigers Football',
    groupAvatarMediaId: 9111,
    city: 'Austin',
    state: 'TX',
    campaigns: [
      { fundraiserId: 7201, fundraiserName: 'New Turf Field', mediaId: null },
      { fundraiserId: 7202, fundraiserName: 'Away Game Travel', mediaId: null },
    ],
  },
  {
    groupId: 7102,
    groupName: 'Tiny Tots Theater',
    groupAvatarMediaId: null,
    city: 'Dallas',
    state: 'TX',
    campaigns: [],
  },
  { groupId: 7103, groupName: 'Owls Robotics', groupAvatarMediaId: null, city: '', state: '', campaigns: [] },
];

/** The verdicts the stand-in gives on an address, by its first line. */
export const addressVerdict = (line1: string): 'unshippable' | 'unverified' | 'fine' => {
  if (/\bp\.?\s*o\.?\s*box\b/i.test(line1)) return 'unshippable';
  if (/unverified/i.test(line1)) return 'unverified';
  return 'fine';
};
