/*
 * Holds the app's model of an offer and its shops, and tells whether an offer is expired,
 * upcoming, used up or scannable. An offer comes either from JSON through the schemas or from wire
 * details through allOfCard, which builds each one with fromDetails. Both ways give the same type,
 * so the checks work on either. The checks are computed from the offer at each call and stored
 * nowhere; those about time compare epoch milliseconds with a clock the caller may replace.
 */
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, optionalDateTimeToJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';
import { record } from '@/core/record/record';
import { type ServerInstance } from '@/core/server/server-instance';

import { type IdentifierType, identifierTypeSchema } from './identifier-type';
import { type DiscountCardDTO, type OfferLocationDetails, type ProductOfferDetails } from './wallet-wire-models';

/** Milliseconds since the epoch; the derived flags take it so that tests can hold time still. */
export type Clock = () => number;
/**
 * A function rather than a number, so that the time is read at each check and not once when the
 * module loads.
 */
const systemClock: Clock = () => Date.now();

/** One shop where an offer can be used. */
export type DiscountCardOfferLocation = Readonly<{
  addressLine1: string;
  /**
   * May be "" as well as absent, since fromDetails fills it with "" while a location read from
   * JSON may lack it. Code that shows address lines has to handle both.
   */
  addressLine2?: string;
  addressLine3?: string;
  city: string;
  countryCode: string;
  latitude?: number;
  longitude?: number;
  locationId?: number;
  phoneNumber?: string;
  postalCode: string;
  stateOrProvinceCode: string;
}>;

/** One offer of a card (or of a ticket). */
export type DiscountCardOffer = Readonly<{
  discountCardId: number;
  offerId: number;
  productId: number;
  /**
   * How often this user has used the offer, which hasRemainingUses compares with the maximum. It
   * is 0 when the card has no count for the offer.
   */
  offerRedeemedNumberOfUsages: number;
  offerActivationDate?: DateTime;
  offerExpirationDate?: DateTime;
  isActive: boolean;
  /**
   * Built from details, this is the offer's own logo if there is one, else the merchant's. An
   * empty offer logo still wins, because ?? passes over only null and undefined.
   */
  merchantLogo?: string;
  merchantName: string;
  merchantWebsite?: string;
  offerDescription?: string;
  generalExclusions?: string;
  identifier?: string;
  identifierType: IdentifierType;
  /** Absent or 0: unlimited. */
  maximumNumberOfUses?: number;
  locations: readonly DiscountCardOfferLocation[];
}>;

const text = () => optional(z.string());
const int = jsonIntFromNumber;
/**
 * Reads with the same converter that writeDate writes with; change both together, or a date may
 * not survive being written and read again.
 */
const date = () => optional(dateTimeJson(UtcDateTimeConverter));
const writeDate = (value: DateTime | undefined) => optionalDateTimeToJson(UtcDateTimeConverter, value);

/**
 * The five texts without a wrapper must be present or the location fails to read. An empty text is
 * accepted.
 */
export const discountCardOfferLocationSchema: z.ZodMiniType<DiscountCardOfferLocation> = jsonRecord(
  'DiscountCardOfferLocation',
  {
    addressLine1: z.string(),
    addressLine2: text(),
    addressLine3: text(),
    city: z.string(),
    countryCode: z.string(),
    latitude: optional(z.number()),
    longitude: optional(z.number()),
    locationId: optional(int()),
    phoneNumber: text(),
    postalCode: z.string(),
    stateOrProvinceCode: z.string(),
  },
);

/**
 * A missing use count reads as 0, a missing isActive as false and missing locations as an empty
 * list, so code using the model need not treat them as absent. The three ids and the merchant's
 * name have no such default.
 */
export const discountCardOfferSchema: z.ZodMiniType<DiscountCardOffer> = jsonRecord('DiscountCardOffer', {
  discountCardId: int(),
  offerId: int(),
  productId: int(),
  offerRedeemedNumberOfUsages: orDefault(int(), 0),
  offerActivationDate: date(),
  offerExpirationDate: date(),
  isActive: orDefault(z.boolean(), false),
  merchantLogo: text(),
  merchantName: z.string(),
  merchantWebsite: text(),
  offerDescription: text(),
  generalExclusions: text(),
  identifier: text(),
  identifierType: identifierTypeSchema,
  maximumNumberOfUses: optional(int()),
  locations: orDefault(z.readonly(z.array(discountCardOfferLocationSchema)), []),
});

/**
 * Shares its name with the type above: in a type position the name means the record, in an
 * expression this set of functions.
 */
export const DiscountCardOfferLocation = {
  fromJson: (json: unknown): DiscountCardOfferLocation => readJson(discountCardOfferLocationSchema, json),
  // Absent values are written as null to keep their keys in the output; JSON.stringify drops a key
  // whose value is undefined.
  toJson: (location: DiscountCardOfferLocation) => ({
    addressLine1: location.addressLine1,
    addressLine2: location.addressLine2 ?? null,
    addressLine3: location.addressLine3 ?? null,
    city: location.city,
    countryCode: location.countryCode,
    latitude: location.latitude ?? null,
    longitude: location.longitude ?? null,
    locationId: location.locationId ?? null,
    phoneNumber: location.phoneNumber ?? null,
    postalCode: location.postalCode,
    stateOrProvinceCode: location.stateOrProvinceCode,
  }),
  /** The address texts a shop always shows become "" when absent; the rest stays absent. */
  fromDetails: (details: OfferLocationDetails): DiscountCardOfferLocation =>
    record('DiscountCardOfferLocation', {
      addressLine1: details.addressLine1 ?? '',
      addressLine2: details.addressLine2 ?? '',
      addressLine3: details.addressLine3,
      city: details.city ?? '',
      countryCode: details.countryCode ?? '',
      latitude: details.latitude,
      longitude: details.longitude,
      locationId: details.locationId,
      phoneNumber: details.phoneNumber,
      postalCode: details.postalCode ?? '',
      stateOrProvinceCode: details.stateOrProvinceCode ?? '',
    }),
} as const;

/**
 * An absent date gives false, so an offer without an expiration does not expire. With an
 * expiration at 1000, a clock at 1000 gives false and one at 1001 gives true.
 */
const isAfter = (nowMs: number, value: DateTime | undefined): boolean => value !== undefined && nowMs > value.epochMs;

export const DiscountCardOffer = {
  fromJson: (json: unknown): DiscountCardOffer => readJson(discountCardOfferSchema, json),
  toJson: (offer: DiscountCardOffer) => ({
    discountCardId: offer.discountCardId,
    offerId: offer.offerId,
    productId: offer.productId,
    offerRedeemedNumberOfUsages: offer.offerRedeemedNumberOfUsages,
    offerActivationDate: writeDate(offer.offerActivationDate),
    offerExpirationDate: writeDate(offer.offerExpirationDate),
    isActive: offer.isActive,
    merchantLogo: offer.merchantLogo ?? null,
    merchantName: offer.merchantName,
    merchantWebsite: offer.merchantWebsite ?? null,
    offerDescription: offer.offerDescription ?? null,
    generalExclusions: offer.generalExclusions ?? null,
    identifier: offer.identifier ?? null,
    identifierType: offer.identifierType,
    maximumNumberOfUses: offer.maximumNumberOfUses ?? null,
    locations: offer.locations.map(DiscountCardOfferLocation.toJson),
  }),
  /** The app model of one offer of a card (or a ticket), with the number of times this user has used it. */
  fromDetails: (
    discountCardId: number,
    details: ProductOfferDetails,
    usedCount: number,
    productId: number,
  ): DiscountCardOffer =>
    record('DiscountCardOffer', {
      discountCardId,
      offerId: details.offerId,
      productId,
      offerRedeemedNumberOfUsages: usedCount,
      offerActivationDate: details.activationDate,
      offerExpirationDate: details.expirationDate,
      isActive: details.active,
      merchantLogo: details.offerLogo ?? details.merchantLogo,
      merchantName: details.merchantName,
      merchantWebsite: details.merchantWebsite,
      offerDescription: details.description,
      generalExclusions: details.generalExclusions,
      identifier: details.identifier,
      identifierType: details.identifierType,
      maximumNumberOfUses: details.maximumNumberOfUses,
      locations: details.locations.map(DiscountCardOfferLocation.fromDetails),
    }),
  /** Every offer a card (or a ticket) came with, each with the number of times this user has used it. */
  allOfCard: (
    card: Pick<DiscountCardDTO, 'id' | 'productId' | 'offers' | 'redeemedNumberOfUsagesPerOfferId'>,
  ): readonly DiscountCardOffer[] =>
    Object.freeze(
      card.offers.map((offer) =>
        DiscountCardOffer.fromDetails(
          card.id,
          offer,
          // Plain decimal text only: a key with leading zeros names no offer.
          card.redeemedNumberOfUsagesPerOfferId.get(String(offer.offerId)) ?? 0,
          card.productId,
        ),
      ),
    ),
  /** Strictly after the expiration: an offer expiring this very moment still counts. */
  isExpired: (offer: DiscountCardOffer, now: Clock = systemClock): boolean => isAfter(now(), offer.offerExpirationDate),
  /** Only offers with an end date can be upcoming. */
  isUpcoming: (offer: DiscountCardOffer, now: Clock = systemClock): boolean =>
    offer.offerExpirationDate !== undefined &&
    offer.offerActivationDate !== undefined &&
    offer.offerActivationDate.epochMs > now(),
  // The test for 0 is needed beside the one for undefined: without it a maximum of 0 with 0 uses
  // would count as used up, as 0 < 0 is false. With a maximum of 3, 2 uses give true and 3 give
  // false.
  hasRemainingUses: (offer: DiscountCardOffer): boolean =>
    offer.maximumNumberOfUses === undefined ||
    offer.maximumNumberOfUses === 0 ||
    offer.offerRedeemedNumberOfUsages < offer.maximumNumberOfUses,
  // Looks at the type alone, so a caller of codeImageUrl must also check that an identifier is
  // present. The type's text goes into that URL's path as it stands.
  isScannable: (offer: DiscountCardOffer): boolean =>
    offer.identifierType === 'BARCODE' || offer.identifierType === 'QR_CODE',
  /** The server draws the code; called only for a scannable offer that has an identifier. */
  codeImageUrl: (offer: DiscountCardOffer, server: Pick<ServerInstance, 'apiBaseUrl'>): string =>
    `${server.apiBaseUrl}/code/generate/${offer.identifierType}/200?data=${encodeURIComponent(offer.identifier ?? '')}`,
} as const;
