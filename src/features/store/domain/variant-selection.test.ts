/*
 * Checks the pure functions that turn a product's axes, the user's picks and the SKU list into a
 * chosen SKU, a price, coins, a stock limit and display texts. Small builders make the SKUs and
 * axes, and one shared list of four SKUs feeds the selection cases. Those cases follow the order
 * of use: the picks are completed first, the SKU is looked up from the result, and prices and
 * coins are read from that SKU or, without one, from the active SKUs.
 */
import type { CommunityCenterProductDetails, CommunityCenterSku, ProductVariation } from './models/product-details';
import {
  coinsRange,
  completeSelection,
  formatOptionLabel,
  isSoldOut,
  optionsSummary,
  priceRange,
  productPictures,
  quantityWithinStock,
  selectedSku,
  stockMaximum,
  variationSummary,
} from './variant-selection';

const enumeration = (code: string, name = code) => ({ localizedName: name, enumeratedValue: code });
/**
 * The extra fields are spread last, so they replace the built ones; a test can even set variations
 * back to undefined that way. The cast accepts a SKU with only the fields given here.
 */
const sku = (
  id: number,
  values: Record<string, string>,
  price: number,
  active = true,
  more: Partial<CommunityCenterSku> = {},
) =>
  ({
    id,
    active,
    price,
    variations: Object.entries(values).map(([key, value]) => ({ key, value })),
    images: [],
    assets: [],
    ...more,
  }) as CommunityCenterSku;
/**
 * The order matters: 11 comes before 12, so a pick of RED alone finds 11. SKU 14 is inactive and
 * the cheapest, so it would lower every range to 999 if it were counted.
 */
const skus = [
  sku(11, { COLOR: 'RED', SIZE: 'M' }, 2001),
  sku(12, { COLOR: 'RED', SIZE: 'S' }, 1999),
  sku(13, { COLOR: 'BLUE', SIZE: 'S' }, 2500),
  sku(14, { COLOR: 'BLUE', SIZE: 'M' }, 999, false),
];
/**
 * Without a third argument the default stays undefined, which completeSelection takes as no
 * default.
 */
const axis = (code: string, values: string[], defaultValue?: string): ProductVariation => ({
  type: enumeration(code, code === 'COLOR' ? 'Color' : 'Size'),
  defaultValue,
  values: values.map((value) => ({ value })),
});

describe('choosing the SKU', () => {
  it('should pick the first SKU holding the default, whatever its other values', () => {
    // SIZE has two values and no default, so the selection is only COLOR RED. SKUs 11 and 12 both
    // fit it, and the first wins although 12 is cheaper. Its 2001 cents are 20.01 dollars, rounded
    // up to 21 coins.
    const selection = completeSelection([axis('COLOR', ['RED', 'BLUE'], 'RED'), axis('SIZE', ['S', 'M'])], {});
    const chosen = selectedSku(skus, selection);
    expect(chosen?.id).toBe(11);
    expect(priceRange(skus, chosen)).toEqual({ min: 2001, max: 2001 });
    expect(coinsRange(skus, chosen)).toEqual({ coins: 21 });
  });

  it('should range the active SKUs when nothing is chosen', () => {
    const selection = completeSelection([axis('COLOR', ['RED', 'BLUE']), axis('SIZE', ['S', 'M'])], {});
    expect(selectedSku(skus, selection)).toBeUndefined();
    expect(priceRange(skus, undefined)).toEqual({ min: 1999, max: 2500 });
    // 1999 cents round up to 20 coins and 2500 give exactly 25.
    expect(coinsRange(skus, undefined)).toEqual({ coins: 20, maxCoins: 25 });
  });

  it('should put a single value in the selection, and never replace a pick', () => {
    const variations = [axis('COLOR', ['RED', 'BLUE'], 'RED'), axis('SIZE', ['S'])];
    // The pick BLUE stands against the default RED, while SIZE is filled from its single value.
    expect(completeSelection(variations, { COLOR: 'BLUE' })).toEqual({ COLOR: 'BLUE', SIZE: 'S' });
    expect(selectedSku(skus, { COLOR: 'BLUE', SIZE: 'S' })?.id).toBe(13);
  });

  it('should select an inactive SKU when picked, and nothing for a combination no SKU has', () => {
    expect(selectedSku(skus, { COLOR: 'BLUE', SIZE: 'M' })?.id).toBe(14);
    expect(selectedSku(skus, { COLOR: 'GREEN' })).toBeUndefined();
    // A SKU without a variations list matches no pick at all, which differs from an empty list
    // only in how it is reached.
    expect(selectedSku([sku(20, {}, 100, true, { variations: undefined })], { COLOR: 'RED' })).toBeUndefined();
  });

  it('should select the one SKU of a product without axes, and none of a product with several', () => {
    expect(selectedSku([sku(21, {}, 100)], {}, [])?.id).toBe(21);
    expect(selectedSku([sku(21, {}, 100), sku(22, {}, 100)], {}, [])).toBeUndefined();
    // Here the product has an axis that is still open, so its only SKU must not be chosen on the
    // user's behalf.
    expect(selectedSku([sku(21, {}, 100)], {}, [axis('COLOR', ['RED', 'BLUE'])])).toBeUndefined();
  });

  it('should give no chip for an unpriced SKU and "$0.00"-worth of range without active SKUs', () => {
    expect(coinsRange(skus, sku(30, {}, 0))).toBeUndefined();
    expect(priceRange([sku(31, {}, 500, false)], undefined)).toBeUndefined();
  });
});

describe('stock', () => {
  // A quantity of undefined or 0 means no limit, so nothing is sold out and there is no maximum.
  // When 12 of 10 are sold the maximum is -2: it is not raised to 0 here.
  it.each([
    [10, 10, true, 0],
    [10, 7, false, 3],
    [undefined, 4, false, undefined],
    [0, 4, false, undefined],
    [10, 12, true, -2],
  ])('quantity %s with %s sold: sold out %s, maximum %s', (quantity, soldUnits, soldOut, maximum) => {
    const chosen = sku(40, {}, 100, true, { quantity, soldUnits });
    expect(isSoldOut(chosen)).toBe(soldOut);
    expect(stockMaximum(chosen)).toBe(maximum);
  });

  // In the last row nothing is left, yet the result is 1, since the lower bound is applied after
  // the cap.
  it.each([
    [5, 3, 3],
    [2, 3, 2],
    [5, undefined, 5],
    [4, 0, 1],
  ])('should bring a quantity of %s down to what is left (%s): %s', (quantity, maximum, sent) => {
    expect(quantityWithinStock(quantity, maximum)).toBe(sent);
  });
});

describe('the shown texts', () => {
  // The rest of a part is lowered, so XL becomes Xl. Two underscores enclose an empty part, which
  // leaves two spaces.
  it.each([
    ['EXTRA_LARGE', 'Extra Large'],
    ['navy blue', 'Navy Blue'],
    ['XL', 'Xl'],
    ['A__B', 'A  B'],
    ['', ''],
  ])('formatOptionLabel(%j) is %j', (text, label) => {
    expect(formatOptionLabel(text)).toBe(label);
  });

  it('should count the options with an "s" whatever the count', () => {
    const untyped: ProductVariation = { values: [{ value: 'x' }, { value: 'y' }] };
    // SIZE has no values and drops out; the axis without a type has an empty name, so only its
    // count and the "s" remain.
    expect(optionsSummary([axis('COLOR', ['RED']), axis('SIZE', []), untyped])).toBe('1 Colors, 2 s');
  });

  it('should summarise the chosen values only for a product of two SKUs or more', () => {
    const details = { skus } as CommunityCenterProductDetails;
    expect(variationSummary(details, skus[2])).toBe('BLUE, S');
    expect(variationSummary({ skus: [skus[0]] } as CommunityCenterProductDetails, skus[0])).toBeUndefined();
  });

  it('should show the SKU pictures, else the product pictures, else the first SKU', () => {
    const withAssets = sku(50, {}, 1, true, {
      assets: [
        { url: 'a', type: enumeration('IMAGE') },
        { url: 'b', type: enumeration('PDF') },
      ],
    });
    const details = {
      baseProductDetails: { images: ['p'] },
      skus: [withAssets],
    } as unknown as CommunityCenterProductDetails;
    // The PDF asset is filtered out, so just the image counts as a picture.
    expect(productPictures(details, withAssets)).toEqual(['a']);
    expect(productPictures(details, undefined)).toEqual(['p']);
    expect(productPictures({ skus: [withAssets] }, undefined)).toEqual(['a']);
  });
});
