/*
 * Tests how wallet and ticket JSON becomes wire records and then app models, and what is derived
 * from them. The first group covers strict reading, defaults and dates; the later ones cover the
 * mapping to Ticket, the flags that depend on the time, the remaining count of a kind and the JSON
 * written for a wallet. Times are passed in through a clock function, so the flags do not depend
 * on when the tests run.
 */
import { DateTime } from '@/core/json/date-time';

import { clockAt, sampleWallet, ticketJson, walletJson } from '../../testing/ticket-fixtures';
import { Ticket, TicketWallet } from './ticket-models';
import { TicketDTO, TicketSku, TicketWalletDTO } from './ticket-wire-models';

/**
 * An offer complete enough to be read; one with nothing but an offerId is among the failing
 * entries below.
 */
const offerJson = (offerId: number) => ({
  activationDate: '2030-01-01T00:00:00Z',
  identifierType: 'TEXT',
  merchantName: 'Taco Hut',
  offerId,
});

describe('ticket wire records', () => {
  // Each row spoils one field of an otherwise valid entry. A fault deep inside, such as one bad
  // offer of one ticket, must still throw for the whole wallet entry.
  it.each<[string, Record<string, unknown>]>([
    ['no communityCenterUrl', { communityCenterUrl: undefined }],
    ['no eventTime', { eventTime: null }],
    ['a ticketSkuMap key made of letters', { ticketSkuMap: { ab: { name: 'VIP', count: 1, redeemedCount: 0 } } }],
    ['a number sent as text', { eventId: '601' }],
    ['a ticket that is not an object', { availableTickets: [ticketJson(), 4] }],
    ['an image link that is not a text', { availableTickets: [ticketJson({ productImageLinks: ['a', 3] })] }],
    [
      'a used count that is not a number',
      { availableTickets: [ticketJson({ redeemedNumberOfUsagesPerOfferId: { 5: '1' } })] },
    ],
    ['a date that is not ISO-8601', { availableTickets: [ticketJson({ productActivationDate: 'tonight' })] }],
    ['an offer that fails its own rules', { availableTickets: [ticketJson({ offers: [{ offerId: 5 }] })] }],
    ['an address of the wrong shape', { eventAddress: 'Austin' }],
  ])('should fail the whole entry with %s', (_case, fields) => {
    expect(() => TicketWalletDTO.fromJson(walletJson(fields))).toThrow();
  });

  it('should read the defaults of absent keys', () => {
    // redeemedTickets is null while the other three overridden keys are undefined: both forms must
    // end in the default.
    const dto = TicketWalletDTO.fromJson(
      walletJson({ ticketSkuMap: undefined, availableTickets: undefined, quantity: undefined, redeemedTickets: null }),
    );
    expect([
      dto.ticketSkuMap.size,
      dto.availableTickets.length,
      dto.quantity,
      dto.redeemedTickets,
      dto.expired,
    ]).toEqual([0, 0, 0, 0, false]);
  });

  it('should read the key "12" as SKU 12 and write it back as "12"', () => {
    // A quantity with a fraction loses it: 2.9 is read as 2.
    const dto = TicketWalletDTO.fromJson(walletJson({ quantity: 2.9 }));
    expect([...dto.ticketSkuMap.keys()]).toEqual([12]);
    expect(dto.quantity).toBe(2);
    expect(Object.keys(TicketWalletDTO.toJson(dto).ticketSkuMap)).toEqual(['12']);
  });

  it('should read a UTC date as the same moment in local time and write it back in UTC', () => {
    const dto = TicketDTO.fromJson(ticketJson({ productActivationDate: '2030-01-01T10:00:00Z' }));
    // Reading changes the form and not the moment: the value is marked local while its epochMs
    // equals that of 10:00 UTC. Writing turns it back to UTC and adds the milliseconds.
    expect(dto.productActivationDate?.isUtc).toBe(false);
    expect(dto.productActivationDate?.epochMs).toBe(Date.parse('2030-01-01T10:00:00Z'));
    expect(TicketDTO.toJson(dto).productActivationDate).toBe('2030-01-01T10:00:00.000Z');
  });
});

describe('Ticket.fromDto', () => {
  it('should count each offer by the plain decimal text of its id, a missing or padded key as 0', () => {
    const dto = TicketDTO.fromJson(
      ticketJson({
        offers: [offerJson(5), offerJson(6), offerJson(7)],
        redeemedNumberOfUsagesPerOfferId: { 5: 2, '06': 4 },
      }),
    );
    // Offer 5 finds the key "5" and gets 2. Offer 6 looks for "6", which the padded key "06" does
    // not match, and offer 7 has no key, so both get 0.
    expect(Ticket.fromDto(dto).offers.map((offer) => offer.offerRedeemedNumberOfUsages)).toEqual([2, 0, 0]);
  });

  // The last two columns are isTransferredByOwner and isReceiverOfTransferredCard. A recipient's
  // name is enough for the first even without an id, and a sender's id is enough for the second.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a recipient name without an id', { transferredToUser: 'Blake' }, true, false],
    ['a sender id', { transferredByUserId: 1002 }, false, true],
    ['no transfer fields', {}, false, false],
  ])('should set the transfer flags from %s', (_case, fields, byOwner, received) => {
    const ticket = Ticket.fromDto(TicketDTO.fromJson(ticketJson(fields)));
    expect([ticket.isTransferredByOwner, ticket.isReceiverOfTransferredCard]).toEqual([byOwner, received]);
  });

  it.each<[string[], string | undefined]>([
    [[], undefined],
    [['https://a.example/1.png', 'https://a.example/2.png'], 'https://a.example/1.png'],
  ])('should take the first of the image links %j', (links, url) => {
    expect(Ticket.fromDto(TicketDTO.fromJson(ticketJson({ productImageLinks: links }))).productImageUrl).toBe(url);
  });
});

describe('derived flags', () => {
  // A date left out is written as null, which the ticket model then holds as a missing date.
  const ticket = (activation?: string, expiration?: string) =>
    Ticket.fromDto(
      TicketDTO.fromJson(
        ticketJson({ productActivationDate: activation ?? null, productExpirationDate: expiration ?? null }),
      ),
    );
  const from = '2030-01-01T10:00:00Z';
  const to = '2030-01-01T22:00:00Z';

  // The flags are in the order upcoming, live, past. The window runs from 10:00 to 22:00 UTC, and
  // the comparisons are strict, so at exactly 10:00 or 22:00 all three are false. A ticket with
  // only a past start is not live either, because being live needs both dates.
  it.each<[string, string | undefined, string | undefined, string, [boolean, boolean, boolean]]>([
    ['inside its window', from, to, '2030-01-01T12:00:00Z', [false, true, false]],
    ['before its window', from, to, '2030-01-01T09:00:00Z', [true, false, false]],
    ['after its window', from, to, '2030-01-01T23:00:00Z', [false, false, true]],
    ['at the very start', from, to, from, [false, false, false]],
    ['at the very end', from, to, to, [false, false, false]],
    ['with only a past start', from, undefined, '2030-01-01T12:00:00Z', [false, false, false]],
    ['without dates', undefined, undefined, '2030-01-01T12:00:00Z', [false, false, false]],
  ])('should tell a ticket %s as upcoming, live, past', (_case, activation, expiration, now, flags) => {
    const clock = clockAt(now);
    const value = ticket(activation, expiration);
    expect([Ticket.isUpcoming(value, clock), Ticket.isLive(value, clock), Ticket.isPast(value, clock)]).toEqual(flags);
  });

  it('should read the clock afresh on every read, so the same ticket turns from live to past', () => {
    let nowMs = Date.parse('2030-01-01T12:00:00Z');
    // The closure reads nowMs at each call, so moving the variable to 23:00 moves the time for the
    // same ticket object, with no need to build it again.
    const clock = () => nowMs;
    const value = ticket(from, to);
    expect(Ticket.isLive(value, clock)).toBe(true);
    nowMs = Date.parse('2030-01-01T23:00:00Z');
    expect([Ticket.isLive(value, clock), Ticket.isPast(value, clock)]).toEqual([false, true]);
  });

  it('should give a wallet of a live and a past ticket both flags', () => {
    // At 12:00 the first ticket is inside its window and the second, which expired at 11:00, is
    // past. The wallet flags ask whether some ticket matches, so they do not exclude each other.
    const wallet = sampleWallet({
      availableTickets: [ticketJson(), ticketJson({ productExpirationDate: '2030-01-01T11:00:00Z' })],
    });
    const clock = clockAt('2030-01-01T12:00:00Z');
    expect(TicketWallet.hasLiveTicket(wallet, clock)).toBe(true);
    expect(TicketWallet.hasPastTicket(wallet, clock)).toBe(true);
    expect(TicketWallet.hasUpcomingTicket(wallet, clock)).toBe(false);
  });
});

describe('TicketSku.remainingCount', () => {
  it.each([
    [3, 1, 2],
    [1, 3, 0],
    [2, 2, 0],
  ])('should give count %i with %i redeemed %i left, never fewer than none', (count, redeemedCount, left) => {
    // Three bought and one redeemed leave 2; one bought and three redeemed would give -2 and is
    // held at 0.
    expect(TicketSku.remainingCount(TicketSku.fromJson({ name: 'Adult', count, redeemedCount }))).toBe(left);
  });
});

describe('TicketWallet.toJson', () => {
  it('should write the event time as the local time it holds and the kinds with decimal keys', () => {
    const wallet = sampleWallet();
    const json = TicketWallet.toJson(wallet);
    expect(json.eventTime).toBe(DateTime.toIso8601(wallet.eventTime));
    // No trailing Z: the text is local time without a mark for UTC.
    expect(json.eventTime.endsWith('Z')).toBe(false);
    expect(json.ticketSkuMap).toEqual({ '12': { name: 'General Admission', count: 3, redeemedCount: 0 } });
    // Object.keys gives a list, so this pins the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'productId',
      'groupId',
      'orgName',
      'expired',
      'groupName',
      'eventName',
      'eventDescription',
      'eventAddress',
      'eventTime',
      'eventId',
      'communityCenterUrl',
      'ticketSkuMap',
      'availableTickets',
      'quantity',
      'redeemedTickets',
    ]);
  });
});
