/*
 * Checks how catalog text turns into a `TangoCatalog`, and how a brand is written back. The text
 * goes first through the order-keeping JSON reader and then through `tangoCatalogSchema`, so both
 * steps are covered together. The last test reads the same schema through the API envelope.
 */
import { readApiResponse } from '@/core/json/api-response';
import { parseJsonKeepingOrderOf } from '@/core/json/ordered-json';

import { lastImageUrl, tangoBrandToJson, tangoCatalogSchema } from './tango-catalog';

/**
 * The reader wraps each `imageUrls` map as `$entries`; a non-empty map from plain `JSON.parse`
 * would be refused by the schema.
 */
const catalogOf = (text: string) => tangoCatalogSchema.parse(parseJsonKeepingOrderOf(text, 'imageUrls'));
const brandOf = (brand: object) => catalogOf(JSON.stringify({ brands: [brand] })).brands[0];

describe('TangoCatalog', () => {
  it('should read a brand with only a name with empty lists and maps', () => {
    const brand = brandOf({ brandName: 'Zed', imageUrls: null, items: null });
    expect(brand).toMatchObject({ brandName: 'Zed', items: [], categories: [], imageUrls: [] });
    expect(brand?.status).toBeUndefined();
    expect(brand?.brandRequirements).toBeUndefined();
  });

  it('should keep picture names in the order the server wrote them, integer-like names included', () => {
    const brand = catalogOf(
      '{"brands":[{"imageUrls":{"b":"https://x/b.png","1":"https://x/1.png","a":"https://x/a.png"}}]}',
    ).brands[0];
    // A plain object would list these names as 1, b, a. The last picture is `a` either way, so
    // only this check notices a lost order.
    expect(brand?.imageUrls.map(([name]) => name)).toEqual(['b', '1', 'a']);
    expect(lastImageUrl(brand?.imageUrls ?? [])).toBe('https://x/a.png');
  });

  it('should read amounts as numbers, counts cut, and flags false when absent', () => {
    const item = brandOf({
      items: [{ minValue: 25, isExpirable: null, quantityConstraints: { minQuantity: 2.7 } }],
    })?.items[0];
    expect(item).toMatchObject({ minValue: 25, expirable: false, wholeAmountValueRequired: false });
    // 2.7 is cut to 2, not rounded to 3.
    expect(item?.quantityConstraints?.minQuantity).toBe(2);
    expect(tangoBrandToJson(brandOf({ items: [{}] })!).items[0]).toMatchObject({
      isExpirable: false,
      isWholeAmountValueRequired: false,
    });
  });

  // One bad value deep in a brand or category fails the whole parse; the entry is not skipped.
  it.each([
    ['an upper-case status', { brands: [{ status: 'ACTIVE' }] }],
    ['a category without a display name', { categories: [{ name: 'food' }] }],
    ['a picture that is not a text', { brands: [{ imageUrls: { a: 1 } }] }],
    ['a picture list given as an array', { brands: [{ imageUrls: ['x'] }] }],
    ['an unknown value type', { brands: [{ items: [{ valueType: 'OPEN' }] }] }],
  ])('should refuse the whole catalog for %s', (_case, json) => {
    expect(() => catalogOf(JSON.stringify(json))).toThrow();
  });

  it('should read a null status as none', () => {
    expect(brandOf({ status: null })?.status).toBeUndefined();
  });

  it('should read an envelope with no data as no catalog, and fail one whose data is not a catalog', () => {
    // `{}` has no `data`, which is a valid answer, while an array in `data` is a wrong shape and
    // throws.
    expect(readApiResponse(parseJsonKeepingOrderOf('{}', 'imageUrls'), tangoCatalogSchema).data).toBeUndefined();
    expect(() => readApiResponse({ data: [] }, tangoCatalogSchema)).toThrow();
  });
});
