/**
 * Drops the country code 1 that a number written "+1 555-555-0101" (or "15555550101") begins with. No US area code
 * starts with 1, so the mask would otherwise take it as the area code's first digit and shift the whole number.
 */
export const withoutUsCountryCode = (text: string): string => text.replace(/^([^0-9]*)1/, '$1');
