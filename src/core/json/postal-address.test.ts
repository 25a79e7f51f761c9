/*
 * Checks the address's JSON form, its one-line text and its equality, all from one address that
 * has no second or third line.
 */
import { isEqual } from '@/core/record/is-equal';

import { PostalAddress } from './postal-address';

describe('PostalAddress', () => {
  const address = PostalAddress.create({
    line1: '123 Main St.',
    city: 'St. Louis',
    stateOrProvince: 'MO',
    country: 'US',
    postalCode: '63101',
  });

  it('should write every key, an absent line as null and an empty one as ""', () => {
    // Covers both kinds of missing line at once: `line2` is empty and stays "", while `line3` is
    // absent and becomes null.
    const json = PostalAddress.toJson({ ...address, line2: '' });
    expect(Object.keys(json)).toEqual(['line1', 'line2', 'line3', 'city', 'stateOrProvince', 'country', 'postalCode']);
    expect([json.line2, json.line3]).toEqual(['', null]);
  });

  it.each([
    ['no second or third line', {}, '123 Main St., St. Louis, MO 63101'],
    ['an empty second line', { line2: '' }, '123 Main St., St. Louis, MO 63101'],
    ['a third line', { line2: 'Apt #4', line3: 'Rear' }, '123 Main St., Apt #4, Rear, St. Louis, MO 63101'],
  ])('should give the one-line form with %s', (_case, lines, expected) => {
    expect(PostalAddress.oneLine({ ...address, ...lines })).toBe(expected);
  });

  it('should read its JSON back into an equal address, and tell countries apart', () => {
    // The absent lines travel as null and are read back as absent, which equality must not take
    // for a difference.
    expect(isEqual(PostalAddress.fromJson(PostalAddress.toJson(address)), address)).toBe(true);
    // The country never appears in the one-line form, so two addresses with the same text can
    // still differ.
    expect(isEqual(address, { ...address, country: 'CA' })).toBe(false);
  });
});
