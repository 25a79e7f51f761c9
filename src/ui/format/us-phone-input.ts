import { digitsOnly } from './phone-number-text';

/** Digits of a US number after its country code. */
export const nationalDigitCount = 10;

export type UsPhoneInput = Readonly<{ digits: string; isTooLong: boolean }>;

/**
 * The one rule for a US number typed or pasted into a phone field: a leading country code 1 ("+1 555-555-0101",
 * "15555550101") is dropped, since no US area code starts with 1 and the mask would otherwise shift the whole
 * number; more than ten national digits are too many, and are refused rather than cut.
 */
export function readUsPhoneInput(text: string): UsPhoneInput {
  const all = digitsOnly(text);
  const digits = all.startsWith('1') ? all.slice(1) : all;
  return { digits, isTooLong: digits.length > nationalDigitCount };
}

/**
 * The input filter of a phone field built on that rule: an edit with too many digits leaves the field as it was
 * (`current` gives its text) and is reported, so the field can say why.
 */
export function usPhoneInputFilter(
  current: () => string,
  onTooLong: (isTooLong: boolean) => void,
): (text: string) => string {
  return (text) => {
    const input = readUsPhoneInput(text);
    onTooLong(input.isTooLong);
    return input.isTooLong ? current() : input.digits;
  };
}
