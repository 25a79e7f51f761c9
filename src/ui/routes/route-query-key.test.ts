/*
 * Pins the texts that field names, enum values and decimals take in a location, so that a changed
 * rule shows up as a changed text.
 */
import { cheerlyCartTypeTexts } from './enums/cheerly-cart-type';
import { postItemOptionsTypesTexts } from './enums/post-item-options-types';
import { requestTypeTexts } from './enums/request-type';
import { verificationTypeTexts } from './enums/verification-type';
import { decimalCodec } from './route-param-codec';
import { enumQueryText, routeQueryKey } from './route-query-key';

describe('routeQueryKey', () => {
  it.each([
    ['communityCenterId', 'community-center-id'],
    ['verifiedPhoneNumberJWT', 'verified-phone-number-j-w-t'],
    ['categoryS3Key', 'category-s3-key'],
    ['id', 'id'],
  ])('should turn %s into %s', (field, key) => {
    expect(routeQueryKey(field)).toBe(key);
  });
});

describe('enumQueryText', () => {
  // Each table entry gives a value and its written text, so a table that departs from the derived
  // form fails here.
  it.each(
    [cheerlyCartTypeTexts, verificationTypeTexts, postItemOptionsTypesTexts, requestTypeTexts].flatMap((texts) =>
      Object.entries(texts),
    ),
  )('should write %s as its fixed table text %s', (value, text) => {
    expect(enumQueryText(value)).toBe(text);
  });
});

describe('decimalCodec', () => {
  // 1e21 prints with an exponent, so it is not digits only and gets no ".0".
  it.each([
    [39.8283, '39.8283'],
    [40, '40.0'],
    [-98.5795, '-98.5795'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('should write %s as %s', (value, text) => {
    expect(decimalCodec.encode(value)).toBe(text);
  });

  // `Number` alone would read '' as 0 and '0x10' as 16; the decimal pattern refuses them.
  it.each(['NaN', 'Infinity', '', '1.2.3', '0x10'])('should refuse %p', (text) => {
    expect(() => decimalCodec.decode(text)).toThrow(`Invalid double "${text}".`);
  });
});
