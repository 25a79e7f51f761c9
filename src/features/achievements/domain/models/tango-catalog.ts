/*
 * Defines the immutable catalog of brands, items and categories, reads it from JSON and writes
 * single brands back. `tangoCatalogSchema` nests the brand schema, which nests the item, category
 * and requirements schemas, so a wrong value at any depth refuses the whole catalog. Missing
 * optional values become undefined, while missing lists become empty and missing flags false, so
 * callers can loop and test without null checks. Pictures travel as ordered pairs because their
 * order decides which one is shown. The `ToJson` functions turn undefined back into explicit nulls
 * and restore the JSON names of renamed flags.
 */
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, optionalDateTimeToJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { transform, z } from '@/core/json/zod';
import { record } from '@/core/record/record';

import { enumValueSchema } from './enum-reader';

/**
 * The exact texts accepted from the JSON, letter case included: `active` is read, `ACTIVE` fails
 * the catalog.
 */
export const TANGO_BRAND_STATUSES = ['active', 'inactive', 'unknown'] as const;
export type TangoBrandStatus = (typeof TANGO_BRAND_STATUSES)[number];
/**
 * `UNKNOWN` is a value the JSON may hold, not a fallback: an unlisted text such as `OPEN` is
 * refused and does not become `UNKNOWN`.
 */
export const VALUE_TYPES = ['VARIABLE_VALUE', 'FIXED_VALUE', 'UNKNOWN'] as const;
export type ValueType = (typeof VALUE_TYPES)[number];
export const FULFILLMENT_TYPES = ['DIGITAL', 'PHYSICAL', 'UNKNOWN'] as const;
export type FulfillmentType = (typeof FULFILLMENT_TYPES)[number];

/** Which rewards view the page shows, in the tabs' order. */
export const RewardViewType = {
  PROFILE_ENHANCEMENTS: 'PROFILE_ENHANCEMENTS',
  GIFT_CARDS: 'GIFT_CARDS',
  CHARITIES: 'CHARITIES',
} as const;
export type RewardViewType = (typeof RewardViewType)[keyof typeof RewardViewType];

/** A brand's pictures by name, in the order the server wrote them (a plain object would sort "1" before "a"). */
export type ImageUrls = readonly (readonly [name: string, url: string])[];

/**
 * Both texts are required when read from JSON; a category without `displayName` fails the catalog.
 */
export type TangoCategory = Readonly<{ name: string; displayName: string }>;
export type TangoBrandCategory = Readonly<{ identifier: string; description?: string }>;
export type TangoBrandRequirements = Readonly<{
  displayInstructions?: string;
  termsAndConditionsInstructions?: string;
  disclaimerInstructions?: string;
  alwaysShowDisclaimer: boolean;
}>;
export type TangoQuantityConstraints = Readonly<{ minQuantity?: number; maxQuantity?: number }>;

/**
 * The JSON calls the two flags `isExpirable` and `isWholeAmountValueRequired`; `itemSchema` and
 * `itemToJson` translate between the names, so a rename must touch both.
 */
export type TangoBrandItem = Readonly<{
  utid?: string;
  rewardName?: string;
  currencyCode?: string;
  status?: TangoBrandStatus;
  valueType?: ValueType;
  rewardType?: string;
  expirable: boolean;
  quantityConstraints?: TangoQuantityConstraints;
  wholeAmountValueRequired: boolean;
  minValue?: number;
  maxValue?: number;
  faceValue?: number;
  createdDate?: DateTime;
  lastUpdateDate?: DateTime;
  countries: readonly string[];
  credentialTypes: readonly string[];
  redemptionInstructions?: string;
  fulfillmentType?: FulfillmentType;
  attributes: readonly string[];
}>;

/**
 * The lists are present even when the JSON leaves them out, but any of the texts may be undefined,
 * `brandName` and `brandKey` included.
 */
export type TangoBrand = Readonly<{
  brandKey?: string;
  brandName?: string;
  disclaimer?: string;
  description?: string;
  shortDescription?: string;
  terms?: string;
  createdDate?: DateTime;
  lastUpdateDate?: DateTime;
  brandRequirements?: TangoBrandRequirements;
  imageUrls: ImageUrls;
  status?: TangoBrandStatus;
  items: readonly TangoBrandItem[];
  categories: readonly TangoBrandCategory[];
}>;

/**
 * The schema does not compare `popularBrands` or `categoryOrder` with the other two lists, so an
 * entry may match nothing in them.
 */
export type TangoCatalog = Readonly<{
  brands: readonly TangoBrand[];
  categories: readonly TangoCategory[];
  popularBrands: readonly string[];
  categoryOrder: readonly string[];
}>;

/**
 * Builds a category in code under the same record name as the schema's, without running the
 * schema's checks.
 */
export const tangoCategory = (name: string, displayName: string): TangoCategory =>
  record('TangoCategory', { name, displayName });

/**
 * An absent or null list reads as empty; a list holding anything but texts fails.
 */
const texts = () => orDefault(z.readonly(z.array(z.string())), []);
const optionalDate = () => optional(dateTimeJson(UtcDateTimeConverter));
const flag = () => orDefault(z.boolean(), false);
/**
 * Keeps decimals, so 25.5 stays 25.5, unlike the quantity limits, which are cut to whole numbers.
 */
const amount = () => optional(z.number());

/** The order-keeping reader marks an image map as {"$entries": [[name, url], …]}; see `parseJsonKeepingOrderOf`. */
const imageUrlsSchema: z.ZodMiniType<ImageUrls> = transform(
  z.nullish(z.strictObject({ $entries: z.readonly(z.array(z.readonly(z.tuple([z.string(), z.string()])))) })),
  (value): ImageUrls => Object.freeze(value?.$entries ?? []),
);

export const tangoCategorySchema: z.ZodMiniType<TangoCategory> = jsonRecord('TangoCategory', {
  name: z.string(),
  displayName: z.string(),
});

/**
 * `isDonationBrand` looks at `description`, not `identifier`, so a category without a description
 * never marks a charity.
 */
const brandCategorySchema: z.ZodMiniType<TangoBrandCategory> = jsonRecord('TangoBrandCategory', {
  identifier: z.string(),
  description: optional(z.string()),
});

const requirementsSchema: z.ZodMiniType<TangoBrandRequirements> = jsonRecord('TangoBrandRequirements', {
  displayInstructions: optional(z.string()),
  termsAndConditionsInstructions: optional(z.string()),
  disclaimerInstructions: optional(z.string()),
  alwaysShowDisclaimer: flag(),
});

/**
 * Each limit is cut to a whole number by itself (2.7 → 2), and the two are not compared with each
 * other.
 */
const quantitySchema: z.ZodMiniType<TangoQuantityConstraints> = jsonRecord('TangoQuantityConstraints', {
  minQuantity: optional(jsonIntFromNumber()),
  maxQuantity: optional(jsonIntFromNumber()),
});

/**
 * `z.optional` covers only a missing key; a null is turned into undefined by the inner enum
 * schema.
 */
const statusSchema = () => z.optional(enumValueSchema(TANGO_BRAND_STATUSES, undefined));

/**
 * Uses `z.object` with a transform because two keys change their names. The transform takes those
 * two out, spreads the remaining fields unchanged and builds the record. A new field whose name
 * stays the same needs only a schema line here, plus its place in the type and in `itemToJson`.
 */
const itemSchema: z.ZodMiniType<TangoBrandItem> = transform(
  z.object({
    utid: optional(z.string()),
    rewardName: optional(z.string()),
    currencyCode: optional(z.string()),
    status: statusSchema(),
    valueType: z.optional(enumValueSchema(VALUE_TYPES, undefined)),
    rewardType: optional(z.string()),
    isExpirable: flag(),
    quantityConstraints: optional(quantitySchema),
    isWholeAmountValueRequired: flag(),
    minValue: amount(),
    maxValue: amount(),
    faceValue: amount(),
    createdDate: optionalDate(),
    lastUpdateDate: optionalDate(),
    countries: texts(),
    credentialTypes: texts(),
    redemptionInstructions: optional(z.string()),
    fulfillmentType: z.optional(enumValueSchema(FULFILLMENT_TYPES, undefined)),
    attributes: texts(),
  }),
  ({ isExpirable, isWholeAmountValueRequired, ...fields }) =>
    record('TangoBrandItem', {
      ...fields,
      expirable: isExpirable,
      wholeAmountValueRequired: isWholeAmountValueRequired,
    }),
);

/**
 * `imageUrls` needs no `orDefault`, since its own schema already turns a missing or null map into
 * an empty list.
 */
export const tangoBrandSchema: z.ZodMiniType<TangoBrand> = jsonRecord('TangoBrand', {
  brandKey: optional(z.string()),
  brandName: optional(z.string()),
  disclaimer: optional(z.string()),
  description: optional(z.string()),
  shortDescription: optional(z.string()),
  terms: optional(z.string()),
  createdDate: optionalDate(),
  lastUpdateDate: optionalDate(),
  brandRequirements: optional(requirementsSchema),
  imageUrls: imageUrlsSchema,
  status: statusSchema(),
  items: orDefault(z.readonly(z.array(itemSchema)), []),
  categories: orDefault(z.readonly(z.array(brandCategorySchema)), []),
});

/**
 * An empty object is a valid catalog and gives four empty lists; a null in place of a list does
 * the same.
 */
export const tangoCatalogSchema: z.ZodMiniType<TangoCatalog> = jsonRecord('TangoCatalog', {
  brands: orDefault(z.readonly(z.array(tangoBrandSchema)), []),
  categories: orDefault(z.readonly(z.array(tangoCategorySchema)), []),
  popularBrands: texts(),
  categoryOrder: texts(),
});

/**
 * Holds the same content as a catalog read from `{}`. The lists are frozen because this one object
 * is shared by its users, and a push into it would otherwise show up everywhere.
 */
export const emptyTangoCatalog: TangoCatalog = record('TangoCatalog', {
  brands: Object.freeze([]),
  categories: Object.freeze([]),
  popularBrands: Object.freeze([]),
  categoryOrder: Object.freeze([]),
});

/** A charity: one of its categories is described as "donation", in any letter case. */
export const isDonationBrand = (brand: TangoBrand): boolean =>
  brand.categories.some((category) => category.description?.toLowerCase() === 'donation');

/** The picture the cards show: the last one the server listed. */
export const lastImageUrl = (urls: ImageUrls): string | undefined => urls[urls.length - 1]?.[1];

/**
 * Undefined becomes null because `JSON.stringify` drops undefined keys; this way an item without a
 * `utid` still carries the key. Numbers go through `??`, so a `minValue` of 0 is written as 0 and
 * not as null.
 */
const itemToJson = (item: TangoBrandItem) => ({
  utid: item.utid ?? null,
  rewardName: item.rewardName ?? null,
  currencyCode: item.currencyCode ?? null,
  status: item.status ?? null,
  valueType: item.valueType ?? null,
  rewardType: item.rewardType ?? null,
  isExpirable: item.expirable,
  quantityConstraints:
    item.quantityConstraints === undefined
      ? null
      : {
          minQuantity: item.quantityConstraints.minQuantity ?? null,
          maxQuantity: item.quantityConstraints.maxQuantity ?? null,
        },
  isWholeAmountValueRequired: item.wholeAmountValueRequired,
  minValue: item.minValue ?? null,
  maxValue: item.maxValue ?? null,
  faceValue: item.faceValue ?? null,
  createdDate: optionalDateTimeToJson(UtcDateTimeConverter, item.createdDate),
  lastUpdateDate: optionalDateTimeToJson(UtcDateTimeConverter, item.lastUpdateDate),
  countries: item.countries,
  credentialTypes: item.credentialTypes,
  redemptionInstructions: item.redemptionInstructions ?? null,
  fulfillmentType: item.fulfillmentType ?? null,
  attributes: item.attributes,
});

/**
 * Returns a plain structure for `JSON.stringify`, with absent `brandRequirements` as one null
 * instead of an object of nulls. Pictures come out as a bare list of pairs, which is a different
 * shape from the `$entries` object that `tangoBrandSchema` reads.
 */
export const tangoBrandToJson = (brand: TangoBrand) => ({
  brandKey: brand.brandKey ?? null,
  brandName: brand.brandName ?? null,
  disclaimer: brand.disclaimer ?? null,
  description: brand.description ?? null,
  shortDescription: brand.shortDescription ?? null,
  terms: brand.terms ?? null,
  createdDate: optionalDateTimeToJson(UtcDateTimeConverter, brand.createdDate),
  lastUpdateDate: optionalDateTimeToJson(UtcDateTimeConverter, brand.lastUpdateDate),
  brandRequirements:
    brand.brandRequirements === undefined
      ? null
      : {
          displayInstructions: brand.brandRequirements.displayInstructions ?? null,
          termsAndConditionsInstructions: brand.brandRequirements.termsAndConditionsInstructions ?? null,
          disclaimerInstructions: brand.brandRequirements.disclaimerInstructions ?? null,
          alwaysShowDisclaimer: brand.brandRequirements.alwaysShowDisclaimer,
        },
  // A JSON object cannot keep "1" after "a": the entries are written as a list of pairs.
  imageUrls: brand.imageUrls.map(([name, url]) => [name, url]),
  status: brand.status ?? null,
  items: brand.items.map(itemToJson),
  categories: brand.categories.map((category) => ({
    identifier: category.identifier,
    description: category.description ?? null,
  })),
});
