import { MAX_HELD_PER_BUYER, type StockLine } from '../stock-book';

/** What the rule needs of a SKU: whether it sells, where, and how many are left (none: unlimited). */
export type SaleSku = {
  readonly id: number;
  readonly active: boolean;
  /** Null: the marketplace. */
  readonly communityCenterId: number | null;
  readonly left?: number;
};

/** The store a cart or an order buys from. */
export type SalePlace = { readonly cartType: 'MARKETPLACE' | 'FAN_STORE'; readonly communityCenterId: number | null };

export const MAX_UNITS = 99;

const leftText = (left: number) => (left < 1 ? 'This item is sold out' : `Only ${left} left in stock`);
const capText = `At most ${MAX_HELD_PER_BUYER} of this item per buyer at a time`;
const otherCheckoutText = (held: number) =>
  `Your checkout on another device holds ${held} of this item. Finish that checkout, or order here once it has ended.`;

/**
 * The lines a cart or an order may hold: repeated SKUs summed into one line each (in first-seen order), every SKU
 * active and sold in that store, no more of it than `taken` (sold, and held by others than this buyer) leaves, and
 * of a limited one no more than a buyer may hold at once with what `alreadyHeld` (their checkouts on other devices)
 * keeps, nor more than those leave. A refusal is the words the app shows, naming its reason: the stock, the cap
 * or the buyer's other checkout. A read line carries its SKU's limit, for the hold.
 */
export function saleLines(
  lines: readonly StockLine[],
  place: SalePlace,
  skuOf: (id: number) => SaleSku | undefined,
  taken: (skuId: number) => number = () => 0,
  alreadyHeld: (skuId: number) => number = () => 0,
): StockLine[] | string {
  const summed = new Map<number, number>();
  for (const line of lines) summed.set(line.skuId, (summed.get(line.skuId) ?? 0) + line.quantity);
  const read: StockLine[] = [];
  for (const [skuId, quantity] of summed) {
    const sku = skuOf(skuId);
    const soldHere =
      place.cartType === 'MARKETPLACE'
        ? place.communityCenterId === null && sku?.communityCenterId === null
        : place.communityCenterId !== null && sku?.communityCenterId === place.communityCenterId;
    if (sku === undefined || !soldHere) return 'The SKU is not sold in this store';
    if (!sku.active) return 'This item is no longer available';
    if (quantity > MAX_UNITS) return `At most ${MAX_UNITS} of an item`;
    if (sku.left === undefined) {
      read.push({ skuId, quantity });
      continue;
    }
    const left = Math.max(0, sku.left - taken(skuId));
    if (quantity > left) return leftText(left);
    if (quantity > MAX_HELD_PER_BUYER) return capText;
    const elsewhere = alreadyHeld(skuId);
    if (quantity + elsewhere > MAX_HELD_PER_BUYER || quantity > left - elsewhere) return otherCheckoutText(elsewhere);
    read.push({ skuId, quantity, limit: sku.left });
  }
  return read;
}
