import { type Result, success } from '@/core/result/result';
import { deferred } from '@/test/deferred';
import { advanceBy, flushPromises, installFakeClock } from '@/test/fake-clock';

import type { TicketWallet } from '../../domain/models/ticket-models';
import { clockAt, sampleWallet, ticketJson } from '../../testing/ticket-fixtures';
import { TicketWalletController } from './ticket-wallet-controller';
import { TicketWalletEvent } from './ticket-wallet-state';

installFakeClock('2030-01-01T12:00:00.000Z');

const noItem = { call: jest.fn() };
const now = clockAt('2030-01-01T12:00:00Z');
const live = (eventId: number, productId = eventId) => sampleWallet({ eventId, productId });
const withUpcoming = (eventId: number) =>
  sampleWallet({
    eventId,
    productId: eventId,
    availableTickets: [
      ticketJson(),
      ticketJson({
        cardId: 9,
        productActivationDate: '2030-01-03T10:00:00Z',
        productExpirationDate: '2030-01-03T20:00:00Z',
      }),
    ],
  });
const upcoming = (eventId: number) =>
  sampleWallet({
    eventId,
    productId: eventId,
    availableTickets: [ticketJson({ productActivationDate: '2030-01-05T10:00:00Z', productExpirationDate: null })],
  });
const pastOnly = sampleWallet({
  eventId: 700,
  productId: 700,
  availableTickets: [ticketJson({ productActivationDate: '2029-12-01T10:00:00Z', productExpirationDate: null })],
});

describe('TicketWalletController', () => {
  const listOf = () => {
    const answers = [deferred<Result<readonly TicketWallet[]>>(), deferred<Result<readonly TicketWallet[]>>()];
    let count = 0;
    const call = jest.fn(() => answers[Math.min(count++, 1)]!.promise);
    return { answers, list: { call } };
  };

  it('should fetch the first event at once, and one 200 ms after an ended fetch 500 ms after it came', async () => {
    const { answers, list } = listOf();
    const controller = new TicketWalletController(list, noItem, now);
    controller.add(TicketWalletEvent.getTicketWalletEvents(0, 200));
    await flushPromises();
    expect(list.call).toHaveBeenCalledTimes(1);
    answers[0]!.resolve(success([]));
    await advanceBy(200);
    controller.add(TicketWalletEvent.getTicketWalletEvents(0, 200));
    await advanceBy(499);
    expect(list.call).toHaveBeenCalledTimes(1);
    await advanceBy(1);
    expect(list.call).toHaveBeenCalledTimes(2);
  });

  it('should drop an event released while a fetch runs', async () => {
    const { answers, list } = listOf();
    const controller = new TicketWalletController(list, noItem, now);
    controller.add(TicketWalletEvent.getTicketWalletEvents(0, 200));
    controller.add(TicketWalletEvent.getTicketWalletEvents(0, 200));
    await advanceBy(700);
    answers[0]!.resolve(success([]));
    await advanceBy(1000);
    expect(list.call).toHaveBeenCalledTimes(1);
  });

  it('should send the page and size the event carries', async () => {
    const list = { call: jest.fn().mockResolvedValue(success([])) };
    const controller = new TicketWalletController(list, noItem, now);
    controller.add(TicketWalletEvent.getTicketWalletEvents(2, 20));
    await flushPromises();
    expect(list.call.mock.calls[0]?.[0]).toMatchObject({ ticketStatus: 'ACTIVE', page: 2, pageSize: 20 });
  });

  it('should split live A and upcoming B into both lists, and keep an entry with only a past start out of all', async () => {
    const a = withUpcoming(601);
    const b = upcoming(602);
    const list = { call: jest.fn().mockResolvedValue(success([a, b, pastOnly, live(603)])) };
    const controller = new TicketWalletController(list, noItem, now);
    controller.add(TicketWalletEvent.getTicketWalletEvents(0, 200));
    await flushPromises();
    const state = controller.getSnapshot();
    expect(state.liveEvents.map((w) => w.eventId)).toEqual([601, 603]);
    expect(state.upcomingEvents.map((w) => w.eventId)).toEqual([601, 602]);
    expect(state.pastEvents).toEqual([]);
    expect(state.isLoading).toBe(false);
  });

  it('should keep the lists of the last success when a fetch fails, and clear the failure as the next starts', async () => {
    const failed = {
      kind: 'failure' as const,
      message: 'Failed to get ticket events. Try again later',
      exception: new Error('boom'),
    };
    const list = {
      call: jest
        .fn()
        .mockResolvedValueOnce(success([live(601)]))
        .mockResolvedValueOnce(failed)
        .mockReturnValue(new Promise(() => undefined)),
    };
    const controller = new TicketWalletController(list, noItem, now);
    controller.add(TicketWalletEvent.getTicketWalletEvents(0, 200));
    await flushPromises();
    await advanceBy(600);
    controller.add(TicketWalletEvent.getTicketWalletEvents(0, 200));
    await flushPromises();
    expect(controller.getSnapshot().liveEvents).toHaveLength(1);
    expect(controller.getSnapshot().exception).toBeDefined();
    await advanceBy(600);
    controller.add(TicketWalletEvent.getTicketWalletEvents(0, 200));
    await flushPromises();
    expect(controller.getSnapshot()).toMatchObject({ isLoading: true, exception: undefined });
  });

  it('should fail an entry fetch answered with an empty list, keeping the selected entry', async () => {
    const item = {
      call: jest
        .fn()
        .mockResolvedValueOnce(success([live(601)]))
        .mockResolvedValueOnce(success([])),
    };
    const controller = new TicketWalletController({ call: jest.fn() }, item, now);
    controller.add(TicketWalletEvent.getTicketWalletItem(601));
    await flushPromises();
    await advanceBy(600);
    controller.add(TicketWalletEvent.getTicketWalletItem(601));
    await flushPromises();
    expect(controller.getSnapshot().selectedTicketWallet?.eventId).toBe(601);
    expect(controller.getSnapshot().exception).toBeDefined();
  });
});
