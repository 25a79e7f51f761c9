/*
 * Reads the server's wallet JSON into read-only records and writes them back under the server's
 * key names. The schemas nest, card over offers over locations, so one invalid entry fails the
 * whole card. Reading goes through a schema, but the writers are spelled out by hand: a new field
 * has to be added to the type, the schema and the writer, or it is lost on the way back.
 */
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, optionalDateTimeToJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import { transform, z } from '@/core/json/zod';
import { record } from '@/core/record/record';

import { cardTransferFields, cardTransferToJson } from './card-transfer';
import { type IdentifierType, identifierTypeSchema } from './identifier-type';

/** One shop of an offer as the server sends it; every field optional. */
export type OfferLocationDetails = Readonly<{
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  city?: string;
  countryCode?: string;
  latitude?: number;
  longitude?: number;
  locationId?: number;
  phoneNumber?: string;
  postalCode?: string;
  stateOrProvinceCode?: string;
}>;

/** One offer as the server sends it inside a card or a ticket. */
export type ProductOfferDetails = Readonly<{
  activationDate: DateTime;
  expirationDate?: DateTime;
  /**
   * False when the server leaves it out, so an offer counts as active only if the server says so.
   */
  active: boolean;
  description?: string;
  generalExclusions?: string;
  identifier?: string;
  /**
   * Has no default: an absent or unknown value fails the read.
   */
  identifierType: IdentifierType;
  locations: readonly OfferLocationDetails[];
  maximumNumberOfUses?: number;
  merchantLogo?: string;
  /**
   * Preferred over merchantLogo when the app's offer is made; the merchant's logo is the fallback.
   */
  offerLogo?: string;
  merchantName: string;
  merchantWebsite?: string;
  offerId: number;
}>;

/** One card of the wallet as the server sends it. */
export type DiscountCardDTO = Readonly<{
  /**
   * Called "cardId" on the wire; the schema and the writer translate the name in both directions.
   */
  id: number;
  offers: readonly ProductOfferDetails[];
  productActivationDate?: DateTime;
  productExpirationDate?: DateTime;
  productId: number;
  /**
   * DiscountCard.fromDto shows only the first link, so the order matters.
   */
  productImageLinks: readonly string[];
  productTitle: string;
  /** Keyed by the plain decimal text of an offer's id. */
  redeemedNumberOfUsagesPerOfferId: ReadonlyMap<string, number>;
  /**
   * Reads as 0 when absent or null.
   */
  remainingTransfers: number;
  transferredByUser?: string;
  transferredByUserId?: number;
  transferredToUser?: string;
  transferredToUserId?: number;
  dateTransferred?: DateTime;
}>;

const text = () => optional(z.string());
/**
 * Takes numbers only and cuts off decimals: 3.9 gives 3, while the text '3' is rejected.
 */
const int = jsonIntFromNumber;
/**
 * A date with an offset is turned into UTC, but one without an offset stays local.
 */
const date = () => optional(dateTimeJson(UtcDateTimeConverter));
/**
 * Uses the same converter as date, so a written date reads back as the same instant.
 */
const writeDate = (value: DateTime | undefined) => optionalDateTimeToJson(UtcDateTimeConverter, value);

/**
 * Coordinates use the plain number schema because the integer one would cut 30.5 to 30.
 */
export const offerLocationDetailsSchema: z.ZodMiniType<OfferLocationDetails> = lazySchema(() =>
  jsonRecord('OfferLocationDetails', {
    addressLine1: text(),
    addressLine2: text(),
    addressLine3: text(),
    city: text(),
    countryCode: text(),
    latitude: optional(z.number()),
    longitude: optional(z.number()),
    locationId: optional(int()),
    phoneNumber: text(),
    postalCode: text(),
    stateOrProvinceCode: text(),
  }),
);

/**
 * The start date, identifier type, merchant name and offer id are required. The flag and the
 * locations have defaults, so callers can loop over the locations without a check; the other
 * fields stay undefined when absent.
 */
export const productOfferDetailsSchema: z.ZodMiniType<ProductOfferDetails> = lazySchema(() =>
  jsonRecord('ProductOfferDetails', {
    activationDate: dateTimeJson(UtcDateTimeConverter),
    expirationDate: date(),
    active: orDefault(z.boolean(), false),
    description: text(),
    generalExclusions: text(),
    identifier: text(),
    identifierType: identifierTypeSchema,
    locations: orDefault(z.readonly(z.array(offerLocationDetailsSchema)), []),
    maximumNumberOfUses: optional(int()),
    merchantLogo: text(),
    offerLogo: text(),
    merchantName: z.string(),
    merchantWebsite: text(),
    offerId: int(),
  }),
);

/**
 * JSON object keys are text, so { 12: 2 } becomes a map from '12' to 2, and a lookup has to turn
 * the offer id into text first. Absent counts give an empty map. A count that is not a number
 * fails the card.
 */
const usagesSchema = () =>
  transform(
    orDefault(z.record(z.string(), int()), {}),
    (counts): ReadonlyMap<string, number> => new Map(Object.entries(counts)),
  );

/**
 * Built from a plain object schema because the record is made only after "cardId" has been renamed
 * to id. The object schema drops keys it doesn't list, so the rest holds nothing but the fields
 * named here.
 */
export const discountCardDtoSchema: z.ZodMiniType<DiscountCardDTO> = lazySchema(() =>
  transform(
    z.object({
      cardId: int(),
      offers: orDefault(z.readonly(z.array(productOfferDetailsSchema)), []),
      productActivationDate: date(),
      productExpirationDate: date(),
      productId: int(),
      productImageLinks: orDefault(z.readonly(z.array(z.string())), []),
      productTitle: z.string(),
      redeemedNumberOfUsagesPerOfferId: usagesSchema(),
      remainingTransfers: orDefault(int(), 0),
      ...cardTransferFields,
      dateTransferred: date(),
    }),
    ({ cardId, ...rest }) => record('DiscountCardDTO', { id: cardId, ...rest }),
  ),
);

export const OfferLocationDetails = {
  fromJson: (json: unknown): OfferLocationDetails => readJson(offerLocationDetailsSchema, json),
  // Absent values are written as null because JSON text leaves out keys that are undefined. The
  // reader takes null as absent, so the round trip gives an equal record.
  toJson: (location: OfferLocationDetails) => ({
    addressLine1: location.addressLine1 ?? null,
    addressLine2: location.addressLine2 ?? null,
    addressLine3: location.addressLine3 ?? null,
    city: location.city ?? null,
    countryCode: location.countryCode ?? null,
    latitude: location.latitude ?? null,
    longitude: location.longitude ?? null,
    locationId: location.locationId ?? null,
    phoneNumber: location.phoneNumber ?? null,
    postalCode: location.postalCode ?? null,
    stateOrProvinceCode: location.stateOrProvinceCode ?? null,
  }),
} as const;

export const ProductOfferDetails = {
  fromJson: (json: unknown): ProductOfferDetails => readJson(productOfferDetailsSchema, json),
  // The start date goes straight to the converter since it is required; the expiration date may be
  // absent and needs the optional writer.
  toJson: (offer: ProductOfferDetails) => ({
    activationDate: UtcDateTimeConverter.toJson(offer.activationDate),
    expirationDate: writeDate(offer.expirationDate),
    active: offer.active,
    description: offer.description ?? null,
    generalExclusions: offer.generalExclusions ?? null,
    identifier: offer.identifier ?? null,
    identifierType: offer.identifierType,
    locations: offer.locations.map(OfferLocationDetails.toJson),
    maximumNumberOfUses: offer.maximumNumberOfUses ?? null,
    merchantLogo: offer.merchantLogo ?? null,
    offerLogo: offer.offerLogo ?? null,
    merchantName: offer.merchantName,
    merchantWebsite: offer.merchantWebsite ?? null,
    offerId: offer.offerId,
  }),
} as const;

export const DiscountCardDTO = {
  fromJson: (json: unknown): DiscountCardDTO => readJson(discountCardDtoSchema, json),
  // Undoes the two changes made on reading: id goes back under "cardId", and the map becomes a
  // plain object, since a Map would turn into {} in JSON text. The image links are copied, so
  // changing the written list leaves the record as it was.
  toJson: (card: DiscountCardDTO) => ({
    cardId: card.id,
    offers: card.offers.map(ProductOfferDetails.toJson),
    productActivationDate: writeDate(card.productActivationDate),
    productExpirationDate: writeDate(card.productExpirationDate),
    productId: card.productId,
    productImageLinks: [...card.productImageLinks],
    productTitle: card.productTitle,
    redeemedNumberOfUsagesPerOfferId: Object.fromEntries(card.redeemedNumberOfUsagesPerOfferId),
    remainingTransfers: card.remainingTransfers,
    ...cardTransferToJson(card),
    dateTransferred: writeDate(card.dateTransferred),
  }),
} as const;
