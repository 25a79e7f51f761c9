import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';
import { record } from '@/core/record/record';

/** The two kinds of cart; their JSON and query spelling is the name itself. */
export const CheerlyCartType = { MARKETPLACE: 'MARKETPLACE', FAN_STORE: 'FAN_STORE' } as const;
export type CheerlyCartType = (typeof CheerlyCartType)[keyof typeof CheerlyCartType];

const cartTypeSchema = z.enum([CheerlyCartType.MARKETPLACE, CheerlyCartType.FAN_STORE]);

/** One line of a cart; money in integer cents as the server priced it. */
export type CartItemResponse = Readonly<{
  cartItemId: number;
  skuId: number;
  quantity: number;
  price: number;
  productName: string;
  billingCycle?: string;
  images: readonly string[];
  variation?: string;
  requiresConfirmation: boolean;
}>;

export const cartItemResponseSchema: z.ZodMiniType<CartItemResponse> = jsonRecord('CartItemResponse', {
  cartItemId: jsonIntFromNumber(),
  skuId: jsonIntFromNumber(),
  quantity: jsonIntFromNumber(),
  price: jsonIntFromNumber(),
  productName: z.string(),
  billingCycle: optional(z.string()),
  images: orDefault(z.readonly(z.array(z.string())), []),
  variation: optional(z.string()),
  requiresConfirmation: orDefault(z.boolean(), false),
});

/** One cart of one type, with the totals the server counted; the app never adds them up itself. */
export type CartResponse = Readonly<{
  cartId?: number;
  items: readonly CartItemResponse[];
  additionalDonationAmount: number;
  kestrelbayTip: number;
  subTotal: number;
  totalItems: number;
  fees: number;
  total: number;
  cartType?: CheerlyCartType;
  communityCenterId?: number;
}>;

export const cartResponseSchema: z.ZodMiniType<CartResponse> = jsonRecord('CartResponse', {
  cartId: optional(jsonIntFromNumber()),
  items: z.readonly(z.array(cartItemResponseSchema)),
  additionalDonationAmount: jsonIntFromNumber(),
  kestrelbayTip: jsonIntFromNumber(),
  subTotal: jsonIntFromNumber(),
  totalItems: jsonIntFromNumber(),
  fees: jsonIntFromNumber(),
  total: jsonIntFromNumber(),
  // A type the app does not know fails the whole answer: the cart page could not title it.
  cartType: optional(cartTypeSchema),
  communityCenterId: optional(jsonIntFromNumber()),
});

/** The carts of one community center, with the group and organization it belongs to. */
export type UserCheerlyCartsResponse = Readonly<{
  communityCenterId?: number;
  groupId?: number;
  groupName: string;
  organizationName: string;
  carts: readonly CartResponse[];
}>;

export const userCheerlyCartsResponseSchema: z.ZodMiniType<UserCheerlyCartsResponse> = jsonRecord(
  'UserCheerlyCartsResponse',
  {
    communityCenterId: optional(jsonIntFromNumber()),
    groupId: optional(jsonIntFromNumber()),
    groupName: orDefault(z.string(), ''),
    organizationName: orDefault(z.string(), ''),
    carts: z.readonly(z.array(cartResponseSchema)),
  },
);

/** An entry made by the app itself, before the server has named its group. */
export const userCheerlyCarts = (
  communityCenterId: number | undefined,
  carts: readonly CartResponse[],
): UserCheerlyCartsResponse =>
  record('UserCheerlyCartsResponse', {
    communityCenterId,
    groupId: undefined,
    groupName: '',
    organizationName: '',
    carts: Object.freeze([...carts]),
  });
