import type { CommunityCenterSku } from '@/features/store';

/** The ticket type's name: the first value of the first variation map, empty when there is none. */
export function skuLabel(sku: Pick<CommunityCenterSku, 'variations'>): string {
  const first = sku.variations?.[0];
  return first === undefined ? '' : (Object.values(first)[0] ?? '');
}

/** No quantity, or 0, puts no limit on the tickets sold. */
export const isUnlimited = (sku: Pick<CommunityCenterSku, 'quantity'>): boolean =>
  sku.quantity === undefined || sku.quantity === 0;

/** Tickets left to sell; 0 or below when all are gone or more were sold than offered. */
export const remainingOf = (sku: Pick<CommunityCenterSku, 'quantity' | 'soldUnits'>): number =>
  (sku.quantity ?? 0) - (sku.soldUnits ?? 0);

/** A price to show, or undefined for a free ticket (no price, or 0). */
export const chargedPrice = (sku: Pick<CommunityCenterSku, 'price'>): number | undefined =>
  sku.price === undefined || sku.price === 0 ? undefined : sku.price;

export const isSoldOut = (sku: Pick<CommunityCenterSku, 'quantity' | 'soldUnits'>): boolean =>
  !isUnlimited(sku) && remainingOf(sku) <= 0;
