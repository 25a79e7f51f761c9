/*
 * Tests how a count or a choice is turned into one of several texts, at the edges where the wrong
 * form is easily taken.
 */
import { pluralText } from './plural-text';
import { choiceText, selectText } from './select-text';

describe('pluralText', () => {
  // Each form's text is its own name, so a result shows which form was chosen.
  const forms = { one: 'one', other: 'other' };

  it.each([
    [0, 'other'],
    [1, 'one'],
    [1.0, 'one'],
    [2, 'other'],
    [-1, 'other'],
    [0.5, 'other'],
  ])('should give %p without a zero form the %p form', (count, expected) => {
    expect(pluralText(count, forms)).toBe(expected);
  });

  it('should give 0 the zero form when there is one', () => {
    expect(pluralText(0, { zero: 'zero', ...forms })).toBe('zero');
  });
});

describe('selectText', () => {
  // Only the part after the last "." is kept: "2.5" gives "5", while "true" has no dot and stays
  // whole.
  it.each([
    ['COINS', 'COINS'],
    [true, 'true'],
    [false, 'false'],
    [2.5, '5'],
  ] as const)('should read the choice %p as %p', (choice, expected) => {
    expect(choiceText(choice)).toBe(expected);
  });

  // A plain `cases['toString']` would find the inherited function instead of a text.
  it('should fall back to the other case for an unknown choice, even one named like an object member', () => {
    const cases = { true: 'yes', other: 'fallback' };
    expect(selectText('unknown', cases)).toBe('fallback');
    expect(selectText('toString', cases)).toBe('fallback');
    expect(selectText('constructor', cases)).toBe('fallback');
  });
});
