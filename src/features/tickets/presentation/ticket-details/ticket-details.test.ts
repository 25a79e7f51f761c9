/*
 * Checks which redeem section, transfer offer and ticket lines a wallet entry leads to, and how
 * the flow behind the page redeems, transfers and closes. The rules receive the wallet and the
 * time as arguments, so their cases are tables of field overrides on one sample wallet. The flow
 * gets its dialogs and event sinks as plain functions that answer at once and record what they
 * were sent. Its only delay runs on the fake clock, so timing is checked by moving that clock.
 */
import { advanceBy, flushPromises, installFakeClock } from '@/test/fake-clock';

import { clockAt, sampleWallet, ticketJson } from '../../testing/ticket-fixtures';
import { TicketDetailsFlow } from './ticket-details-flow';
import { canTransfer, redeemSection, skuLines } from './ticket-details-rules';

/**
 * The rule cases share this moment: `upcomingTicket` starts 46 hours after it, and `pastTicket`
 * ended the month before.
 */
const noon = clockAt('2030-01-01T12:00:00Z');
const upcomingTicket = ticketJson({
  cardId: 8,
  productActivationDate: '2030-01-03T10:00:00Z',
  productExpirationDate: '2030-01-03T20:00:00Z',
});
const pastTicket = ticketJson({
  cardId: 9,
  productActivationDate: '2029-12-01T10:00:00Z',
  productExpirationDate: '2029-12-01T20:00:00Z',
});

describe('the redeem section', () => {
  // The rows also fix the precedence: all redeemed wins over an upcoming ticket, and an upcoming
  // one wins over a past one. A single past ticket beside a live one is enough for 'ended'.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'all redeemed, also with an upcoming ticket',
      { redeemedTickets: 3, availableTickets: [upcomingTicket] },
      'redeemed',
    ],
    ['one upcoming and one past ticket', { availableTickets: [upcomingTicket, pastTicket] }, 'unavailable'],
    ['a past ticket', { availableTickets: [ticketJson(), pastTicket] }, 'ended'],
    ['live tickets', {}, 'redeem'],
  ])('should show for %s', (_case, fields, kind) => {
    expect(redeemSection(sampleWallet(fields), noon).kind).toBe(kind);
  });

  it("should name the first ticket's start, or nothing when the first has none", () => {
    const first = sampleWallet({ availableTickets: [upcomingTicket] });
    // The second ticket still makes the section unavailable, but its start does not fill in for
    // the missing date of the first.
    const undated = sampleWallet({ availableTickets: [ticketJson({ productActivationDate: null }), upcomingTicket] });
    expect(redeemSection(first, noon)).toEqual({
      kind: 'unavailable',
      date: expect.stringMatching(/January 03, 2030$/),
    });
    expect(redeemSection(undated, noon)).toEqual({ kind: 'unavailable', date: '' });
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['live tickets with transfers left', {}, true],
    ['all redeemed', { redeemedTickets: 3 }, false],
    ['a past ticket', { availableTickets: [ticketJson(), pastTicket] }, false],
    ['no transfers left', { availableTickets: [ticketJson({ remainingTransfers: 0 })] }, false],
  ])('should offer the transfer for %s: %s', (_case, fields, offered) => {
    expect(canTransfer(sampleWallet(fields), noon)).toBe(offered);
  });

  it('should show a kind with more redeemed than held as none left', () => {
    // 1 held minus 3 redeemed would be -2, and the line stops at 0. The map's text key '12' comes
    // out as the number 12.
    const wallet = sampleWallet({ ticketSkuMap: { '12': { name: 'Adult', count: 1, redeemedCount: 3 } } });
    expect(skuLines(wallet)).toEqual([{ id: 12, name: 'Adult', remaining: 0 }]);
  });
});

describe('TicketDetailsFlow', () => {
  installFakeClock();

  // `given` is how many tickets the transfer page reports as handed over; undefined means it was
  // left without a transfer.
  const flowWith = (confirmed: boolean, given?: number) => {
    const calls = { wallet: [] as unknown[], redeem: [] as unknown[], closed: [] as boolean[] };
    const flow = new TicketDetailsFlow({
      id: 601,
      productId: 9201,
      wallet: { add: (event) => calls.wallet.push(event) },
      redeem: { add: (event) => calls.redeem.push(event) },
      confirmRedeem: () => Promise.resolve(confirmed),
      openTransfer: () => Promise.resolve(given),
      close: (changed) => calls.closed.push(changed),
      // Built on setTimeout so that `advanceBy` decides when the flow's wait ends.
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
    return { flow, calls };
  };

  it('should send no redemption when the sheet is dismissed, and one when confirmed', async () => {
    const dismissed = flowWith(false);
    await dismissed.flow.redeem(sampleWallet());
    expect(dismissed.calls.redeem).toEqual([]);
    const confirmed = flowWith(true);
    await confirmed.flow.redeem(sampleWallet());
    expect(confirmed.calls.redeem).toMatchObject([{ productId: 9201 }]);
  });

  it('should reload after a partial transfer and tell the list on the way back', async () => {
    const { flow, calls } = flowWith(true, 2);
    await flow.transfer(sampleWallet());
    expect(calls.wallet).toMatchObject([{ type: 'getTicketWalletItem', productId: 9201 }]);
    flow.back();
    expect(calls.closed).toEqual([true]);
  });

  it('should close 500 ms after every ticket went, and do nothing when the transfer page was left', async () => {
    const all = flowWith(true, 3);
    // Not awaited, because the flow is still waiting on a timer that only moves with the
    // `advanceBy` calls below.
    void all.flow.transfer(sampleWallet());
    await advanceBy(499);
    expect(all.calls.closed).toEqual([]);
    await advanceBy(1);
    expect(all.calls.closed).toEqual([true]);
    const left = flowWith(true, undefined);
    await left.flow.transfer(sampleWallet());
    await flushPromises();
    left.flow.back();
    // Leaving the transfer page reloads nothing, and going back then reports false, so the list
    // learns of no change.
    expect([left.calls.wallet, left.calls.closed]).toEqual([[], [false]]);
  });
});
