import type { CreateOrder, CreateOrderController, CreateOrderState } from '@/features/orders';
import { CreateOrderEvent } from '@/features/orders';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { CardPaymentOutcome, PointOfSaleTerminal } from '../../domain/point-of-sale-terminal';
import { skuOfItem, type TicketProduct } from '../admin-tickets/ticket-product';
import { isUnlimited, remainingOf } from '../admin-tickets/ticket-sku-values';
import { doorOrderCompletion, doorOrderRequest } from './ticket-order-requests';
import { TicketOrderViewStateEvent } from './ticket-order-view-state';
import type { TicketOrderViewStateController } from './ticket-order-view-state-controller';

export type OrderPager = Readonly<{ next: () => void; previous: () => void; first: () => void }>;

/** The summary's own state: a card payment running, and the order whose card was charged. */
export type TicketOrderFlowState = Readonly<{ isPaying: boolean; paidOrderId?: number }>;

type Orders = Pick<CreateOrderController, 'add' | 'getSnapshot' | 'subscribe'>;

type TicketOrderInput = Readonly<{
  communityCenterId: number;
  orders: Orders;
  items: Pick<TicketOrderViewStateController, 'add' | 'getSnapshot'>;
  pager: OrderPager;
  terminal: PointOfSaleTerminal;
  pointOfSaleEmailAddress: string;
  /** Reloads the ticket product of the point of sale, for its new remaining counts. */
  onProductChanged: () => void;
  /** A failure, as words for people; undefined for the usual text. */
  showError: (message: string | undefined) => void;
}>;

const paymentMessage = (outcome: CardPaymentOutcome): string | undefined =>
  outcome.kind === 'declined' || outcome.kind === 'failed' ? outcome.message : undefined;

/**
 * One door order: the quantities, the order request, the card payment and the completion. The completion runs
 * only after the reader reports the card charged; when it then fails, the next tap sends the completion again and
 * never charges the card a second time. Only the completion this flow sent moves the sheet on to the success page.
 */
export class TicketOrderFlow extends ScreenFlow {
  private readonly listeners = new Set<() => void>();
  private current: TicketOrderFlowState = Object.freeze({ isPaying: false });
  private waitingFor: 'order' | 'completion' | undefined;

  constructor(private readonly input: TicketOrderInput) {
    super();
  }

  readonly getSnapshot = (): TicketOrderFlowState => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly increment = (skuId: number, quantity: number): void =>
    this.input.items.add(TicketOrderViewStateEvent.addOrderItem({ skuId, quantity }));

  /** Down to 0 the SKU leaves the order. */
  readonly decrement = (skuId: number, quantity: number): void =>
    this.input.items.add(
      quantity < 1
        ? TicketOrderViewStateEvent.removeOrderItem({ skuId, quantity })
        : TicketOrderViewStateEvent.addOrderItem({ skuId, quantity }),
    );

  readonly placeOrder = (): void => {
    const { orderItems } = this.input.items.getSnapshot();
    if (orderItems.length === 0 || this.input.orders.getSnapshot().isLoading) return;
    this.waitingFor = 'order';
    this.input.orders.add(CreateOrderEvent.placeOrder(doorOrderRequest(orderItems, this.input.communityCenterId)));
  };

  /** "Complete Order" for a free order or one already paid; "Pay" otherwise. */
  readonly isCompletion = (order: CreateOrder): boolean =>
    order.total < 1 || this.current.paidOrderId === order.orderId;

  readonly summaryAction = (): void => {
    const order = this.input.orders.getSnapshot().createOrder;
    if (order === undefined || this.current.isPaying || this.input.orders.getSnapshot().isLoading) return;
    if (this.isCompletion(order)) this.complete(order);
    else void this.pay(order);
  };

  readonly back = (): void => {
    if (!this.current.isPaying) this.input.pager.previous();
  };

  /**
   * The product read again (after another sale): a chosen quantity past what is left now comes down to it, and a
   * ticket type sold out leaves the order, so that "Next" asks only for what can still be sold.
   */
  readonly fitToProduct = (product: TicketProduct | undefined): void => {
    for (const item of this.input.items.getSnapshot().orderItems) {
      const sku = skuOfItem(product, item.skuId);
      if (sku === undefined || isUnlimited(sku)) continue;
      const left = remainingOf(sku);
      if (left < 1) this.input.items.add(TicketOrderViewStateEvent.removeOrderItem(item));
      else if (item.quantity > left)
        this.input.items.add(TicketOrderViewStateEvent.addOrderItem({ skuId: item.skuId, quantity: left }));
    }
  };

  readonly startNewOrder = (): void => {
    this.input.items.add(TicketOrderViewStateEvent.clearOrderItems());
    this.input.pager.first();
  };

  protected override registerReactions(): void {
    this.react(this.input.orders, (state, previous) => this.onOrders(state, previous));
  }

  private onOrders(state: CreateOrderState, previous: CreateOrderState): void {
    if (state.createOrder !== undefined && state.createOrder !== previous.createOrder) this.input.pager.next();
    if (!previous.isLoading || state.isLoading) return;
    const ended = this.waitingFor;
    this.waitingFor = undefined;
    // A refused order most often means fewer tickets are left than the page shows: its counts are read again.
    if (ended === 'order' && state.exception !== undefined) {
      this.input.onProductChanged();
      this.input.showError(state.exception.message);
    }
    if (ended !== 'completion') return;
    this.input.onProductChanged();
    if (state.exception === undefined) this.input.pager.next();
    else this.input.showError(state.exception.message);
  }

  private async pay(order: CreateOrder): Promise<void> {
    const { terminal } = this.input;
    // No reader set up on this device: there is nothing to take the card with.
    if (!terminal.isInitialised()) return;
    const secret = order.clientSecret?.value;
    if (secret === undefined) {
      this.input.showError(undefined);
      return;
    }
    this.publish({ isPaying: true });
    let outcome: CardPaymentOutcome;
    try {
      outcome = await terminal.takeCardPayment(secret);
    } catch {
      outcome = { kind: 'failed' };
    }
    if (outcome.kind === 'succeeded') {
      this.publish({ isPaying: false, paidOrderId: order.orderId });
      this.complete(order);
    } else {
      this.publish({ isPaying: false });
      if (outcome.kind === 'failed') this.input.onProductChanged();
      this.input.showError(paymentMessage(outcome));
    }
  }

  private complete(order: CreateOrder): void {
    this.waitingFor = 'completion';
    this.input.orders.add(
      CreateOrderEvent.addAdditionalInformationToOrder(
        doorOrderCompletion(order.orderId, this.input.pointOfSaleEmailAddress),
      ),
    );
  }

  private publish(changes: Partial<TicketOrderFlowState>): void {
    this.current = Object.freeze({ ...this.current, ...changes });
    for (const listener of [...this.listeners]) listener();
  }
}
