/*
 * Builds the events that the address controller handles, each from a function whose returned
 * object is the event's data; the type of the same name is the union derived from these functions.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { SaveShippingAddressRequest } from '../../domain/models/save-shipping-address-request';

export const ShippingAddressEvent = defineUnion('ShippingAddressEvent', {
  fetch: () => ({}),
  create: (request: SaveShippingAddressRequest) => ({ request }),
  update: (id: number, request: SaveShippingAddressRequest) => ({ id, request }),
  delete: (id: number) => ({ id }),
  select: (id: number) => ({ id }),
});
export type ShippingAddressEvent = UnionOf<typeof ShippingAddressEvent>;
