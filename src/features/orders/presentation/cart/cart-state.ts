import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { UserCheerlyCartsResponse } from '../../domain/models/cart';

/** The user's carts for the whole app, one entry per community center, in the server's order. */
export type CartState = Readonly<{
  allCarts: readonly UserCheerlyCartsResponse[];
  isLoading: boolean;
  isAddingItem: boolean;
  isClearing: boolean;
  exception?: BaseException;
}>;

export const initialCartState: CartState = record('CartState', {
  allCarts: Object.freeze([]),
  isLoading: false,
  isAddingItem: false,
  isClearing: false,
  exception: undefined,
});
