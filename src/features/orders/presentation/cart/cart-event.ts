/*
 * Declares the cart's requests as one union: each entry packs its arguments into a payload object,
 * and the type of the same name is derived from this value, so the two cannot drift apart.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { CheerlyCartType } from '../../domain/models/cart';
import type { AddCartItemsRequest } from '../../domain/models/cart-requests';

export const CartEvent = defineUnion('CartEvent', {
  getAllCarts: () => ({}),
  getCarts: (ccId: number) => ({ ccId }),
  addItems: (request: AddCartItemsRequest) => ({ request }),
  updateItemQuantity: (cartItemId: number, quantity: number) => ({ cartItemId, quantity }),
  removeItem: (cartItemId: number) => ({ cartItemId }),
  clearCart: (ccId: number | undefined, cartType: CheerlyCartType) => ({ ccId, cartType }),
});
export type CartEvent = UnionOf<typeof CartEvent>;
