import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { UserShippingAddress } from '../../domain/models/user-shipping-address';

export type ShippingAddressState = Readonly<{
  /** In display order. */
  addresses: readonly UserShippingAddress[];
  /** The address the checkout uses. */
  selectedAddressId?: number;
  /** A fetch is running. */
  isLoading: boolean;
  /** A create, update or delete is running. */
  isSaving: boolean;
  /** The last failed task's failure, cleared when the next task starts. */
  exception?: BaseException;
  /** What the last successful create or update returned; its change closes the form. */
  savedAddress?: UserShippingAddress;
}>;

export const initialShippingAddressState: ShippingAddressState = record('ShippingAddressState', {
  addresses: [],
  isLoading: false,
  isSaving: false,
});
