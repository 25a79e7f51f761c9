import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type {
  AddAdditionalInformationToOrderRequest,
  CreateOrderRequest,
  ShippingAddressRequest,
} from '../../domain/models/order-requests';

export const CreateOrderEvent = defineUnion('CreateOrderEvent', {
  placeOrder: (request: CreateOrderRequest) => ({ request }),
  /** The service no longer holds the order: a new one of the same cart takes its place. */
  replaceOrder: (request: CreateOrderRequest) => ({ request }),
  addAdditionalInformationToOrder: (request: AddAdditionalInformationToOrderRequest) => ({ request }),
  getShipmentDetails: (orderId: number, request: ShippingAddressRequest) => ({ orderId, request }),
  clearShipmentDetails: () => ({}),
});
export type CreateOrderEvent = UnionOf<typeof CreateOrderEvent>;
