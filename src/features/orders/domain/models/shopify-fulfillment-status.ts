/** A shipment's state as the carrier reports it; the package-tracking view relies on this order. */
export const SHOPIFY_FULFILLMENT_STATUSES = [
  'CONFIRMED',
  'LABEL_PURCHASED',
  'LABEL_PRINTED',
  'CARRIER_PICKED_UP',
  'IN_TRANSIT',
  'DELAYED',
  'OUT_FOR_DELIVERY',
  'ATTEMPTED_DELIVERY',
  'READY_FOR_PICKUP',
  'DELIVERED',
  'FAILURE',
] as const;
export type ShopifyFulfillmentStatus = (typeof SHOPIFY_FULFILLMENT_STATUSES)[number];

type Rule = Readonly<{ words: readonly string[]; status: ShopifyFulfillmentStatus }>;

// First match wins. "READY"+"PICKUP" comes before "PICKUP" alone, and a parcel that was not delivered is a
// failure, tested before "DELIVERED", which its text also contains.
const RULES: readonly Rule[] = [
  { words: ['CONFIRMED'], status: 'CONFIRMED' },
  { words: ['ORDERED'], status: 'CONFIRMED' },
  { words: ['LABEL', 'PURCHASED'], status: 'LABEL_PURCHASED' },
  { words: ['LABEL', 'PRINTED'], status: 'LABEL_PRINTED' },
  { words: ['READY', 'PICKUP'], status: 'READY_FOR_PICKUP' },
  { words: ['PICKED'], status: 'CARRIER_PICKED_UP' },
  { words: ['PICKUP'], status: 'CARRIER_PICKED_UP' },
  { words: ['TRANSIT'], status: 'IN_TRANSIT' },
  { words: ['DELAYED'], status: 'DELAYED' },
  { words: ['OUT_FOR_DELIVERY'], status: 'OUT_FOR_DELIVERY' },
  { words: ['ATTEMPTED'], status: 'ATTEMPTED_DELIVERY' },
  { words: ['UNDELIVERED'], status: 'FAILURE' },
  { words: ['NOT_DELIVERED'], status: 'FAILURE' },
  { words: ['DELIVERED'], status: 'DELIVERED' },
  { words: ['FAILURE'], status: 'FAILURE' },
  { words: ['FAILED'], status: 'FAILURE' },
  { words: ['ERROR'], status: 'FAILURE' },
];

const isStatus = (text: string): text is ShopifyFulfillmentStatus =>
  (SHOPIFY_FULFILLMENT_STATUSES as readonly string[]).includes(text);

/** A carrier's free status text as a status: its exact name once upper-cased with blanks as "_", else by words. */
export function fulfillmentStatusFromText(text: string | undefined): ShopifyFulfillmentStatus | undefined {
  if (text === undefined) return undefined;
  const name = text.toUpperCase().replace(/ /g, '_');
  if (isStatus(name)) return name;
  return RULES.find((rule) => rule.words.every((word) => name.includes(word)))?.status;
}
