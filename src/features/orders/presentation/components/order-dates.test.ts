import { DateTime } from '@/core/json/date-time';
import { readJson } from '@/core/json/read-json';
import { en } from '@/ui/texts/en';

import { userReorderProductSchema } from '../../domain/models/user-reorder-product';
import { orderFrom, subscriptionFrom } from '../../testing/order-fixtures';
import { formatOrderDate, longDate } from './order-dates';

// Also run with the device in other zones (the zone projects of jest.config.js); a run without one is in the machine's,
// where the order's local day is computed the same way the device would.
const zone = process.env.TZ ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
const localDay = new Intl.DateTimeFormat('en-US', { timeZone: zone, dateStyle: 'long' });
const EXPECTED_ORDER_DAY: Readonly<Record<string, string>> = {
  'America/New_York': 'March 5, 2024',
  'Asia/Tokyo': 'March 6, 2024',
};

describe('the order dates in the device zone', () => {
  it('should show a local order date on its day in the device zone', () => {
    const { orderDate } = orderFrom({ orderDate: '2024-03-05T23:30:00Z' });
    const expected = EXPECTED_ORDER_DAY[zone] ?? localDay.format(new Date('2024-03-05T23:30:00Z'));
    expect(orderDate && longDate(orderDate)).toBe(expected);
  });

  it('should show a last-ordered and a next-invoice date as the server wrote them, whatever the zone', () => {
    const { lastOrderedDate } = readJson(userReorderProductSchema, {
      skuId: 1,
      productId: 2,
      lastOrderedDate: '2024-03-05T23:30:00Z',
    });
    const { nextInvoiceAt } = subscriptionFrom({ nextInvoiceAt: '2024-05-31T23:30:00Z' });
    expect(lastOrderedDate && en.lastOrdered(DateTime.toWallClockDate(lastOrderedDate))).toBe(
      'Last ordered: Mar 5, 2024',
    );
    expect(nextInvoiceAt && formatOrderDate(nextInvoiceAt, 'MMM d')).toBe('May 31');
  });
});
