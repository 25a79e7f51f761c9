/*
 * Checks the small text helpers for counts, padded numbers and phone numbers as pure functions
 * from input to text. The two phone writers share the same digit extraction but differ when the
 * count of digits does not fit a US number.
 */
import { formatGroupedNumber } from './format-grouped-number';
import { digitsOnly, displayPhoneNumber, formatUsPhoneNumber } from './phone-number-text';
import { twoDigits } from './two-digits';

describe('formatGroupedNumber', () => {
  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [999, '999'],
  ])('should format %p as %p', (count, expected) => {
    expect(formatGroupedNumber(count)).toBe(expected);
  });
});

// The width is a minimum, so 123 keeps its three digits instead of being cut.
describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('should write %p as %p', (n, expected) => {
    expect(twoDigits(n)).toBe(expected);
  });
});

describe('digitsOnly', () => {
  it('should keep the digits alone', () => {
    expect(digitsOnly('(555) 123-4567')).toBe('5551234567');
    expect(digitsOnly('')).toBe('');
  });
});

// A leading 1 is the country code only among eleven digits: "25551234567" has eleven but begins
// with 2, so it stays bare. "555-1234" has seven digits and loses its hyphen.
describe('formatUsPhoneNumber', () => {
  it.each([
    ['+1 (555) 123-4567', '1-555-123-4567'],
    ['5551234567', '1-555-123-4567'],
    ['(555) 123-4567', '1-555-123-4567'],
    ['15551234567', '1-555-123-4567'],
    ['25551234567', '25551234567'],
    ['12345', '12345'],
    ['555-1234', '5551234'],
    ['', ''],
  ])('should write %p as %p', (text, expected) => {
    expect(formatUsPhoneNumber(text)).toBe(expected);
  });
});

// A number that does not fit comes back as the original text, so the "+44" example keeps its plus
// sign and blanks, where formatUsPhoneNumber would return bare digits.
describe('displayPhoneNumber', () => {
  it.each([
    ['+15555550101', '(555) 555 0101'],
    ['(555) 555 0101', '(555) 555 0101'],
    ['555-555-0101', '(555) 555 0101'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['', ''],
  ])('should draw %p as %p', (text, expected) => {
    expect(displayPhoneNumber(text)).toBe(expected);
  });
});
