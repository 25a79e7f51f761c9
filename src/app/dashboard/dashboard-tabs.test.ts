/*
 * Checks the two pure rules behind the dashboard's tabs with tables of inputs and results: how a
 * count becomes badge text, and when a second route extra may change the selected tab.
 */
import { notificationBadgeText } from './dashboard-tabs';
import { shouldSelectRequestedTab } from './should-select-requested-tab';

describe('notificationBadgeText', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [120, '9+'],
  ])('should show %i as %s', (count, text) => {
    expect(notificationBadgeText(count)).toBe(text);
  });
});

describe('shouldSelectRequestedTab', () => {
  // The earlier request in each row. Asking for tab 2 again at 3000 wins when tab 0 was selected
  // at 2000, since 2 differs from 0 and 3000 is later; repeating this extra fails because 1000 is
  // not.
  const onRewards = { goToIndex: 2, navigateTimestamp: 1000 };
  it.each([
    ['another tab', onRewards, { goToIndex: 1, navigateTimestamp: 2000 }, { selectedIndex: 2, selectedAt: 1500 }, true],
    [
      'the same tab again after moving away',
      onRewards,
      { goToIndex: 2, navigateTimestamp: 3000 },
      { selectedIndex: 0, selectedAt: 2000 },
      true,
    ],
    ['the same extra twice', onRewards, onRewards, { selectedIndex: 0, selectedAt: 2000 }, false],
    [
      'the tab that is already selected',
      onRewards,
      { goToIndex: 2, navigateTimestamp: 3000 },
      { selectedIndex: 2, selectedAt: 2000 },
      false,
    ],
    ['a request without a timestamp', onRewards, { goToIndex: 1 }, { selectedIndex: 2, selectedAt: 0 }, false],
  ])('should decide for %s', (_case, previous, next, state, expected) => {
    expect(shouldSelectRequestedTab(previous, next, state)).toBe(expected);
  });
});
