import { formatMoney } from '@/ui/format/format-money';

import type { CommunityCenterProductDetails, CommunityCenterSku } from '../../domain/models/product-details';
import {
  coinsRange,
  completeSelection,
  isSoldOut,
  priceRange,
  productPictures,
  quantityWithinStock,
  selectedSku,
  type Selection,
  stockMaximum,
  variationSummary,
} from '../../domain/variant-selection';

/** What the product page shows for the user's picks and quantity; the page draws it. */
export type ProductView = Readonly<{
  selection: Selection;
  sku?: CommunityCenterSku;
  pictures: readonly string[];
  priceText: string;
  coins?: Readonly<{ coins: number; maxCoins?: number }>;
  isSoldOut: boolean;
  /** Not sold out, but the cart already holds all of the SKU this buyer may buy: nothing more can be added. */
  isCartFull: boolean;
  /** What this buyer may still add: the read's units for them, less what the cart holds; none: no limit. */
  maxQuantity?: number;
  /** The quantity shown and sent: the pick, within what is left of the SKU. */
  quantity: number;
  /** A SKU is chosen, not sold out, and the cart takes more of it; the cart may still be busy. */
  canAdd: boolean;
}>;

export function priceText(range: Readonly<{ min: number; max: number }> | undefined): string {
  if (range === undefined) return '$0.00';
  return range.min === range.max ? formatMoney(range.min) : `${formatMoney(range.min)} - ${formatMoney(range.max)}`;
}

/**
 * `inCart`: the units of a SKU the buyer's cart of this store holds. The service's read gives, through the SKU's
 * stock fields, what this buyer's cart line may hold (their cap, the units left to them, the line's most); an add
 * comes on top of the line, so the stepper stops at what is left of that.
 */
export function productView(
  details: CommunityCenterProductDetails,
  picked: Selection,
  pickedQuantity: number,
  inCart: (skuId: number) => number = () => 0,
): ProductView {
  const base = details.baseProductDetails;
  const selection = base === undefined ? picked : completeSelection(base.variations, picked);
  const sku = selectedSku(details.skus, selection, base?.variations);
  const lineMost = stockMaximum(sku);
  const maxQuantity = lineMost === undefined || sku === undefined ? lineMost : Math.max(0, lineMost - inCart(sku.id));
  const soldOut = isSoldOut(sku);
  const isCartFull = !soldOut && maxQuantity !== undefined && maxQuantity < 1;
  return {
    selection,
    sku,
    pictures: productPictures(details, sku),
    priceText: priceText(priceRange(details.skus, sku)),
    coins: coinsRange(details.skus, sku),
    isSoldOut: soldOut,
    isCartFull,
    maxQuantity,
    quantity: quantityWithinStock(pickedQuantity, maxQuantity),
    canAdd: sku !== undefined && !soldOut && !isCartFull,
  };
}

/** What the added-to-cart sheet shows. */
export type AddedToCart = Readonly<{
  count: number;
  name: string;
  picture: string;
  price: number;
  summary?: string;
}>;

export function addedToCart(details: CommunityCenterProductDetails, view: ProductView, count: number): AddedToCart {
  return {
    count,
    name: details.baseProductDetails?.name ?? '',
    picture: view.pictures[0] ?? '',
    price: view.sku?.price ?? 0,
    summary: variationSummary(details, view.sku),
  };
}
