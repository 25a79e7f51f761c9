/*
 * Checks how a key name moves a value within 0 to 4, stopping at either end.
 */
import { stepValueAfterKey } from './step-slider-keys';

describe('the keys of a slider over whole numbers', () => {
  const range = { min: 0, max: 4 };

  it.each([
    ['ArrowUp', 2, 3],
    ['ArrowRight', 2, 3],
    ['ArrowDown', 2, 1],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 4, 4],
    ['ArrowDown', 0, 0],
    ['PageUp', 1, 4],
    ['PageDown', 3, 0],
    ['Home', 3, 0],
    ['End', 1, 4],
  ])('%s from %d gives %d', (key, value, expected) => {
    expect(stepValueAfterKey(key, value, range)).toBe(expected);
  });

  // `undefined` marks a key the slider doesn't handle; a handled key at its limit still returns a
  // number, as ArrowUp at 4 gives 4.
  it('should leave every other key to the page', () => {
    expect(['Tab', 'Enter', ' ', 'a'].map((key) => stepValueAfterKey(key, 2, range))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
