import { optional } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';
import { type CommunityCenterSku, communityCenterSkuSchema } from '@/features/store';

/** The ticket types of an event's product, as far as the point of sale reads them. */
export type TicketProduct = Readonly<{ skus?: readonly CommunityCenterSku[] }>;

const ticketProductSchema: z.ZodMiniType<TicketProduct> = z.object({
  skus: optional(z.readonly(z.array(communityCenterSkuSchema))),
});

// One reading per stored object: the screen and the sheet read the same product.
const cache = new WeakMap<object, TicketProduct | null>();

/**
 * The product the community controller holds, read for its SKUs; undefined before one was loaded and for one
 * that cannot be read, which shows as no ticket information rather than a table of guesses.
 */
export function ticketProductOf(stored: Readonly<Record<string, unknown>> | undefined): TicketProduct | undefined {
  if (stored === undefined) return undefined;
  let product = cache.get(stored);
  if (product === undefined) {
    const read = ticketProductSchema.safeParse(stored);
    product = read.success ? read.data : null;
    cache.set(stored, product);
  }
  return product ?? undefined;
}

/** The SKU an order item names: the first with its id. */
export const skuOfItem = (product: TicketProduct | undefined, skuId: number): CommunityCenterSku | undefined =>
  product?.skus?.find((sku) => sku.id === skuId);
