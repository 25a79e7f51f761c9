/** The store's samples: the marketplace, two community stores and the SKUs the carts price from. */
import { MAX_UNITS } from '../rules/sale-lines';
import { MAX_HELD_PER_BUYER } from '../stock-book';

type Json = Record<string, unknown>;

const enumeration = (code: string, name = code) => ({ localizedName: name, enumeratedValue: code });

/** A SKU as the carts see it: its price in cents, its product, and where it is sold (null: the marketplace). */
export type SampleSku = {
  readonly id: number;
  readonly price: number;
  readonly productName: string;
  readonly variation: string | null;
  readonly communityCenterId: number | null;
  readonly active: boolean;
  /** Units that may still be sold; none: unlimited. */
  readonly left?: number;
  /** A supplement: the buyer agrees to its guidelines at checkout. */
  readonly requiresConfirmation?: boolean;
};

type SkuSample = SampleSku & {
  readonly values: Readonly<Record<string, string>>;
  quantity?: number;
  soldUnits?: number;
};

const sku = (fields: Omit<SkuSample, 'left'>): SkuSample => ({
  ...fields,
  left: fields.quantity !== undefined && fields.quantity >= 1 ? fields.quantity - (fields.soldUnits ?? 0) : undefined,
});

/**
 * What one buyer's cart line of the SKU may hold: what is left for them, no more than a buyer may hold of a
 * limited SKU, and no line above the cart's most.
 */
const lineMost = (s: SkuSample, taken: number) =>
  s.left === undefined ? MAX_UNITS : Math.min(Math.max(0, s.left - taken), MAX_HELD_PER_BUYER, MAX_UNITS);

/**
 * `taken`: the units the stand-in sold and open orders hold since its start, as the reader sees them. The read
 * tells its buyer through the SKU's own stock fields what a cart line of it may hold, so the product page never
 * offers what the cart refuses: "quantity" less "soldUnits" is that line's most. A sold-out SKU stays sold out.
 */
const skuJson = (origin: string, s: SkuSample, taken: (skuId: number) => number): Json => {
  const held = s.left === undefined ? 0 : taken(s.id);
  const soldUnits = (s.soldUnits ?? 0) + held;
  return {
    id: s.id,
    active: s.active,
    price: s.price,
    variations: Object.entries(s.values).map(([key, value]) => ({ key, value })),
    communityCenterSkuId: null,
    quantity: soldUnits + lineMost(s, held),
    soldUnits,
    status: enumeration('ACTIVE', 'Active'),
    images: [],
    assets: [{ type: enumeration('IMAGE'), url: `${origin}/media/${9200 + (s.id % 6)}` }],
    description: null,
    totalSales: null,
  };
};

// An editor's markup with references, a picture from the app's own origin and inline styles.
const MAGNET_DESCRIPTION =
  '<p style="color: #b3261e; font-weight: bold">The car magnet &ndash; Pok&eacute;mon caf&eacute; night &rarr; fans save 10&percnt; &hearts;</p>' +
  '<img src="/media/sample-picture.jpg" width="640" height="480" alt="The magnet on a car">' +
  '<p>Fits &amp; holds: <i>any steel door</i>, <span style="text-decoration: underline">wipe it clean</span> &copy2026 Eagles</p>' +
  '<pre>\nS   10 cm\nM   15 cm\nL   20 cm</pre>' +
  '<p style="text-align: center; font-size: 12px">H<sub>2</sub>O-proof print on 0.02 m<sup>2</sup> of vinyl</p>';

const HOODIE_DESCRIPTION =
  '<p>Soft fleece hoodie in team colours.<br>Machine washable.</p>' +
  '<ul><li>80% cotton</li><li>20% polyester</li></ul>' +
  '<p>See the <a href="https://example.com/size-guide">size guide</a>.</p>' +
  '<script>window.__storeScriptRan = true;</script>';

type ProductSample = {
  readonly id: number;
  readonly name: string;
  readonly communityCenterId: number | null;
  readonly shippingType: string;
  readonly description: string | null;
  readonly variations: readonly Json[];
  readonly skus: readonly SkuSample[];
};

const colour = {
  type: enumeration('COLOR', 'Color'),
  displayType: enumeration('IMAGE'),
  defaultValue: 'RED',
  values: [
    { value: 'RED', imageUrl: null },
    { value: 'BLUE', imageUrl: null },
  ],
};
const size = (values: readonly string[]) => ({
  type: enumeration('SIZE', 'Size'),
  displayType: enumeration('CHIP'),
  defaultValue: null,
  values: values.map((value) => ({ value, imageUrl: null })),
});
const single = (id: number, name: string, price: number, communityCenterId: number | null, shippingType: string) => ({
  id,
  name,
  communityCenterId,
  shippingType,
  description: null,
  variations: [],
  skus: [sku({ id: id * 10, price, productName: name, variation: null, communityCenterId, active: true, values: {} })],
});

const PRODUCTS: readonly ProductSample[] = [
  {
    id: 501,
    name: 'Team Hoodie',
    communityCenterId: null,
    shippingType: 'INCLUDED_IN_PRICE',
    description: HOODIE_DESCRIPTION,
    variations: [colour, size(['S', 'M'])],
    skus: [
      sku({
        id: 11,
        price: 2001,
        productName: 'Team Hoodie',
        variation: 'RED, M',
        communityCenterId: null,
        active: true,
        values: { COLOR: 'RED', SIZE: 'M' },
      }),
      sku({
        id: 12,
        price: 1999,
        productName: 'Team Hoodie',
        variation: 'RED, S',
        communityCenterId: null,
        active: true,
        values: { COLOR: 'RED', SIZE: 'S' },
        quantity: 10,
        soldUnits: 7,
      }),
      sku({
        id: 13,
        price: 2500,
        productName: 'Team Hoodie',
        variation: 'BLUE, S',
        communityCenterId: null,
        active: true,
        values: { COLOR: 'BLUE', SIZE: 'S' },
      }),
      sku({
        id: 14,
        price: 999,
        productName: 'Team Hoodie',
        variation: 'BLUE, M',
        communityCenterId: null,
        active: false,
        values: { COLOR: 'BLUE', SIZE: 'M' },
        quantity: 10,
        soldUnits: 10,
      }),
    ],
  },
  single(502, 'Water Bottle', 1500, null, 'PARTICIPANT_DELIVERED'),
  single(503, 'Stadium Blanket', 4200, null, 'DYNAMICALLY_CALCULATED'),
  single(504, 'Season Pass Add-on', 999, null, 'MOBILE_APP'),
  { ...single(505, 'Car Magnet', 500, null, 'NONE'), description: MAGNET_DESCRIPTION },
  // Sold in the marketplace only through its own location; its SKU is the checkout's supplement sample.
  {
    id: 506,
    name: 'Daily Greens Supplement',
    communityCenterId: null,
    shippingType: 'INCLUDED_IN_PRICE',
    description: null,
    variations: [],
    skus: [
      sku({
        id: 9501,
        price: 2999,
        productName: 'Daily Greens Supplement',
        variation: null,
        communityCenterId: null,
        active: true,
        values: {},
        requiresConfirmation: true,
      }),
    ],
  },
  {
    id: 601,
    name: 'Eagles Tee',
    communityCenterId: 301,
    shippingType: 'PARTICIPANT_DELIVERED',
    description: '<p>The booster club tee.</p>',
    variations: [size(['S', 'M', 'L'])],
    skus: ['S', 'M', 'L'].map((value, index) =>
      sku({
        id: 61 + index,
        price: 1800,
        productName: 'Eagles Tee',
        variation: value,
        communityCenterId: 301,
        active: true,
        values: { SIZE: value },
      }),
    ),
  },
  single(602, 'Eagles Cap', 1600, 301, 'PARTICIPANT_DELIVERED'),
  single(603, 'Eagles Scarf', 2200, 301, 'INCLUDED_IN_PRICE'),
  ...Array.from({ length: 12 }, (_, index) =>
    single(700 + index, `Custom item ${index + 1}`, 1200 + index * 100, 301, 'PARTICIPANT_DELIVERED'),
  ),
];

const skus = new Map<number, SampleSku>(PRODUCTS.flatMap((p) => p.skus.map((s) => [s.id, s] as const)));

export const skuById = (id: number): SampleSku | undefined => skus.get(id);

const productOfSku = new Map(PRODUCTS.flatMap((p) => p.skus.map((s) => [s.id, p] as const)));

/** How the product of a SKU reaches its buyer ("PARTICIPANT_DELIVERED": a participant hands it over). */
export const shippingTypeOfSku = (id: number): string | undefined => productOfSku.get(id)?.shippingType;

export function productJson(
  origin: string,
  productId: number,
  communityCenterId: number | null,
  taken: (skuId: number) => number,
): Json | undefined {
  const product = PRODUCTS.find((p) => p.id === productId && p.communityCenterId === communityCenterId);
  if (product === undefined) return undefined;
  return {
    name: product.name,
    type: enumeration('MERCHANDISE', 'Merchandise'),
    status: enumeration('ACTIVE', 'Active'),
    shippingType: enumeration(product.shippingType),
    description: product.description,
    variations: product.variations,
    images: [`${origin}/media/9201`],
    requiresConfirmation: product.skus.some((s) => s.requiresConfirmation === true),
    subscriptionEnabled: false,
    billingCycles: [],
    activationDate: null,
    expirationDate: null,
    skus: product.skus.map((s) => skuJson(origin, s, taken)),
    offers: [],
  };
}

const node = (fields: Json): Json => ({
  id: 0,
  name: '',
  imageUrl: null,
  detailsUrl: null,
  seeMoreUrl: null,
  allProductsInBestSellers: false,
  items: [],
  bestSellers: [],
  type: 'PRODUCT',
  maxPrice: null,
  minPrice: null,
  numSkus: null,
  skuIds: [],
  variations: [],
  ...fields,
});

const productNode = (origin: string, id: number) => {
  const product = PRODUCTS.find((p) => p.id === id);
  const prices = product?.skus.filter((s) => s.active).map((s) => s.price) ?? [0];
  return node({
    id,
    name: product?.name ?? `Product ${id}`,
    imageUrl: `${origin}/media/${9200 + (id % 6)}`,
    minPrice: Math.min(...prices),
    maxPrice: Math.max(...prices),
    variations: product?.variations ?? [],
    skuIds: product?.skus.map((s) => s.id) ?? [],
  });
};

export const storeCategories = (origin: string): Json[] => [
  { id: 100, name: 'Apparel', imageUrl: `${origin}/media/9201`, seeMoreUrl: null, type: 'CATEGORY' },
  { id: 101, name: 'Home', imageUrl: null, seeMoreUrl: null, type: null },
  { id: 300, name: 'Everything', imageUrl: `${origin}/media/9203`, seeMoreUrl: null, type: 'CATEGORY' },
];

export const bestSellers = (): Json[] => [
  { productId: 501, productTitle: 'Team Hoodie', productMediaId: 9201 },
  { productId: 502, productTitle: 'Water Bottle', productMediaId: 9202 },
  { productId: 503, productTitle: 'Stadium Blanket', productMediaId: 9203 },
  { productId: 504, productTitle: 'Season Pass Add-on', productMediaId: null },
  { productId: 505, productTitle: 'Car Magnet', productMediaId: 9204 },
];

/** A long category for the list figures: 300 products; all of them sell as the hoodie does. */
const LONG_CATEGORY_SIZE = 300;

export function storeSubcategories(origin: string, categoryId: number): Json[] | undefined {
  if (categoryId === 100) {
    return [
      productNode(origin, 501),
      node({ id: 110, name: 'Kids', type: 'CATEGORY', items: [502, 503, 505].map((id) => productNode(origin, id)) }),
      node({ id: 111, name: 'Coming soon', type: 'CATEGORY', items: [] }),
      node({ id: 112, name: 'Gift card', type: 'SOMETHING_NEW' }),
    ];
  }
  if (categoryId === 101) return [productNode(origin, 502), productNode(origin, 503), productNode(origin, 504)];
  if (categoryId === 300) {
    return Array.from({ length: LONG_CATEGORY_SIZE }, (_, index) =>
      node({
        ...productNode(origin, 501),
        id: 10_000 + index,
        name: `Sample product ${index + 1}`,
        minPrice: 1000 + index,
        maxPrice: 1000 + index,
      }),
    );
  }
  return categoryId === 110 ? [502, 503, 505].map((id) => productNode(origin, id)) : undefined;
}

/** The premium community's store tab and categories; the other communities have none. */
export function communityCategories(origin: string, communityCenterId: number): Json[] {
  if (communityCenterId !== 301) return [];
  return [
    node({ id: 5, name: 'Hidden', type: 'CATEGORY', items: [productNode(origin, 602)] }),
    node({ id: -1, name: 'Sports', type: 'CATEGORY', items: [productNode(origin, 601), productNode(origin, 602)] }),
    // Custom Merch comes without items: the tab opens it and the category loads its pages.
    node({ id: 0, name: 'Custom Merch', type: 'CATEGORY', items: [], bestSellers: [productNode(origin, 700)] }),
  ];
}

/** A community category's nodes, 12 of them for Custom Merch (so that a second page follows). */
export function communityCategoryNodes(
  origin: string,
  communityCenterId: number,
  categoryId: number,
): Json[] | undefined {
  if (communityCenterId !== 301) return undefined;
  if (categoryId === 0) return Array.from({ length: 12 }, (_, index) => productNode(origin, 700 + index));
  if (categoryId === -1) return [productNode(origin, 601), productNode(origin, 602), productNode(origin, 603)];
  return undefined;
}
