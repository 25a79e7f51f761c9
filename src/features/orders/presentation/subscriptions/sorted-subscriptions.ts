import type { ProductSubscription } from '../../domain/models/product-subscription';

/** The strip's order: the next invoice first, undated ones last; the state keeps the server's order. */
export function sortedByNextInvoice(subscriptions: readonly ProductSubscription[]): readonly ProductSubscription[] {
  const timeOf = (item: ProductSubscription) => item.nextInvoiceAt?.epochMs ?? Infinity;
  return [...subscriptions].sort((a, b) => (timeOf(a) === timeOf(b) ? 0 : timeOf(a) < timeOf(b) ? -1 : 1));
}
