import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { transform, z } from '@/core/json/zod';
import { record } from '@/core/record/record';

import { type ProductVariation, productVariationSchema } from './product-details';

/** A top-level category of the marketplace. */
export type StoreCategory = Readonly<{ id: number; name: string; imageUrl: string; seeMoreUrl: string; type: string }>;

export const storeCategorySchema: z.ZodMiniType<StoreCategory> = jsonRecord('StoreCategory', {
  id: jsonIntFromNumber(),
  name: z.string(),
  imageUrl: orDefault(z.string(), ''),
  seeMoreUrl: orDefault(z.string(), ''),
  type: orDefault(z.string(), 'CATEGORY'),
});

/** One product of the best-seller list; its picture is the media file `productMediaId`. */
export type BestSellerProduct = Readonly<{ productId: number; productTitle: string; productMediaId?: number }>;

export const bestSellerProductSchema: z.ZodMiniType<BestSellerProduct> = jsonRecord('BestSellerProduct', {
  productId: jsonIntFromNumber(),
  productTitle: z.string(),
  productMediaId: optional(jsonIntFromNumber()),
});

export const ProductCategoryItemType = {
  CATEGORY: 'CATEGORY',
  PRODUCT: 'PRODUCT',
  UNKNOWN: 'UNKNOWN',
  CUSTOM_DONATION: 'CUSTOM_DONATION',
} as const;
export type ProductCategoryItemType = (typeof ProductCategoryItemType)[keyof typeof ProductCategoryItemType];

const knownTypes: ReadonlySet<string> = new Set(Object.values(ProductCategoryItemType));

/** Any other value, a missing key and null read as UNKNOWN: one odd entry never fails the whole catalogue. */
const itemTypeSchema = transform(z.unknown(), (value): ProductCategoryItemType =>
  typeof value === 'string' && knownTypes.has(value) ? (value as ProductCategoryItemType) : 'UNKNOWN',
);

/** One node of a store's tree: a category whose items are products or further categories, or one product. */
export type ProductCategory = Readonly<{
  id: number;
  name: string;
  imageUrl: string;
  detailsUrl: string;
  seeMoreUrl: string;
  allProductsInBestSellers: boolean;
  items: readonly ProductCategory[];
  bestSellers: readonly ProductCategory[];
  type: ProductCategoryItemType;
  maxPrice?: number;
  minPrice?: number;
  numSkus?: number;
  skuIds: readonly number[];
  variations: readonly ProductVariation[];
}>;

export const productCategorySchema: z.ZodMiniType<ProductCategory> = z.lazy(() =>
  jsonRecord('ProductCategory', {
    id: jsonIntFromNumber(),
    name: z.string(),
    imageUrl: orDefault(z.string(), ''),
    detailsUrl: orDefault(z.string(), ''),
    seeMoreUrl: orDefault(z.string(), ''),
    allProductsInBestSellers: orDefault(z.boolean(), false),
    items: orDefault(z.readonly(z.array(productCategorySchema)), []),
    bestSellers: orDefault(z.readonly(z.array(productCategorySchema)), []),
    type: itemTypeSchema,
    maxPrice: optional(jsonIntFromNumber()),
    minPrice: optional(jsonIntFromNumber()),
    numSkus: optional(jsonIntFromNumber()),
    skuIds: orDefault(z.readonly(z.array(jsonIntFromNumber())), []),
    variations: orDefault(z.readonly(z.array(productVariationSchema)), []),
  }),
);

/** A node built by the app; the fields it does not give take their reading defaults. */
export function productCategory(
  fields: Pick<ProductCategory, 'id' | 'name' | 'items' | 'bestSellers'> & Partial<ProductCategory>,
): ProductCategory {
  return record('ProductCategory', {
    imageUrl: '',
    detailsUrl: '',
    seeMoreUrl: '',
    allProductsInBestSellers: false,
    type: 'UNKNOWN',
    maxPrice: undefined,
    minPrice: undefined,
    numSkus: undefined,
    skuIds: Object.freeze([]),
    variations: Object.freeze([]),
    ...fields,
  });
}

/** One page of a community-center category; the list controller fills in the page. */
export type GetSubcategoriesParams = Readonly<{
  communityCenterId: number;
  categoryId: number;
  page?: number;
  pageSize?: number;
}>;

export const getSubcategoriesParams = (fields: GetSubcategoriesParams): GetSubcategoriesParams =>
  record('GetSubcategoriesParams', {
    communityCenterId: fields.communityCenterId,
    categoryId: fields.categoryId,
    page: fields.page,
    pageSize: fields.pageSize,
  });
