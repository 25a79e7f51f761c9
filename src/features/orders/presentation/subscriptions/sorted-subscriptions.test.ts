/*
 * Checks the order of the subscription strip on three items given out of order, one of them
 * without a date.
 */
import { subscriptionFrom } from '../../testing/order-fixtures';
import { sortedByNextInvoice } from './sorted-subscriptions';

describe('sortedByNextInvoice', () => {
  it('should put 1 May before 3 June and the undated last, leaving the given list as it was', () => {
    const given = [
      subscriptionFrom({ subscriptionId: 1, nextInvoiceAt: '2024-06-03T00:00:00Z' }),
      subscriptionFrom({ subscriptionId: 2 }),
      subscriptionFrom({ subscriptionId: 3, nextInvoiceAt: '2024-05-01T00:00:00Z' }),
    ];
    expect(sortedByNextInvoice(given).map((item) => item.subscriptionId)).toEqual([3, 1, 2]);
    // An in-place sort would turn this into 3, 1, 2 and reorder the controller's own list.
    expect(given.map((item) => item.subscriptionId)).toEqual([1, 2, 3]);
  });
});
