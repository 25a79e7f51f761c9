import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import type { OrderItemInRequest } from '@/features/orders';

import {
  initialTicketOrderViewState,
  type TicketOrderViewState,
  type TicketOrderViewStateEvent,
} from './ticket-order-view-state';

/** An item for a SKU that has one replaces it where it stands; a new SKU goes at the end. */
function withItem(items: readonly OrderItemInRequest[], item: OrderItemInRequest): readonly OrderItemInRequest[] {
  const index = items.findIndex((candidate) => candidate.skuId === item.skuId);
  return Object.freeze(index < 0 ? [...items, item] : items.map((candidate, at) => (at === index ? item : candidate)));
}

/** The chosen quantities of the order sheet; every change is a new list. */
export class TicketOrderViewStateController extends BaseController<TicketOrderViewStateEvent, TicketOrderViewState> {
  constructor() {
    super(initialTicketOrderViewState);
  }

  protected readonly handlers: Handlers<TicketOrderViewStateEvent, TicketOrderViewState> = {
    addOrderItem: ({ orderItem }) =>
      this.emit(copyWith(this.state, { orderItems: withItem(this.state.orderItems, orderItem) })),
    removeOrderItem: ({ orderItem }) =>
      this.emit(
        copyWith(this.state, {
          orderItems: Object.freeze(this.state.orderItems.filter((item) => item.skuId !== orderItem.skuId)),
        }),
      ),
    clearOrderItems: () => this.emit(copyWith(this.state, { orderItems: Object.freeze([]) })),
  };
}
