/*
 * Drives a door sale from choosing tickets to the success page, with the real order and item
 * controllers and mocks for the requests, the card reader and the pager. Each test presses what a
 * leader would press, lets the promises settle, and then looks at which calls were made and how
 * often. The page moves are read from the pager's counts: one `next` for the created order, a
 * second for its completion. Much of it guards the order of payment and completion, so that a card
 * is not charged twice.
 */
import { SecretText } from '@/core/record/secret-text';
import { failure, success } from '@/core/result/result';
import {
  addAdditionalInformationToOrderRequestToJson,
  type CreateOrder,
  CreateOrderController,
  createOrderRequestToJson,
} from '@/features/orders';
import { communityCenterSkuSchema } from '@/features/store';
import { recordControllerErrors } from '@/test/controller-errors';
import { type Deferred, deferred } from '@/test/deferred';
import { flushPromises, installFakeClock } from '@/test/fake-clock';

import type { CardPaymentOutcome } from '../../domain/point-of-sale-terminal';
import { TicketOrderFlow } from './ticket-order-flow';
import { doorOrderCompletion, doorOrderRequest } from './ticket-order-requests';
import { TicketOrderViewStateEvent } from './ticket-order-view-state';
import { TicketOrderViewStateController } from './ticket-order-view-state-controller';

installFakeClock();

/**
 * The total decides the path through the flow: above 0 the order carries a client secret and needs
 * the card, at 0 it has none and can be completed directly. Order 77 gets 'pi_77_secret', which
 * the payment test looks for.
 */
const order = (total: number, orderId = 77): CreateOrder => ({
  orderId,
  orderNumber: `N-${orderId}`,
  subtotal: total,
  fees: 0,
  total,
  oneTimeSubtotal: total,
  oneTimeFees: 0,
  oneTimeTotal: total,
  requiresShippingAddress: false,
  clientSecret: total > 0 ? new SecretText(`pi_${orderId}_secret`) : undefined,
});

/**
 * Builds a new flow with its own controllers and mocks for each call, so no counts carry over
 * between tests. Both requests succeed unless a test queues another answer with
 * `mockResolvedValueOnce`.
 */
function sheet(created: CreateOrder, options: { isInitialised?: boolean } = {}) {
  const createOrder = { call: jest.fn().mockResolvedValue(success(created)) };
  const completion = { call: jest.fn().mockResolvedValue(success('')) };
  const orders = new CreateOrderController({
    createOrder,
    addAdditionalInformationToOrder: completion,
    getShipmentDetails: { call: jest.fn() },
  });
  const items = new TicketOrderViewStateController();
  const pager = { next: jest.fn(), previous: jest.fn(), first: jest.fn() };
  // Holds the latest payment, as each call to the reader makes a new deferred answer. A test can
  // therefore look at the flow while the card is being taken.
  let payment: Deferred<CardPaymentOutcome> | undefined;
  const terminal = {
    isInitialised: () => options.isInitialised ?? true,
    takeCardPayment: jest.fn(() => {
      payment = deferred<CardPaymentOutcome>();
      return payment.promise;
    }),
  };
  const onProductChanged = jest.fn();
  const showError = jest.fn();
  const flow = new TicketOrderFlow({
    communityCenterId: 5,
    orders,
    items,
    pager,
    terminal,
    pointOfSaleEmailAddress: 'pos@cheerly.example.com',
    onProductChanged,
    showError,
  });
  flow.attach();
  // Answers the payment that is waiting, then lets the work that follows it run. Without a started
  // payment there is nothing to answer.
  const pay = async (outcome: CardPaymentOutcome) => {
    payment?.resolve(outcome);
    await flushPromises();
  };
  return { flow, orders, items, pager, terminal, createOrder, completion, onProductChanged, showError, pay };
}

/**
 * Two presses on plus send the quantities 1 and 2, which leaves one item of 2. When a test makes
 * the order request fail, the flow is still on the first page after this.
 */
async function toSummary(s: ReturnType<typeof sheet>) {
  s.flow.increment(1, 1);
  s.flow.increment(1, 2);
  s.flow.placeOrder();
  await flushPromises();
}

describe('door order bodies', () => {
  it('should send the order and its completion exactly as the service takes them', () => {
    // Compared as text, so the order of the keys and the nulls written out count as well. The
    // completion below is compared as an object, where key order does not matter.
    expect(JSON.stringify(createOrderRequestToJson(doorOrderRequest([{ skuId: 1, quantity: 2 }], 5)))).toBe(
      '{"products":[{"skuId":1,"quantity":2}],"fundraiserId":null,"communityCenterId":5,"additionalDonationAmount":0,' +
        '"currency":"USD","channel":"MOBILE","salesPersonFundraiserParticipantId":null,"kestrelbayTip":0,' +
        '"isKBStoreOrder":false,"groupId":null}',
    );
    expect(addAdditionalInformationToOrderRequestToJson(doorOrderCompletion(77, 'pos@cheerly.example.com'))).toEqual({
      orderId: 77,
      phoneNumber: '+1',
      emailAddress: 'pos@cheerly.example.com',
      firstName: 'Point of Sale',
      lastName: 'none',
      shippingAddress: null,
      overrideAddressCheck: false,
    });
  });
});

describe('TicketOrderViewStateController', () => {
  it('should replace an item in its place, append a new SKU, remove every item of a SKU and clear', async () => {
    const items = new TicketOrderViewStateController();
    items.add(TicketOrderViewStateEvent.addOrderItem({ skuId: 1, quantity: 1 }));
    items.add(TicketOrderViewStateEvent.addOrderItem({ skuId: 2, quantity: 1 }));
    // The quantity replaces the old one: SKU 1 ends at 3, not at 1 + 3, and keeps its place before
    // SKU 2.
    items.add(TicketOrderViewStateEvent.addOrderItem({ skuId: 1, quantity: 3 }));
    await flushPromises();
    expect(items.state.orderItems).toEqual([
      { skuId: 1, quantity: 3 },
      { skuId: 2, quantity: 1 },
    ]);
    // Removal goes by the SKU alone, whatever the quantity says, and an id that is not in the list
    // changes nothing.
    items.add(TicketOrderViewStateEvent.removeOrderItem({ skuId: 1, quantity: 0 }));
    items.add(TicketOrderViewStateEvent.removeOrderItem({ skuId: 9, quantity: 0 }));
    await flushPromises();
    expect(items.state.orderItems).toEqual([{ skuId: 2, quantity: 1 }]);
    items.add(TicketOrderViewStateEvent.clearOrderItems());
    await flushPromises();
    expect(items.state.orderItems).toEqual([]);
  });
});

describe('TicketOrderFlow', () => {
  recordControllerErrors();

  it('should drop a SKU at minus from 1 and change nothing at minus from 0', async () => {
    const s = sheet(order(0));
    s.flow.increment(1, 1);
    s.flow.decrement(1, 0);
    // SKU 2 was never chosen, so this is minus pressed at 0; it must not add an item of -1.
    s.flow.decrement(2, -1);
    await flushPromises();
    expect(s.items.state.orderItems).toEqual([]);
  });

  it('should place the chosen items, go to the summary, and complete a free order before the success page', async () => {
    const s = sheet(order(0));
    await toSummary(s);
    expect(s.createOrder.call).toHaveBeenCalledWith(doorOrderRequest([{ skuId: 1, quantity: 2 }], 5));
    expect(s.pager.next).toHaveBeenCalledTimes(1);
    // The order's own request ending moves nothing further (pages may all stay mounted).
    expect(s.onProductChanged).not.toHaveBeenCalled();
    // Nothing is owed on a total of 0, so the summary's action goes straight to the completion and
    // the reader is not asked.
    expect(s.flow.isCompletion(order(0))).toBe(true);
    s.flow.summaryAction();
    await flushPromises();
    expect(s.completion.call).toHaveBeenCalledWith(doorOrderCompletion(77, 'pos@cheerly.example.com'));
    expect(s.terminal.takeCardPayment).not.toHaveBeenCalled();
    expect(s.onProductChanged).toHaveBeenCalledTimes(1);
    expect(s.pager.next).toHaveBeenCalledTimes(2);
  });

  it('should take the card first and complete a paid order only once the payment succeeded', async () => {
    // A total of 1 is already enough to need the card.
    const s = sheet(order(1));
    await toSummary(s);
    expect(s.flow.isCompletion(order(1))).toBe(false);
    s.flow.summaryAction();
    // Checked without a flush: the reader is asked, and `isPaying` set, within the press itself.
    // That leaves no gap in which a second press could start another payment.
    expect(s.terminal.takeCardPayment).toHaveBeenCalledWith('pi_77_secret');
    expect(s.flow.getSnapshot().isPaying).toBe(true);
    // Back and a second tap do nothing while the reader takes the card.
    s.flow.back();
    s.flow.summaryAction();
    expect(s.pager.previous).not.toHaveBeenCalled();
    expect(s.terminal.takeCardPayment).toHaveBeenCalledTimes(1);
    expect(s.completion.call).not.toHaveBeenCalled();
    await s.pay({ kind: 'succeeded' });
    expect(s.completion.call).toHaveBeenCalledTimes(1);
    expect(s.pager.next).toHaveBeenCalledTimes(2);
  });

  // Only the declined outcome brings a message here. The other two still call `showError`, with
  // undefined, so the leader is told of them too.
  it.each([
    [{ kind: 'declined', message: 'Card Type: chargeDeclinedStolenCard' }, 'Card Type: chargeDeclinedStolenCard'],
    [{ kind: 'canceled' }, undefined],
    [{ kind: 'failed' }, undefined],
  ] as const)('should complete nothing after %p and say why', async (outcome, message) => {
    const s = sheet(order(2500));
    await toSummary(s);
    s.flow.summaryAction();
    await s.pay(outcome);
    expect(s.completion.call).not.toHaveBeenCalled();
    expect(s.showError).toHaveBeenCalledWith(message);
    expect(s.pager.next).toHaveBeenCalledTimes(1);
    // The flag has to come down after a payment that did not succeed, or the next press would be
    // ignored.
    expect(s.flow.getSnapshot()).toEqual({ isPaying: false });
    // The next try takes the card again.
    s.flow.summaryAction();
    expect(s.terminal.takeCardPayment).toHaveBeenCalledTimes(2);
  });

  it('should retry only the completion when it failed after the payment: the card is charged once', async () => {
    const s = sheet(order(2500));
    // Only the first completion fails; the retry gets the default success.
    s.completion.call.mockResolvedValueOnce(failure('Failed to add additional information to order'));
    await toSummary(s);
    s.flow.summaryAction();
    await s.pay({ kind: 'succeeded' });
    expect(s.showError).toHaveBeenCalledWith('Failed to add additional information to order');
    expect(s.pager.next).toHaveBeenCalledTimes(1);
    // The total is still 2500, but the flow remembers that the payment succeeded, so the same
    // button now means completing the order.
    expect(s.flow.isCompletion(order(2500))).toBe(true);
    s.flow.summaryAction();
    await flushPromises();
    expect(s.terminal.takeCardPayment).toHaveBeenCalledTimes(1);
    expect(s.completion.call).toHaveBeenCalledTimes(2);
    expect(s.pager.next).toHaveBeenCalledTimes(2);
    // The two completion attempts, the failed one and the good one, lead to two readings of the
    // counts.
    expect(s.onProductChanged).toHaveBeenCalledTimes(2);
  });

  it('should do nothing on "Pay" while no reader is set up on this device', async () => {
    // The order is still created and its summary reached; only the card step needs a reader.
    const s = sheet(order(2500), { isInitialised: false });
    await toSummary(s);
    s.flow.summaryAction();
    await flushPromises();
    expect(s.terminal.takeCardPayment).not.toHaveBeenCalled();
    expect(s.completion.call).not.toHaveBeenCalled();
  });

  it('should stay on the first page, say so and read the counts again when the order request fails', async () => {
    const s = sheet(order(0));
    s.createOrder.call.mockResolvedValueOnce(failure('Only 2 Senior tickets are left'));
    await toSummary(s);
    expect(s.pager.next).not.toHaveBeenCalled();
    expect(s.showError).toHaveBeenCalledWith('Only 2 Senior tickets are left');
    expect(s.onProductChanged).toHaveBeenCalledTimes(1);
    // The leader starts again with what is left.
    s.flow.placeOrder();
    await flushPromises();
    expect(s.createOrder.call).toHaveBeenCalledTimes(2);
    expect(s.pager.next).toHaveBeenCalledTimes(1);
  });

  it('should read the counts again when the payment failed, and not when the card was declined', async () => {
    const s = sheet(order(2500));
    await toSummary(s);
    s.flow.summaryAction();
    await s.pay({ kind: 'declined', message: 'Your card was declined.' });
    // After a decline the order can simply be paid again, so there is no new reading of the
    // counts.
    expect(s.onProductChanged).not.toHaveBeenCalled();
    s.flow.summaryAction();
    // A failed payment can mean that the order's tickets are no longer held, which changes what is
    // left to sell. Its message reaches `showError` unchanged.
    await s.pay({ kind: 'failed', message: 'The tickets of this order are no longer held. Please start a new order.' });
    expect(s.onProductChanged).toHaveBeenCalledTimes(1);
    expect(s.showError).toHaveBeenLastCalledWith(
      'The tickets of this order are no longer held. Please start a new order.',
    );
    expect(s.completion.call).not.toHaveBeenCalled();
  });

  it('should bring the chosen quantities within what is left once the product is read again', () => {
    const s = sheet(order(0));
    // The quantities are set directly, without the limits a row's plus button would apply.
    for (const [skuId, quantity] of [
      [1, 4],
      [2, 3],
      [3, 2],
      [9, 1],
    ])
      s.flow.increment(skuId!, quantity!);
    // A quantity of 0 stands for unlimited, even with 40 sold. SKU 2 has 5 - 3 = 2 left and SKU 3
    // has 3 - 3 = 0; SKU 9 is left out on purpose.
    const skus = [
      { id: 1, quantity: 0, soldUnits: 40 },
      { id: 2, quantity: 5, soldUnits: 3 },
      { id: 3, quantity: 3, soldUnits: 3 },
    ].map((sku) => communityCenterSkuSchema.parse({ ...sku, variations: [] }));
    s.flow.fitToProduct({ skus });
    // Unlimited stays, 3 of 2 left comes down to 2, a sold-out type leaves, an unknown one is left to the service.
    expect(s.items.state.orderItems).toEqual([
      { skuId: 1, quantity: 4 },
      { skuId: 2, quantity: 2 },
      { skuId: 9, quantity: 1 },
    ]);
    // Without a product there is nothing to measure against, so the choices stay as they are.
    s.flow.fitToProduct(undefined);
    expect(s.items.state.orderItems).toHaveLength(3);
  });

  it('should empty the quantities and go back to the first page for a new order', async () => {
    const s = sheet(order(0));
    await toSummary(s);
    // Started from the summary with an item of 2 still chosen, so the empty list below is the work
    // of this call.
    s.flow.startNewOrder();
    await flushPromises();
    expect(s.items.state.orderItems).toEqual([]);
    expect(s.pager.first).toHaveBeenCalledTimes(1);
  });
});
