/*
 * Checks the two pure helpers behind the Tab loop with plain strings in place of elements: the
 * order built once by tabLoopOrder is what the nextTabStop cases walk.
 */
import { nextTabStop, tabLoopOrder } from './tab-loop-order';

describe('the order of a page that Tab goes round', () => {
  // Cancel is drawn first but trails, so the shared order is field, resend, proceed, cancel.
  const order = tabLoopOrder(['cancel', 'field', 'resend', 'proceed'], (stop) => stop === 'cancel');

  it('should put the trailing stops after the others, each part as drawn', () => {
    expect(order).toEqual(['field', 'resend', 'proceed', 'cancel']);
    expect(tabLoopOrder(['a', 'x', 'b', 'y'], (stop) => stop === 'x' || stop === 'y')).toEqual(['a', 'b', 'x', 'y']);
  });

  it.each([
    ['Tab from the field', 'field', false, 'resend'],
    ['Tab from the last stop comes round to the first', 'cancel', false, 'field'],
    ['Shift+Tab from the first goes round to the last', 'field', true, 'cancel'],
    ['Shift+Tab from the trailing stop', 'cancel', true, 'proceed'],
    ['Tab from outside the page', undefined, false, 'field'],
    ['Shift+Tab from outside the page', undefined, true, 'cancel'],
    ['Tab from a stop no longer drawn', 'gone', false, 'field'],
  ])('%s', (_case, current, backwards, expected) => {
    // Shift+Tab from field, index 0 of 4, gives (0 - 1 + 4) % 4 = 3, which is cancel.
    expect(nextTabStop(order, current, backwards)).toBe(expected);
  });

  it('should stay on a single stop and give nothing without one', () => {
    expect(nextTabStop(['cancel'], 'cancel', false)).toBe('cancel');
    expect(nextTabStop([], undefined, false)).toBeUndefined();
  });
});
