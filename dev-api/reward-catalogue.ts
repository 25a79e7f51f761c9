/*
 * Turns fixed tables of enhancements, bundles, categories and brands into the JSON of a reward
 * service, and makes the animations and pictures which that JSON links to. The JSON builders take
 * the origin and write addresses under one path; the file part takes the last piece of such an
 * address and builds the content on first request. File names are thus a contract between the two
 * halves, and a pattern changed in one must change in the other. The brand catalogue leaves as
 * finished text, while the lookups by reward id and the amount check read the same brand table.
 * The file cache is the only state that changes.
 */
import { solidPng } from './sample-pictures';

/**
 * The stand-in's reward catalogues: the profile enhancements (categories, bundles, best sellers) and the
 * gift-card and charity catalogue. Addresses are complete, on the stand-in's own origin, as the service writes them.
 */
export const REWARD_FILES = '/rewards-files';

/**
 * Sent unchanged as the type name in the JSON; `isDecoration` is where the two kinds are told
 * apart.
 */
type Kind = 'EFFECT' | 'FRAME';
/**
 * The colour must be written as # and six hex digits, because `animationJson` cuts it at fixed
 * positions. The price is in coins.
 */
type Enhancement = Readonly<{ id: number; name: string; kind: Kind; price: number; colour: string }>;

// "EFFECT" is the service's name for an avatar decoration, "FRAME" for a profile effect.
const ENHANCEMENTS: readonly Enhancement[] = [
  { id: 7, name: 'Golden Halo', kind: 'EFFECT', price: 300, colour: '#F2A900' },
  { id: 8, name: 'Confetti Rain', kind: 'FRAME', price: 5000, colour: '#E91E63' },
  { id: 9, name: 'Star Ring', kind: 'EFFECT', price: 450, colour: '#3F51B5' },
  { id: 10, name: 'Aurora', kind: 'FRAME', price: 600, colour: '#00BCD4' },
  { id: 11, name: 'Neon Glow', kind: 'FRAME', price: 700, colour: '#8BC34A' },
  { id: 12, name: 'Blossom', kind: 'FRAME', price: 500, colour: '#FF9800' },
];

/**
 * Items are enhancement ids, and each must exist in ENHANCEMENTS, since `bundleJson` looks them up
 * without a check. Null and an empty list differ: null gives a null description and null
 * enhancements, an empty list gives "0 enhancements" and an empty array.
 */
type Bundle = Readonly<{ id: number; name: string; price: number; items: readonly number[] | null; category: number }>;

/**
 * A bundle has its own price, not the sum of its items: 9 and 10 cost 450 + 600 = 1050 apart and
 * 800 together. Table order is the order of the answer.
 */
const BUNDLES: readonly Bundle[] = [
  { id: 3, name: 'Sparkle Set', price: 800, items: [9, 10], category: 1 },
  { id: 5, name: 'Effects Pack', price: 900, items: [11, 12], category: 1 },
  { id: 4, name: 'Grand Collection', price: 99999, items: [], category: 2 },
  { id: 6, name: 'Mystery Box', price: 1200, items: null, category: 2 },
];

/**
 * The picture flag stays internal and decides whether an address is written. Category 3 has
 * neither a picture nor a bundle, which covers the empty case.
 */
const CATEGORIES = [
  { id: 1, name: 'Sparkles', description: 'Shine on', displayOrder: 1, picture: true },
  { id: 2, name: 'Collections', description: 'Bigger sets', displayOrder: 2, picture: true },
  { id: 3, name: 'Coming Soon', description: null, displayOrder: 3, picture: false },
];

/**
 * Enhancement ids in the order they are listed; an id missing from ENHANCEMENTS would make
 * `bestSellersJson` throw.
 */
const BEST_SELLERS = [7, 8];

/**
 * The origin must come without a trailing slash, as the path already starts with one.
 */
const fileUrl = (origin: string, name: string) => `${origin}${REWARD_FILES}/${name}`;

/**
 * Gives undefined for an unknown id. Lookups of ids from the tables cast that away; those with an
 * id from outside must test for it.
 */
export const enhancementById = (id: number) => ENHANCEMENTS.find((item) => item.id === id);
export const bundleById = (id: number) => BUNDLES.find((item) => item.id === id);
export const isDecoration = (item: Enhancement) => item.kind === 'EFFECT';

/**
 * Both key members hold complete addresses. The names must fit the first pattern in `buildFile`:
 * id 7 gives enhancement-7.json for the animation and enhancement-7.png for the still picture.
 */
export const enhancementJson = (origin: string, item: Enhancement) => ({
  id: item.id,
  displayName: item.name,
  description: `${item.name}, for your profile`,
  coinPrice: item.price,
  dollarPriceCents: null,
  s3Key: fileUrl(origin, `enhancement-${item.id}.json`),
  thumbnailS3Key: fileUrl(origin, `enhancement-${item.id}.png`),
  type: { name: item.kind, description: null },
});

const bundleJson = (origin: string, bundle: Bundle) => ({
  id: bundle.id,
  displayName: bundle.name,
  description: bundle.items === null ? null : `${bundle.items.length} enhancements`,
  coinPrice: bundle.price,
  dollarPriceCents: null,
  s3Key: null,
  thumbnailS3Key: null,
  enhancements: bundle.items?.map((id) => enhancementJson(origin, enhancementById(id) as Enhancement)) ?? null,
});

/**
 * Takes the flag out of the copied members and writes an address or null in its place.
 */
export const categoriesJson = (origin: string) =>
  CATEGORIES.map(({ picture, ...category }) => ({
    ...category,
    s3Key: picture ? fileUrl(origin, `category-${category.id}.png`) : null,
  }));

export const bestSellersJson = (origin: string) =>
  BEST_SELLERS.map((id) => enhancementJson(origin, enhancementById(id) as Enhancement));

/**
 * Undefined means there is no such category; a known category without bundles gives an empty list.
 * So 3 yields [] and 9 yields undefined.
 */
export const bundlesOfCategory = (origin: string, categoryId: number) =>
  CATEGORIES.some((category) => category.id === categoryId)
    ? BUNDLES.filter((bundle) => bundle.category === categoryId).map((bundle) => bundleJson(origin, bundle))
    : undefined;

/** A small looping animation: a ring of the enhancement's colour that turns. */
function animationJson(colour: string): string {
  // Reads the three hex pairs after the # and scales them to the 0 to 1 range that Lottie colours
  // use: #F2A900 becomes about 0.949, 0.663 and 0.
  const rgb = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16) / 255);
  // A Lottie document of 60 frames at 30 per second, so two seconds. The rotation runs from 0 to
  // 360 degrees, which lets the end meet the start when a player loops it. The ring is 180 wide
  // with a stroke of 12, so it reaches 96 from the centre and fits the 200 by 200 canvas.
  return JSON.stringify({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    nm: 'ring',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'ring',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
              { t: 60, s: [360] },
            ],
          },
          p: { a: 0, k: [100, 100, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 0, k: [100, 100, 100] },
        },
        ao: 0,
        shapes: [
          { ty: 'el', d: 1, s: { a: 0, k: [180, 180] }, p: { a: 0, k: [0, 0] }, nm: 'circle' },
          {
            ty: 'st',
            c: { a: 0, k: [...rgb, 1] },
            o: { a: 0, k: 100 },
            w: { a: 0, k: 12 },
            lc: 2,
            lj: 2,
            nm: 'stroke',
          },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
        ip: 0,
        op: 60,
        st: 0,
        bm: 0,
      },
    ],
  });
}

/**
 * Finished files by name, kept as long as the process runs. Callers share the same buffer and must
 * not write to it.
 */
const built = new Map<string, Readonly<{ type: string; bytes: Buffer }>>();

/** The file at "/rewards-files/{name}", or undefined. */
export function rewardFile(name: string): Readonly<{ type: string; bytes: Buffer }> | undefined {
  const cached = built.get(name);
  if (cached !== undefined) return cached;
  const file = buildFile(name);
  // A name that gives no file is not stored, so it is tried again on the next request.
  if (file !== undefined) built.set(name, file);
  return file;
}

function buildFile(name: string): Readonly<{ type: string; bytes: Buffer }> | undefined {
  // Anchored at both ends, so the whole name must match and a path or suffix around it does not.
  const enhancement = /^enhancement-(\d+)\.(json|png)$/.exec(name);
  if (enhancement !== null) {
    const item = enhancementById(Number(enhancement[1]));
    if (item === undefined) return undefined;
    // The animation and the still picture take their colour from the same table entry.
    return enhancement[2] === 'json'
      ? { type: 'application/json', bytes: Buffer.from(animationJson(item.colour)) }
      : { type: 'image/png', bytes: solidPng(item.colour, 32, 32) };
  }
  // No table is consulted here: any number gets a picture, including the one past a brand's own
  // that `brandImages` links to.
  const picture = /^(category|brand)-(\d+)\.png$/.exec(name);
  if (picture !== null) {
    // The number wraps around the five colours: 7 % 5 = 2 picks #96DB65. Neighbouring numbers get
    // different colours, so a brand's two pictures can be told apart.
    const colours = ['#5359F5', '#0B88E0', '#96DB65', '#F2CE61', '#E57373'];
    return { type: 'image/png', bytes: solidPng(colours[Number(picture[2]) % colours.length] as string, 64, 40) };
  }
  return undefined;
}

/**
 * Just the utid is typed; the other members are unknown, which is why `isOfferedAmount` tests
 * their types before comparing.
 */
type Item = Readonly<Record<string, unknown>> & Readonly<{ utid: string }>;
type Brand = Readonly<{
  name: string;
  description: string;
  items: readonly Item[];
  tags: readonly string[];
  /**
   * Number of the brand's first picture; the second one is this plus 1.
   */
  picture: number;
}>;

/**
 * An item with a free amount between two bounds. A null bound is allowed and replaced by a default
 * in `isOfferedAmount`. The face value stays null.
 */
const variable = (utid: string, minValue: number | null, maxValue: number | null): Item => ({
  utid,
  rewardName: null,
  currencyCode: 'USD',
  status: 'active',
  valueType: 'VARIABLE_VALUE',
  rewardType: 'gift card',
  isExpirable: false,
  minValue,
  maxValue,
  faceValue: null,
  countries: ['US'],
  fulfillmentType: 'DIGITAL',
});

/**
 * The counterpart with one set amount: the face value is filled and both bounds are null.
 */
const fixed = (utid: string, faceValue: number): Item => ({
  utid,
  rewardName: null,
  currencyCode: 'USD',
  status: 'active',
  valueType: 'FIXED_VALUE',
  rewardType: 'gift card',
  isExpirable: false,
  minValue: null,
  maxValue: null,
  faceValue,
  countries: ['US'],
  fulfillmentType: 'DIGITAL',
});

/**
 * Descriptions are HTML and go out as written, including the script element and the plain http
 * link. Each utid must be unique across all brands, because `catalogItem` stops at the first
 * match.
 */
const NAMED_BRANDS: readonly Brand[] = [
  {
    name: 'Coffee Corner',
    description:
      '<p>Good coffee, every morning. <a href="https://coffee.invalid/terms">Terms apply</a>, ' +
      '<a href="http://coffee.invalid/old">old terms</a>.</p><script>window.__rewardScriptRan = true;</script>',
    items: [variable('U-1', 10, 250)],
    tags: ['food'],
    picture: 1,
  },
  {
    name: 'Book Nook',
    // An editor's markup with references, a picture from the app's own origin (its size its own) and inline styles.
    description:
      '<p>Stories for <b>everyone</b>. Caf&eacute; corner &amp; cr&egrave;me br&ucirc;l&eacute;e &mdash; ' +
      '<span style="color: green; font-style: italic">new titles weekly</span></p>' +
      '<img src="/media/sample-picture.jpg" alt="The reading room">' +
      '<p style="text-align: center"><a href="https://books.invalid/list?a=1&para=2">See the list</a></p>',
    items: [fixed('U-2', 10), fixed('U-3', 100), fixed('U-4', 25)],
    tags: ['entertainment'],
    picture: 2,
  },
  { name: 'Panama Grill', description: '<p>Flame-grilled.</p>', items: [fixed('U-5', 50)], tags: ['food'], picture: 3 },
  {
    name: 'Ocean Friends',
    description: '<p>Keeps the beaches clean.</p>',
    items: [variable('U-6', 25, 500)],
    tags: ['donation'],
    picture: 4,
  },
  {
    name: 'Food For All',
    description: '<p>Meals for families.</p>',
    items: [fixed('U-7', 25), fixed('U-8', 50)],
    tags: ['donation'],
    picture: 0,
  },
];

/**
 * Counts the named brands too, so 150 - 5 = 145 are generated.
 */
const BRAND_COUNT = 150;
const TAGS = ['food', 'travel', 'entertainment', 'tech'];

const BRANDS: readonly Brand[] = [
  ...NAMED_BRANDS,
  ...Array.from({ length: BRAND_COUNT - NAMED_BRANDS.length }, (_, index): Brand => {
    // Padding to three digits makes text order equal number order: 002 sorts before 010.
    const no = String(index + 1).padStart(3, '0');
    // Value and tag both step with the index in fours, so each tag goes with one value: food 25,
    // travel 50, entertainment 75, tech 100. Index 5 gives Brand 006 with item G-006 at 50, tagged
    // travel.
    return {
      name: `Brand ${no}`,
      description: `<p>Sample brand ${no}.</p>`,
      items: [fixed(`G-${no}`, 25 * ((index % 4) + 1))],
      tags: [TAGS[index % TAGS.length] as string],
      picture: index,
    };
  }),
];

/**
 * Returns JSON text, not an object, ready to be set into the catalogue; stringify quotes the
 * addresses.
 */
const brandImages = (origin: string, brand: Brand) =>
  // The map is written in the service's order; the app shows its last picture.
  `{"80w-326ppi":${JSON.stringify(fileUrl(origin, `brand-${brand.picture}.png`))},` +
  `"1200w-326ppi":${JSON.stringify(fileUrl(origin, `brand-${brand.picture + 1}.png`))}}`;

/** The catalogue as the service writes it, as text: its picture maps keep their order. */
export function tangoCatalogText(origin: string): string {
  const brands = BRANDS.map((brand) => {
    // The brand key is the name in capitals without spaces or punctuation: Coffee Corner becomes
    // COFFEECORNER.
    const json = JSON.stringify({
      brandKey: brand.name.toUpperCase().replace(/\W/g, ''),
      brandName: brand.name,
      disclaimer: null,
      description: brand.description,
      shortDescription: null,
      terms: null,
      createdDate: '2024-01-01T00:00:00Z',
      lastUpdateDate: '2024-06-01T00:00:00Z',
      brandRequirements: { alwaysShowDisclaimer: false },
      imageUrls: '__IMAGES__',
      status: 'active',
      items: brand.items,
      categories: brand.tags.map((tag) => ({ identifier: tag, description: tag === 'donation' ? 'Donation' : tag })),
    });
    // The quotes belong to the search text, so the whole string value is replaced by the map and
    // imageUrls becomes an object instead of a string.
    return json.replace('"__IMAGES__"', brandImages(origin, brand));
  });
  const rest = {
    categories: [
      { name: 'food', displayName: 'Food' },
      { name: 'entertainment', displayName: 'Entertainment' },
      { name: 'tech', displayName: 'Tech' },
      { name: 'charities', displayName: 'Charities' },
    ],
    popularBrands: ['Coffee Corner', 'Book Nook', 'Ocean Friends'],
    categoryOrder: ['Travel', 'Food'],
  };
  // Cutting the first and last character removes the outer braces of `rest`, so its members join
  // the brands in one object.
  const data = `{"brands":[${brands.join(',')}],${JSON.stringify(rest).slice(1, -1)}}`;
  return `{"error":null,"message":null,"locale":"en_US","data":${data}}`;
}

/** The brand and item of a reward id, or undefined. */
export function catalogItem(utid: string): Readonly<{ brand: Brand; item: Item }> | undefined {
  for (const brand of BRANDS) {
    const item = brand.items.find((candidate) => candidate.utid === utid);
    if (item !== undefined) return { brand, item };
  }
  return undefined;
}

/** Whether the app may offer this amount of the item: a variable one from its bounds, a fixed one at its value. */
export function isOfferedAmount(item: Item, amount: number): boolean {
  // A missing lower bound counts as 0 and a missing upper one as 1000, but 25 is the least in any
  // case. For U-1, with bounds 10 and 250, 10 is refused while 25 and 250 are accepted.
  if (item.valueType === 'VARIABLE_VALUE') {
    const min = typeof item.minValue === 'number' ? item.minValue : 0;
    const max = typeof item.maxValue === 'number' ? item.maxValue : 1000;
    return amount >= min && amount <= max && amount >= 25;
  }
  // The minimum of 25 does not apply to fixed items: U-2 is offered at exactly 10.
  return amount === item.faceValue;
}

/**
 * Parses the same text the catalogue contains, so both show the same addresses for a brand.
 */
export const brandImageUrlsJson = (origin: string, brand: Brand): unknown => JSON.parse(brandImages(origin, brand));

/**
 * The enhancement an update puts on: undefined for null or absent, 'refused' for one the user does not own or of
 * the other kind, else its id, name and animation file.
 */
export function wornEnhancement(
  origin: string,
  owned: readonly number[],
  id: unknown,
  side: 'decoration' | 'effect',
): Readonly<{ id: number; name: string; url: string }> | 'refused' | undefined {
  // Anything that is not a number counts as nothing to put on, even the string "7".
  if (typeof id !== 'number') return undefined;
  const item = enhancementById(id);
  // The existence test comes first because `isDecoration` needs an item. Id 8 is a FRAME, so it is
  // refused as a decoration even when owned, and accepted as an effect if owned.
  if (item === undefined || !owned.includes(id) || isDecoration(item) !== (side === 'decoration')) return 'refused';
  return { id, name: item.name, url: fileUrl(origin, `enhancement-${id}.json`) };
}
