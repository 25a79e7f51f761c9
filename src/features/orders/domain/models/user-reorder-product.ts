import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

/** A product the user ordered before, offered under "Buy Again". */
export type UserReorderProduct = Readonly<{
  skuId: number;
  productId: number;
  productTitle?: string;
  productType?: string;
  skuVariation?: string;
  unitPrice?: number;
  imageUrl?: string;
  /** Kept in the zone its text names: shown as the server wrote it. */
  lastOrderedDate?: DateTime;
  productUrl?: string;
}>;

export const userReorderProductSchema: z.ZodMiniType<UserReorderProduct> = lazySchema(() =>
  jsonRecord('UserReorderProduct', {
    skuId: jsonIntFromNumber(),
    productId: jsonIntFromNumber(),
    productTitle: optional(z.string()),
    productType: optional(z.string()),
    skuVariation: optional(z.string()),
    unitPrice: optional(jsonIntFromNumber()),
    imageUrl: optional(z.string()),
    lastOrderedDate: optional(dateTimeJson(UtcDateTimeConverter)),
    productUrl: optional(z.string()),
  }),
);
