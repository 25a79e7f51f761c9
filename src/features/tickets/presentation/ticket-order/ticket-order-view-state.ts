import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { OrderItemInRequest } from '@/features/orders';

/** The quantities of one order taken at the door: one item per SKU, each of at least 1. */
export type TicketOrderViewState = Readonly<{ orderItems: readonly OrderItemInRequest[] }>;

export const initialTicketOrderViewState: TicketOrderViewState = record('TicketOrderViewState', {
  orderItems: Object.freeze([]),
});

export const TicketOrderViewStateEvent = defineUnion('TicketOrderViewStateEvent', {
  addOrderItem: (orderItem: OrderItemInRequest) => ({ orderItem }),
  removeOrderItem: (orderItem: OrderItemInRequest) => ({ orderItem }),
  clearOrderItems: () => ({}),
});
export type TicketOrderViewStateEvent = UnionOf<typeof TicketOrderViewStateEvent>;
