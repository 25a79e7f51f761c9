import { type Enumeration, enumerationSchema } from '@/core/json/enumeration';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { transform, z } from '@/core/json/zod';
import { record } from '@/core/record/record';

/** One choice of a variation axis. */
export type VariationValue = Readonly<{ value?: string; imageUrl?: string }>;

export const variationValueSchema: z.ZodMiniType<VariationValue> = jsonRecord('VariationValue', {
  value: optional(z.string()),
  imageUrl: optional(z.string()),
});

/** One axis along which a product's SKUs differ; the type's code is the key the SKUs carry. */
export type ProductVariation = Readonly<{
  type?: Enumeration;
  displayType?: Enumeration;
  defaultValue?: string;
  values: readonly VariationValue[];
}>;

export const productVariationSchema: z.ZodMiniType<ProductVariation> = jsonRecord('ProductVariation', {
  type: optional(enumerationSchema),
  displayType: optional(enumerationSchema),
  defaultValue: optional(z.string()),
  values: z.readonly(z.array(variationValueSchema)),
});

const texts = () => orDefault(z.readonly(z.array(z.string())), []);

/** The product itself; its description is HTML. */
export type BaseProductDetails = Readonly<{
  name?: string;
  type?: Enumeration;
  status?: Enumeration;
  shippingType?: Enumeration;
  description?: string;
  variations: readonly ProductVariation[];
  images: readonly string[];
  requiresConfirmation?: boolean;
  subscriptionEnabled?: boolean;
  billingCycles: readonly string[];
  activationDate?: string;
  expirationDate?: string;
}>;

const baseProductDetailsShape = {
  name: optional(z.string()),
  type: optional(enumerationSchema),
  status: optional(enumerationSchema),
  shippingType: optional(enumerationSchema),
  description: optional(z.string()),
  variations: z.readonly(z.array(productVariationSchema)),
  images: texts(),
  requiresConfirmation: optional(z.boolean()),
  subscriptionEnabled: optional(z.boolean()),
  billingCycles: texts(),
  activationDate: optional(z.string()),
  expirationDate: optional(z.string()),
};

/** A file attached to a SKU; the type code "IMAGE" marks a picture. */
export type SkuAsset = Readonly<{ type?: Enumeration; url: string }>;

export const skuAssetSchema: z.ZodMiniType<SkuAsset> = jsonRecord('SkuAsset', {
  type: optional(enumerationSchema),
  url: z.string(),
});

/** One sellable combination of variation values, with its own price (cents), stock and pictures. */
export type CommunityCenterSku = Readonly<{
  id: number;
  active?: boolean;
  price?: number;
  variations?: readonly Readonly<Record<string, string>>[];
  communityCenterSkuId?: number;
  /** Null or below 1: unlimited. */
  quantity?: number;
  soldUnits?: number;
  status?: Enumeration;
  images: readonly string[];
  assets: readonly SkuAsset[];
  description?: string;
  totalSales?: number;
}>;

export const communityCenterSkuSchema: z.ZodMiniType<CommunityCenterSku> = jsonRecord('CommunityCenterSku', {
  id: jsonIntFromNumber(),
  active: optional(z.boolean()),
  price: optional(jsonIntFromNumber()),
  variations: optional(z.readonly(z.array(z.readonly(z.record(z.string(), z.string()))))),
  communityCenterSkuId: optional(jsonIntFromNumber()),
  quantity: optional(jsonIntFromNumber()),
  soldUnits: optional(jsonIntFromNumber()),
  status: optional(enumerationSchema),
  images: texts(),
  assets: orDefault(z.readonly(z.array(skuAssetSchema)), []),
  description: optional(z.string()),
  totalSales: optional(jsonIntFromNumber()),
});

/** One product with its axes and SKUs; the merchant offers are kept as the service sent them. */
export type CommunityCenterProductDetails = Readonly<{
  baseProductDetails?: BaseProductDetails;
  skus?: readonly CommunityCenterSku[];
  offers?: readonly Readonly<Record<string, unknown>>[];
}>;

const flatSchema = z.object({
  ...baseProductDetailsShape,
  skus: optional(z.readonly(z.array(communityCenterSkuSchema))),
  offers: optional(z.readonly(z.array(z.readonly(z.record(z.string(), z.unknown()))))),
});

// The base details stand beside "skus" and "offers" in one flat object.
export const communityCenterProductDetailsSchema: z.ZodMiniType<CommunityCenterProductDetails> = transform(
  flatSchema,
  ({ skus, offers, ...base }) =>
    record('CommunityCenterProductDetails', {
      baseProductDetails: record('BaseProductDetails', base),
      skus,
      offers,
    }),
);

export const emptyProductDetails: CommunityCenterProductDetails = record('CommunityCenterProductDetails', {
  baseProductDetails: undefined,
  skus: undefined,
  offers: undefined,
});

/** The axis key of a variation: its type's code, the empty text without a type. */
export const variationKeyOf = (variation: ProductVariation): string => variation.type?.enumeratedValue ?? '';
