/*
 * Checks how text from a phone field is reduced to national digits, and how the filter built on
 * that treats an edit. The filter's result goes through the real mask, as the two must agree on
 * what the field finally shows.
 */
import { applyMask } from '@/ui/views/apply-mask';

import { readUsPhoneInput, usPhoneInputFilter } from './us-phone-input';

const phoneMask = '(000) 000 0000';

// One leading 1 is dropped before counting, so a lone "1" leaves nothing. "+1 555 555 01019" has
// twelve digits and still has eleven after the drop, so it is too long; the digits are returned
// uncut even then.
describe('readUsPhoneInput', () => {
  it.each([
    ['typed digits', '5555550101', '5555550101', false],
    ['a paste with the country code', '+1 555-555-0101', '5555550101', false],
    ['a paste with the country code and brackets', '+1 (555) 555-0101', '5555550101', false],
    ['eleven digits from 1', '15555550101', '5555550101', false],
    ['the masked text of the field', '(555) 555 0101', '5555550101', false],
    ['a partial number', '555', '555', false],
    ['a lone country code', '1', '', false],
    ['nothing', '', '', false],
    ['an eleventh digit typed at the end', '(555) 555 01012', '55555501012', true],
    ['a foreign number', '+44 20 7946 0958', '442079460958', true],
    ['Eastern Arabic digits', '٥٥٥٥٥٥٠١٠١', '5555550101', false],
    ['Persian digits with the country code', '+۱ (۵۵۵) ۵۵۵-۰۱۰۱', '5555550101', false],
    ['twelve digits after the country code', '+1 555 555 01019', '55555501019', true],
  ])('should read %s', (_case, text, digits, isTooLong) => {
    expect(readUsPhoneInput(text)).toEqual({ digits, isTooLong });
  });
});

describe('usPhoneInputFilter', () => {
  it('should give the digits the mask shapes, and keep the field as it was on a paste with too many digits', () => {
    const reports: boolean[] = [];
    const filter = usPhoneInputFilter(
      () => '(555) 555 0101',
      (isTooLong) => reports.push(isTooLong),
    );
    // An accepted edit returns bare digits, while a refused one returns the current masked text,
    // so the mask has to give the right shape for both.
    expect(applyMask(phoneMask, filter('+1 555-555-0199'))).toBe('(555) 555 0199');
    expect(applyMask(phoneMask, filter('+44 20 7946 0958'))).toBe('(555) 555 0101');
    // The callback runs on every edit, with false for an accepted one, which lets a field clear an
    // earlier message.
    expect(reports).toEqual([false, true]);
  });
});
