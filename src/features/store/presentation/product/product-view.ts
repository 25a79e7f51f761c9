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
  maxQuantity?: number;
  /** The quantity shown and sent: the pick, within what is left of the SKU. */
  quantity: number;
  /** A SKU is chosen and not sold out; the cart may still be busy. */
  canAdd: boolean;
}>;

export function priceText(range: Readonly<{ min: number; max: number }> | undefined): string {
  if (range === undefined) return '$0.00';
  return range.min === range.max ? formatMoney(range.min) : `${formatMoney(range.min)} - ${formatMoney(range.max)}`;
}

export function productView(
  details: CommunityCenterProductDetails,
  picked: Selection,
  pickedQuantity: number,
): ProductView {
  const base = details.baseProductDetails;
  const selection = base === undefined ? picked : completeSelection(base.variations, picked);
  const sku = selectedSku(details.skus, selection, base?.variations);
  const maxQuantity = stockMaximum(sku);
  const soldOut = isSoldOut(sku);
  return {
    selection,
    sku,
    pictures: productPictures(details, sku),
    priceText: priceText(priceRange(details.skus, sku)),
    coins: coinsRange(details.skus, sku),
    isSoldOut: soldOut,
    maxQuantity,
    quantity: quantityWithinStock(pickedQuantity, maxQuantity),
    canAdd: sku !== undefined && !soldOut,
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
