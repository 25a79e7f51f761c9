import {
  type CommunityCenterProductDetails,
  type CommunityCenterSku,
  type ProductVariation,
  variationKeyOf,
} from './models/product-details';

export type Selection = Readonly<Record<string, string>>;

/**
 * The user's picks completed from the product: a default for an axis without a pick, else the single value of an
 * axis that has only one. A pick is never replaced here.
 */
export function completeSelection(variations: readonly ProductVariation[], picked: Selection): Selection {
  const selection: Record<string, string> = { ...picked };
  for (const variation of variations) {
    const key = variationKeyOf(variation);
    if (!(key in selection) && variation.defaultValue !== undefined) selection[key] = variation.defaultValue;
    const [only] = variation.values;
    if (!(key in selection) && variation.values.length === 1 && only !== undefined) selection[key] = only.value ?? '';
  }
  return Object.freeze(selection);
}

/** A SKU's combination as key → value; a key listed twice counts with its later value. */
function pairsOf(sku: CommunityCenterSku): ReadonlyMap<string, string> | undefined {
  if (sku.variations === undefined) return undefined;
  const pairs = new Map<string, string>();
  for (const member of sku.variations) {
    const key = member.key;
    const value = member.value;
    if (key !== undefined && value !== undefined) pairs.set(key, value);
  }
  return pairs;
}

/**
 * The first SKU consistent with every pick; none without picks, except the one SKU of a product without axes (it
 * could never be bought otherwise). Activity and stock play no part.
 */
export function selectedSku(
  skus: readonly CommunityCenterSku[] | undefined,
  selection: Selection,
  variations?: readonly ProductVariation[],
) {
  const entries = Object.entries(selection);
  if (entries.length === 0) return variations?.length === 0 && skus?.length === 1 ? skus[0] : undefined;
  return (skus ?? []).find((sku) => {
    const pairs = pairsOf(sku);
    return pairs !== undefined && entries.every(([key, value]) => pairs.get(key) === value);
  });
}

function skuPictures(sku: CommunityCenterSku): readonly string[] {
  const images = sku.assets.filter((asset) => asset.type?.enumeratedValue === 'IMAGE').map((asset) => asset.url);
  return images.length > 0 ? images : sku.images;
}

/** The carousel's pictures: the selected SKU's, else the product's, else the first SKU's. */
export function productPictures(
  details: CommunityCenterProductDetails,
  sku: CommunityCenterSku | undefined,
): readonly string[] {
  const own = sku === undefined ? [] : skuPictures(sku);
  if (own.length > 0) return own;
  const base = details.baseProductDetails?.images ?? [];
  if (base.length > 0) return base;
  const first = details.skus?.[0];
  return first === undefined ? [] : skuPictures(first);
}

const activePrices = (skus: readonly CommunityCenterSku[] | undefined) =>
  (skus ?? []).filter((sku) => sku.active === true).map((sku) => sku.price ?? 0);

/** The price, or the range of the active SKUs' prices in cents; undefined bounds when there is nothing to range. */
export function priceRange(
  skus: readonly CommunityCenterSku[] | undefined,
  sku: CommunityCenterSku | undefined,
): Readonly<{ min: number; max: number }> | undefined {
  if (sku !== undefined) return { min: sku.price ?? 0, max: sku.price ?? 0 };
  const prices = activePrices(skus);
  if (prices.length === 0) return undefined;
  return { min: Math.min(...prices), max: Math.max(...prices) };
}

/** One coin per started dollar. */
export const coinsFor = (cents: number): number => Math.ceil(cents / 100);

/** The coins a purchase earns: one amount, a range, or none (nothing priced at least a cent). */
export function coinsRange(
  skus: readonly CommunityCenterSku[] | undefined,
  sku: CommunityCenterSku | undefined,
): Readonly<{ coins: number; maxCoins?: number }> | undefined {
  if (sku !== undefined) {
    const price = sku.price ?? 0;
    return price > 0 ? { coins: coinsFor(price) } : undefined;
  }
  const prices = activePrices(skus).filter((price) => price >= 1);
  if (prices.length === 0) return undefined;
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  return max === min ? { coins: coinsFor(min) } : { coins: coinsFor(min), maxCoins: coinsFor(max) };
}

const hasStockLimit = (sku: CommunityCenterSku): sku is CommunityCenterSku & { quantity: number } =>
  sku.quantity !== undefined && sku.quantity >= 1;

export function isSoldOut(sku: CommunityCenterSku | undefined): boolean {
  return sku !== undefined && hasStockLimit(sku) && (sku.soldUnits ?? 0) >= sku.quantity;
}

/** What is left of a limited SKU; none for an unlimited one. */
export function stockMaximum(sku: CommunityCenterSku | undefined): number | undefined {
  return sku !== undefined && hasStockLimit(sku) ? sku.quantity - (sku.soldUnits ?? 0) : undefined;
}

/**
 * The quantity a request may carry: never more than is left, never below 1. A pick of a SKU with less stock
 * brings the chosen quantity down to it, so no request asks for more than can be sold.
 */
export function quantityWithinStock(quantity: number, maximum: number | undefined): number {
  const capped = maximum === undefined ? quantity : Math.min(quantity, maximum);
  return Math.max(1, capped);
}

/** The sheet's summary of the selected SKU's values, for a product of at least two SKUs. */
export function variationSummary(
  details: CommunityCenterProductDetails,
  sku: CommunityCenterSku | undefined,
): string | undefined {
  if ((details.skus?.length ?? 0) < 2 || sku?.variations === undefined || sku.variations.length === 0) return undefined;
  return sku.variations
    .map((member) => member.value)
    .filter((value): value is string => value !== undefined && value !== '')
    .join(', ');
}

/** The axis-option label: each "_" or " " separated part capitalised, joined by single spaces. */
export function formatOptionLabel(text: string): string {
  return text
    .split(/[_ ]/)
    .map((part) => (part === '' ? '' : part.charAt(0).toUpperCase() + part.slice(1).toLowerCase()))
    .join(' ');
}

/** The product card's options line: "3 Colors, 2 Sizes"; "s" whatever the count. */
export function optionsSummary(variations: readonly ProductVariation[]): string {
  return variations
    .filter((variation) => variation.values.length > 0)
    .map((variation) => {
      const name = variation.type?.localizedName || variation.type?.enumeratedValue || '';
      return `${variation.values.length} ${name}s`;
    })
    .join(', ');
}
