/*
 * Checks how an address in either of two JSON shapes is read and written back, and how an
 * enumeration value does the same. Plain objects go through `Address.fromJson`, which picks the
 * variant from the region and country values, and some results go on through `Address.toJson`.
 * Reading also writes `runtimeType` into the object it was given, so some tests look at the input
 * afterwards.
 */
import { textOf } from '@/core/record/to-text';

import { Address } from './address';
import { enumerationSchema, writeEnumeration } from './enumeration';
import { JsonTypeError } from './json-type-error';

describe('Address', () => {
  it('should read texts for region and country as the second generation, whatever "runtimeType" says', () => {
    // The "api1" here contradicts the two texts and is overwritten during the read.
    const json = { id: 4, city: 'Austin', stateOrProvince: 'TX', country: 'US', runtimeType: 'api1' };
    const address = Address.fromJson(json);
    expect(address).toMatchObject({ type: 'api2', id: 4, stateOrProvince: 'TX', country: 'US' });
    expect(Address.toJson(address)).toEqual({
      id: 4,
      line1: null,
      line2: null,
      line3: null,
      city: 'Austin',
      stateOrProvince: 'TX',
      code: null,
      shortCode: null,
      country: 'US',
      countryCode: null,
      postalCode: null,
      latitude: null,
      longitude: null,
      runtimeType: 'api2',
    });
  });

  // A key holding null counts as present and is no text, so it selects api1; a missing key counts
  // as absent.
  it.each([
    ['a nested region', { stateOrProvince: { name: 'Texas', code: 'TX' }, id: 2.7 }, 'api1'],
    ['"country": null', { country: null }, 'api1'],
    ['neither region nor country', { city: 'Austin' }, 'api2'],
  ])('should choose the variant for %s and record it in the given object', (_case, json, type) => {
    // A copy, since `fromJson` writes `runtimeType` into its argument and would otherwise change
    // the table's row.
    const given: Record<string, unknown> = { ...json };
    expect(Address.fromJson(given).type).toBe(type);
    expect(given.runtimeType).toBe(type);
  });

  it('should read the first generation with nested objects, cutting its id to an integer', () => {
    const address = Address.fromJson({ id: 2.7, stateOrProvince: { name: 'Texas', country: { id: 1, code: 'US' } } });
    expect(address).toMatchObject({ type: 'api1', id: 2, stateOrProvince: { name: 'Texas', country: { code: 'US' } } });
    expect(Address.toJson(address)).toMatchObject({
      stateOrProvince: { country: { id: 1, name: null, code: 'US' }, name: 'Texas', html: null },
      country: null,
      runtimeType: 'api1',
    });
    // `toMatchObject` ignores key order, so the order is compared here as a list, which also
    // proves that api2's `code`, `shortCode` and `countryCode` are left out.
    expect(Object.keys(Address.toJson(address))).toEqual([
      'id',
      'line1',
      'line2',
      'line3',
      'city',
      'stateOrProvince',
      'country',
      'postalCode',
      'latitude',
      'longitude',
      'runtimeType',
    ]);
  });

  // The first two rows select api1 and fail in its region schema. The latitude row selects api2,
  // whose number field does not convert text. The list is refused before a variant is chosen.
  it.each([
    ['a region without a name', { stateOrProvince: { code: 'TX' } }],
    ['a number as region', { stateOrProvince: 5 }],
    ['a text as latitude', { latitude: '30.2' }],
    ['a list', []],
  ])('should fail with a type error for %s', (_case, json) => {
    expect(() => Address.fromJson(json)).toThrow(JsonTypeError);
  });

  it('should leave a frozen object unchanged while reading it', () => {
    // Assigning to a frozen object throws in a module, so this passes only because `fromJson`
    // checks `Object.isExtensible` first.
    expect(Address.fromJson(Object.freeze({ city: 'Austin' })).type).toBe('api2');
  });
});

describe('Enumeration', () => {
  it('should read an empty object as two empty texts and write both back', () => {
    const value = enumerationSchema.parse({});
    expect(writeEnumeration(value)).toEqual({ localizedName: '', enumeratedValue: '' });
    expect(textOf(value)).toBe('Enumeration(localizedName: , enumeratedValue: )');
  });

  it('should fail when a field holds another type', () => {
    expect(enumerationSchema.safeParse({ localizedName: 1 }).success).toBe(false);
  });
});
