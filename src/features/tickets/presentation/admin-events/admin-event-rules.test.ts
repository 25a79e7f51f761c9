/*
 * Pins down the rules behind the leaders' event cards: the state of a ticket sale, the product id
 * taken from a link, the order of events and the texts shown. Times are offsets from one fixed
 * moment that is also passed in as the current time, so these results do not depend on when the
 * tests run.
 */
import { DateTime } from '@/core/json/date-time';
import { CommunityCenterEventRecord } from '@/features/community';

import { sortedAdminEvents, ticketProductIdOf, ticketSalesSection, ticketSalesStatus } from './admin-event-rules';
import { adminEventTexts } from './admin-event-texts';

const NOW = Date.parse('2030-03-05T18:00:00Z');
const at = (offsetMs: number) => DateTime.fromDate(new Date(NOW + offsetMs));
const HOUR = 3_600_000;

/**
 * Goes through the JSON reader, so times are given as ISO strings here, and a field left out tests
 * how the rules treat a missing value.
 */
const event = (fields: Record<string, unknown> = {}) =>
  CommunityCenterEventRecord.fromJson({ id: 1, communityCenterId: 5, ...fields });

describe('ticketSalesStatus', () => {
  it.each([
    ['open window', -HOUR, HOUR, 'sellingNow'],
    ['start ahead', HOUR, 2 * HOUR, 'notStarted'],
    ['start ahead, no end', HOUR, undefined, 'notStarted'],
    ['end behind', -2 * HOUR, -HOUR, 'ended'],
    ['no end behind an old start', -HOUR, undefined, 'none'],
    ['no times', undefined, undefined, 'none'],
    // Strict on both sides: a window that ends or starts exactly now is neither open, ahead nor over.
    ['ends exactly now', -HOUR, 0, 'none'],
    ['starts exactly now', 0, HOUR, 'none'],
  ] as const)('should read %s as %s', (_case, start, end, expected) => {
    // A missing time stays undefined instead of becoming an offset of 0, which would mean exactly
    // now and is a different case in the table.
    const times = {
      terminalSellingStartTime: start === undefined ? undefined : at(start),
      terminalSellingEndTime: end === undefined ? undefined : at(end),
    };
    expect(ticketSalesStatus(times, NOW)).toBe(expected);
  });

  it('should show "no tickets" for an event without a product link, whatever its window', () => {
    const times = {
      terminalSellingStartTime: new Date(NOW - HOUR).toISOString(),
      terminalSellingEndTime: new Date(NOW + HOUR).toISOString(),
    };
    expect(ticketSalesSection(event(times), NOW)).toBe('noTickets');
    expect(ticketSalesSection(event({ ...times, ticketDetailUrl: 'https://x.example/product/123' }), NOW)).toBe(
      'sellingNow',
    );
  });
});

describe('ticketProductIdOf', () => {
  // The last path segment must consist of digits alone, so a sign, a query or an empty segment
  // after a trailing slash gives no id. "0" passes the digit check and is turned down after
  // conversion.
  it.each([
    ['https://cheerly.example.com/eagles/product/123', 123],
    ['https://cheerly.example.com/eagles/product/abc', undefined],
    ['https://cheerly.example.com/eagles/product/0', undefined],
    ['https://cheerly.example.com/eagles/product/', undefined],
    ['https://cheerly.example.com/eagles/product/-4', undefined],
    ['https://cheerly.example.com/eagles/product/12?x=1', undefined],
    [undefined, undefined],
  ])('should read %p as %p', (url, expected) => {
    expect(ticketProductIdOf(url)).toBe(expected);
  });
});

describe('sortedAdminEvents', () => {
  // With untimed events 2 and 5 counted as now, the sort keys are +2 h, 0, -1 h, +1 h and 0 for
  // ids 1 to 5, which gives 3, 2, 5, 4, 1. Reversing the input swaps only the tied pair, 2 and 5.
  it('should put events by time, count an untimed one as now on either side, and keep equal ones in order', () => {
    const events = [
      event({ id: 1, time: new Date(NOW + 2 * HOUR).toISOString() }),
      event({ id: 2 }),
      event({ id: 3, time: new Date(NOW - HOUR).toISOString() }),
      event({ id: 4, time: new Date(NOW + HOUR).toISOString() }),
      event({ id: 5 }),
    ];
    const sorted = sortedAdminEvents(events, NOW);
    expect(sorted.map((e) => e.id)).toEqual([3, 2, 5, 4, 1]);
    // The same order whichever way the list came in.
    expect(sortedAdminEvents([...events].reverse(), NOW).map((e) => e.id)).toEqual([3, 5, 2, 4, 1]);
    // Sorting works on a copy, so the caller's list must keep its order.
    expect(events.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('adminEventTexts', () => {
  it('should give an event without time an empty day, month and date line, never today', () => {
    expect(adminEventTexts(event())).toMatchObject({ day: '', month: '', dateLine: '', address: '' });
  });

  it('should give the day without a leading zero, the short month and the one-line address', () => {
    // The time carries no zone, and 19:30 is expected back as 7:30 PM. The empty second address
    // line must leave no stray comma.
    const texts = adminEventTexts(
      event({
        time: '2030-03-05T19:30:00',
        address: { line1: '1 Main St', line2: '', city: 'Austin', stateOrProvince: 'TX', postalCode: '78701' },
      }),
    );
    expect(texts).toMatchObject({ day: '5', month: 'Mar', address: '1 Main St, Austin, TX 78701' });
    expect(texts.dateLine).toBe('March 05, 2030 • 7:30 PM');
  });
});
