/*
 * Checks that integer cents become dollar text, both in the current locale and in the fixed US
 * form. The locale is shared module state, so the suite that changes it puts it back after each
 * test.
 */
import { setCurrentLocale } from '@/ui/texts/current-locale';

import { formatDollarAmount, formatMoney } from './format-money';

describe('formatMoney', () => {
  afterEach(() => setCurrentLocale('en_US'));

  // Undefined digits leave the currency's own two decimals in force; with 0 digits, 1999 cents is
  // 19.99 and rounds up to "$20".
  it.each([
    [123456, undefined, '$1,234.56'],
    [-500, undefined, '-$5.00'],
    [1999, 0, '$20'],
    [0, undefined, '$0.00'],
    [5, undefined, '$0.05'],
    [100000000, undefined, '$1,000,000.00'],
    [1999, 2, '$19.99'],
  ])('should format %p cents with %p decimal digits as %p', (cents, digits, expected) => {
    expect(formatMoney(cents, digits)).toBe(expected);
  });

  // British English normally writes US dollars as "US$"; asking for the narrow symbol is what
  // keeps the plain "$".
  it.each(['en', 'en_US', 'en_GB'])('should write dollars with "$" in the English locale %p', (locale) => {
    setCurrentLocale(locale);
    expect(formatMoney(123456)).toBe('$1,234.56');
  });
});

describe('formatDollarAmount', () => {
  it.each([
    [0, '$0.00'],
    [125, '$1.25'],
    [123456, '$1,234.56'],
  ])('should format %p cents as %p', (cents, expected) => {
    expect(formatDollarAmount(cents)).toBe(expected);
  });
});
