import { record } from '@/core/record/record';

import type { CheerlyCartType } from './cart';

/** One SKU to add; no billing cycle for a one-off purchase. */
export type CartItemEntry = Readonly<{ skuId: number; quantity: number; billingCycle?: string }>;

/** The add-items body; no community center for marketplace items outside a community. */
export type AddCartItemsRequest = Readonly<{
  communityCenterId?: number;
  cartType: CheerlyCartType;
  items: readonly CartItemEntry[];
}>;

export type UpdateCartItemRequest = Readonly<{ quantity: number }>;
export type UpdateCartItemQuantityParams = Readonly<{ cartItemId: number; request: UpdateCartItemRequest }>;
export type ClearCartParams = Readonly<{ ccId?: number; cartType: CheerlyCartType }>;

export const cartItemEntry = (skuId: number, quantity: number, billingCycle?: string): CartItemEntry =>
  record('CartItemEntry', { skuId, quantity, billingCycle });

export const addCartItemsRequest = (fields: AddCartItemsRequest): AddCartItemsRequest =>
  record('AddCartItemsRequest', {
    communityCenterId: fields.communityCenterId,
    cartType: fields.cartType,
    items: Object.freeze([...fields.items]),
  });

// Every key is written, absent values as null, in the order the service reads them.
export const cartItemEntryToJson = (entry: CartItemEntry) => ({
  skuId: entry.skuId,
  quantity: entry.quantity,
  billingCycle: entry.billingCycle ?? null,
});

export const addCartItemsRequestToJson = (request: AddCartItemsRequest) => ({
  communityCenterId: request.communityCenterId ?? null,
  cartType: request.cartType,
  items: request.items.map(cartItemEntryToJson),
});

export const updateCartItemRequestToJson = (request: UpdateCartItemRequest) => ({ quantity: request.quantity });
