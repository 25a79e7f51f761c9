/*
 * Checks the edges of three rules for a paged list: when scrolling asks for another page, when a
 * pull is armed, and when scrolling must leave the list alone.
 */
import { loadMoreNearEnd, shouldWaitForRetry } from './load-more-near-end';
import { armedProgress, pullProgress } from './pull-progress';

describe('loadMoreNearEnd', () => {
  // With an end of 1,000 the zone starts at 900. With only 50 to scroll, position 0 stays quiet
  // because it must be above the least one, although 0 ≥ 50 − 100.
  it.each([
    [900, 1000, true],
    [950, 1000, true],
    [899, 1000, false],
    [0, 0, false],
    [0, 50, false],
  ])('at position %s of %s should ask for more: %s', (position, maxExtent, asks) => {
    const loadMore = jest.fn();
    loadMoreNearEnd({ position, minExtent: 0, maxExtent }, loadMore);
    expect(loadMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('pullProgress', () => {
  it.each([
    [99, false],
    [100, true],
    [1000, true],
  ])('a pull of %s on a 600-high list should be armed: %s', (dragged, isArmed) => {
    expect(pullProgress(dragged, 600) >= armedProgress).toBe(isArmed);
  });

  it('should cap the progress at 1.5', () => {
    expect(pullProgress(10_000, 600)).toBe(1.5);
  });
});

describe('shouldWaitForRetry', () => {
  // Waiting takes both a failure and no items.
  it.each([
    ['a first page that failed', [], new Error('down'), true],
    ['a later page that failed under the items shown', [{ id: 1 }], new Error('down'), false],
    ['a list that loaded', [{ id: 1 }], undefined, false],
    ['a list not loaded yet', [], undefined, false],
  ])('should leave scrolling to ask for more, or not, for %s', (_case, data, exception, waits) => {
    expect(shouldWaitForRetry({ data, exception })).toBe(waits);
  });
});
