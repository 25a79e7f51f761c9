/*
 * Checks how an order's items and donation are shared out over the three rows of a history card.
 */
import { items, orderFrom } from '../../testing/order-fixtures';
import { historyCardItems } from './history-card-items';

describe('historyCardItems', () => {
  // First row: 5 items and a donation make 6 entries, 3 are shown, so 3 remain.
  it.each([
    [5, 500, 3, false, 3],
    [3, 500, 3, false, 1],
    [2, 500, 2, true, 0],
    [3, 0, 3, false, 0],
    [0, 500, 0, false, 0],
  ])(
    'should show %i items with a donation of %i as %i rows, badge %p, "+%i more"',
    (count, donation, rows, badge, more) => {
      const shown = historyCardItems(orderFrom({ lineItems: items(count), donationAmount: donation }));
      expect([shown.items.length, shown.showsBadgeUpgrade, shown.moreCount]).toEqual([rows, badge, more]);
    },
  );
});
