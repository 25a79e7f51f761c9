/*
 * Pins down how strictly the store schemas read a response, and how `GetProductCategoriesUseCase`
 * filters nodes and words failures. Small builders make a valid envelope, node, SKU and product,
 * and a case overrides just the field it is about. The readers are called directly on plain
 * objects, without HTTP, while the use case runs over a stubbed repository method.
 */
import { readApiResponse } from '@/core/json/api-response';
import { readPageable } from '@/core/json/pageable-api-response';
import { z } from '@/core/json/zod';
import { failure, success } from '@/core/result/result';

import { GetProductCategoriesUseCase } from '../store-use-cases';
import { productCategorySchema, storeCategorySchema } from './catalogue';
import { communityCenterProductDetailsSchema } from './product-details';

const envelope = (data: unknown) => ({ error: null, message: null, locale: 'en_US', data });
/**
 * `fields` is spread last so that it wins: `node({ id: undefined })` replaces the 1 and so
 * imitates a missing key.
 */
const node = (fields: Record<string, unknown> = {}) => ({ id: 1, name: 'Hoodie', type: 'PRODUCT', ...fields });
const sku = (fields: Record<string, unknown> = {}) => ({
  id: 11,
  variations: [{ key: 'COLOR', value: 'RED' }],
  ...fields,
});
/**
 * The axis code COLOR matches the key the default SKU carries, so the two builders describe one
 * consistent product.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  name: 'Hoodie',
  variations: [{ type: { localizedName: 'Color', enumeratedValue: 'COLOR' }, values: [{ value: 'RED' }] }],
  skus: [sku()],
  ...fields,
});
const readNodes = (data: unknown) => readPageable(envelope(data), productCategorySchema).data;
const readProduct = (data: unknown) => readApiResponse(envelope(data), communityCenterProductDetailsSchema).data;

describe('the store readers', () => {
  // Each row wraps its read in a function, because a read that throws while the table is being
  // built would break the suite before any case ran.
  it.each([
    ['a node without "id"', () => readNodes([node(), node({ id: undefined })])],
    ['a node without "name"', () => readNodes([node({ name: null })])],
    ['a nested node without "id"', () => readNodes([node({ type: 'CATEGORY', items: [node({ id: null })] })])],
    ['a variation without "values"', () => readNodes([node({ variations: [{ type: null }] })])],
    ['a SKU without "id"', () => readProduct(product({ skus: [sku({ id: undefined })] }))],
    ['an asset without "url"', () => readProduct(product({ skus: [sku({ assets: [{ type: null }] })] }))],
    [
      'a SKU value that is not a text',
      () => readProduct(product({ skus: [sku({ variations: [{ key: 'SIZE', value: 3 }] })] })),
    ],
    ['base details without "variations"', () => readProduct(product({ variations: undefined }))],
    ['a picture that is null', () => readProduct(product({ images: ['a', null] }))],
    ['a store category without "name"', () => readApiResponse(envelope([{ id: 1 }]), z.array(storeCategorySchema))],
  ])('should fail the whole response for %s', (_, read) => {
    expect(read).toThrow();
  });

  it('should read unknown, missing, null and non-text node types as UNKNOWN, and fill the defaults', () => {
    // "GIFT_CARD" is a text but not a known type; the other values fail the check for a text. The
    // valid PRODUCT node at the end shows that odd neighbours neither fail the list nor change it.
    const odd = [{ type: 'GIFT_CARD' }, { type: undefined }, { type: null }, { type: 3 }, { type: true }, { type: {} }];
    const read = readNodes([...odd.map(node), node({ type: 'PRODUCT' })]);
    expect(read?.map((n) => n.type)).toEqual([...odd.map(() => 'UNKNOWN'), 'PRODUCT']);
    expect(read?.[0]).toMatchObject({ imageUrl: '', items: [], skuIds: [], allProductsInBestSellers: false });
  });

  it('should read a store category without a type as a CATEGORY', () => {
    // The fraction is dropped, not refused: 3.7 reads as 3.
    expect(storeCategorySchema.parse({ id: 3.7, name: 'Home' })).toMatchObject({
      id: 3,
      type: 'CATEGORY',
      imageUrl: '',
    });
  });

  it('should read the flat product object into base details, SKUs and offers', () => {
    const read = readProduct(product({ offers: [{ id: 1 }] }));
    expect(read?.baseProductDetails).toMatchObject({ name: 'Hoodie', images: [], billingCycles: [] });
    expect(read?.skus?.[0]).toMatchObject({ id: 11, images: [], assets: [] });
    // `variations` of a SKU has no default: left out, it stays undefined, while `images` and
    // `assets` become empty lists. The bare object bypasses `sku()`, which would have filled it
    // in.
    expect(readProduct(product({ skus: [{ id: 12 }] }))?.skus?.[0]?.variations).toBeUndefined();
  });
});

describe('GetProductCategoriesUseCase', () => {
  const categories = (ids: number[]) => ids.map((id) => productCategorySchema.parse(node({ id })));

  // The order counts too: -1 comes before 0 in the input, yet 0 is expected first. With no match,
  // as for 7 and 8, the result is a success with an empty list, not a failure.
  it.each([
    [
      [5, -1, 0, 3],
      [0, -1],
    ],
    [[7, 8], []],
  ])('should keep of %j only Custom Merch and Sports: %j', async (ids, kept) => {
    const useCase = new GetProductCategoriesUseCase({
      getProductCategories: () => Promise.resolve(success(categories(ids))),
    });
    const result = await useCase.call(42);
    // On a failure the whole result is compared with the ids, so the test output shows its message
    // instead of a bare mismatch.
    expect(result.kind === 'success' ? result.data.map((n) => n.id) : result).toEqual(kept);
  });

  // The repository's generic text gives way to the use case's wording, while a specific message
  // such as "Store closed" is kept.
  it.each([
    ['', 'Failed to get product categories'],
    ['Something went wrong', 'Failed to get product categories'],
    ['Store closed', 'Store closed'],
  ])('should word a failure "%s" as "%s"', async (message, worded) => {
    const useCase = new GetProductCategoriesUseCase({ getProductCategories: () => Promise.resolve(failure(message)) });
    expect(await useCase.call(42)).toMatchObject({ kind: 'failure', message: worded });
  });
});
