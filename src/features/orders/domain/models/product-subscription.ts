import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

/** A product ordered again on every invoice date until it is cancelled. */
export type ProductSubscription = Readonly<{
  subscriptionId: number;
  /** Kept in the zone its text names: shown as the server wrote it. */
  nextInvoiceAt?: DateTime;
  skuId: number;
  variation?: string;
  skuMediaId?: number;
  price: number;
  productName?: string;
}>;

export const productSubscriptionSchema: z.ZodMiniType<ProductSubscription> = lazySchema(() =>
  jsonRecord('ProductSubscription', {
    subscriptionId: jsonIntFromNumber(),
    nextInvoiceAt: optional(dateTimeJson(UtcDateTimeConverter)),
    skuId: jsonIntFromNumber(),
    variation: optional(z.string()),
    skuMediaId: optional(jsonIntFromNumber()),
    price: jsonIntFromNumber(),
    productName: optional(z.string()),
  }),
);
