/*
 * Reads the body of a redeem or transfer answer into nested records and writes such records out as
 * plain JSON. The schemas build on one another: contacts go into companies and merchants,
 * merchants into offers, and offers with the product into the response. They are constants used
 * while the module loads, so a schema must stand above those that use it. Where the wire puts two
 * records' keys in one object, sameLevel splits them; the writers keep them nested instead.
 */
import { Address } from '@/core/json/address';
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, LocalDateTimeConverter, optionalDateTimeToJson } from '@/core/json/date-time-converters';
import { type Enumeration, enumerationSchema, writeEnumeration } from '@/core/json/enumeration';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';
import { transform, z } from '@/core/json/zod';
import { type Variant, variant } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import { ArgumentError } from '@/core/result/programming-errors';
import { type Media, mediaSchema, mediaToJson } from '@/shared/media/media';

/**
 * The array serves the checks at run time and the type of the same name is derived from it, so a
 * value added here reaches both. An unknown text from the server reads as UNSUPPORTED.
 */
export const AddressType = ['MAILING', 'STREET', 'UNSUPPORTED'] as const;
export type AddressType = (typeof AddressType)[number];

/**
 * Has no fallback member, unlike AddressType: detailType throws on a text outside this list, so a
 * new kind from the server must be added here before it can be read.
 */
export const AdditionalDetailType = ['ORGANIZATION', 'GROUP', 'MERCHANT', 'FUNDRAISER'] as const;
export type AdditionalDetailType = (typeof AdditionalDetailType)[number];

export type Website = Readonly<{ url?: string }>;
export type PhoneNumber = Readonly<{ id: number; index: number; number: string; type: Enumeration }>;
/**
 * The field type comes from the wire key addressType; contactAddressSchema renames it on reading
 * and writeContact renames it back.
 */
export type ContactAddress = Readonly<{ id: number; type: AddressType; index: number; address?: Address }>;

type ContactFields = Readonly<{
  id: number;
  name: string;
  title?: string;
  emailAddress?: string;
  /**
   * Stays undefined when missing, while a merchant's contacts become an empty list.
   */
  phoneNumbers?: readonly PhoneNumber[];
}>;
export type ContactApi1 = Variant<
  'api1',
  ContactFields & {
    mailingAddress?: Address;
    additionalDetails: ReadonlyMap<AdditionalDetailType, string>;
  }
>;
export type ContactApi2 = Variant<
  'api2',
  ContactFields & {
    avatarUrl?: string;
    contactAddress?: ContactAddress;
    contactGroup?: string;
    contactType?: AdditionalDetailType;
  }
>;
/**
 * Told apart by the type field, which contactSchema sets and writeContact switches on.
 */
export type Contact = ContactApi1 | ContactApi2;

export type BaseCompany = Readonly<{
  id: number;
  name: string;
  description?: string;
  logo?: Media;
  mailingAddress?: Address;
  streetAddress?: Address;
  contact?: Contact;
}>;

export type BaseMerchant = Readonly<{
  id: number;
  type?: Enumeration;
  name: string;
  description?: string;
  company?: BaseCompany;
  logo?: Media;
  address?: Address;
  contacts: readonly Contact[];
  topProspect: boolean;
  website?: Website;
}>;

export type OfferType = Readonly<{
  baseDetails: Enumeration;
  requiresCountry: boolean;
  requiresStateOrProvince: boolean;
}>;
export type Location = Readonly<{ phoneNumber?: PhoneNumber; baseAddress: Address }>;

export type BaseOffer = Readonly<{
  id: number;
  merchant?: BaseMerchant;
  status?: Enumeration;
  offerType?: OfferType;
  identifierType?: Enumeration;
  identifier?: string;
  activationDate?: DateTime;
  expirationDate?: DateTime;
  description?: string;
  approximateValue?: number;
  formattedApproximateValue?: string;
  additionalDetails?: string;
  generalExclusions?: string;
  maximumNumberOfUses?: number;
  medias: readonly Media[];
  locations: readonly Location[];
  merchantSigned: boolean;
  representativeSigned: boolean;
  expired: boolean;
}>;

/**
 * On the wire the offer's keys stand beside the two counts, not under baseOffer. A count missing
 * there reads as 0, so a remaining count of 0 can also mean that none was sent.
 */
export type ExtendedOfferResponse = Readonly<{
  baseOffer: BaseOffer;
  numberRedeemed: number;
  remainingNumberOfUses: number;
}>;

export type BaseProduct = Readonly<{
  id: number;
  status?: Enumeration;
  type?: Enumeration;
  state?: Enumeration;
  activationDate?: DateTime;
  formattedActivationDate?: string;
  expirationDate?: DateTime;
  formattedExpirationDate?: string;
  title: string;
  brand?: string;
  description?: string;
  activeSkuCount: number;
  skuCount: number;
  images: readonly Media[];
  organizationId?: number;
  companyId?: number;
  deletable: boolean;
}>;

/** The whole body of the first-generation redeem and transfer answers, without the REST envelope. */
export type DiscountCardResponse = Readonly<{
  baseProduct: BaseProduct;
  productId: number;
  offers: readonly ExtendedOfferResponse[];
  estimatedSavings: number;
  formattedEstimatedSavings: string;
  transferable: boolean;
  archived: boolean;
}>;

const text = () => optional(z.string());
const int = jsonIntFromNumber;
/**
 * A missing flag reads as false.
 */
const flag = () => orDefault(z.boolean(), false);
/**
 * Uses the local converter, where the wallet's own offer model uses the UTC one; writeDate below
 * has to keep to the same converter as this reader.
 */
const date = () => optional(dateTimeJson(LocalDateTimeConverter));
/**
 * A missing list reads as an empty one, so writers and callers can map over it without a check.
 * One bad element fails the whole list.
 */
const list = <S extends z.ZodMiniType>(schema: S) => orDefault(z.readonly(z.array(schema)), []);
const address = () => optional(Address.schema);

/**
 * A record whose nested record's keys stand at its own level: both are read from the same object. A key named
 * like the nested field is read too (it must be well formed) and then replaced.
 */
function sameLevel<O, B, R>(own: z.ZodMiniType<O>, base: z.ZodMiniType<B>, build: (own: O, base: B) => R) {
  // Starts from unknown input so that both schemas see the untouched object; an object schema
  // would strip the keys it does not know, and the other half would miss them.
  return transform(z.unknown(), (json, ctx): R => {
    // Both halves are read before either is judged, so a failure reports the problems of both at
    // once.
    const ownResult = own.safeParse(json);
    const baseResult = base.safeParse(json);
    if (ownResult.success && baseResult.success) return build(ownResult.data, baseResult.data);
    // The half that succeeded has no error, hence the empty fallback. Each issue keeps its path,
    // so the message still points at the key that was wrong inside this object.
    for (const issue of [...(ownResult.error?.issues ?? []), ...(baseResult.error?.issues ?? [])]) {
      ctx.issues.push({ code: 'custom', message: issue.message, path: issue.path, input: json });
    }
    // Only a placeholder for the return type: the issues added above are what make the read fail.
    return z.NEVER;
  });
}

/**
 * Missing and non-text values are errors, while an unknown text is tolerated: "STREET" stays
 * STREET, "OTHER" becomes UNSUPPORTED and 5 throws "Invalid value: 5".
 */
const addressTypeSchema = transform(z.unknown(), (value): AddressType => {
  if (value === undefined || value === null) {
    throw new ArgumentError(`A value must be provided. Supported values: ${AddressType.join(', ')}`);
  }
  if (typeof value !== 'string') throw new ArgumentError(`Invalid value: ${JSON.stringify(value)}`);
  return (AddressType as readonly string[]).includes(value) ? (value as AddressType) : 'UNSUPPORTED';
});

/**
 * Strict on purpose of its callers' types: the result is one of the listed kinds or an error. It
 * reads both an api2 contact's contactType and the keys of an api1 contact's additionalDetails.
 */
const detailType = transform(z.string(), (value): AdditionalDetailType => {
  if ((AdditionalDetailType as readonly string[]).includes(value)) return value as AdditionalDetailType;
  throw new ArgumentError(`Invalid value: ${value}. Supported values: ${AdditionalDetailType.join(', ')}`);
});

export const websiteSchema: z.ZodMiniType<Website> = jsonRecord('Website', { url: text() });

/**
 * The number and its type have no default here, but a missing id reads as -1 and a missing index
 * as 0. Code that looks phones up by id must expect several with -1.
 */
export const phoneNumberSchema: z.ZodMiniType<PhoneNumber> = jsonRecord('PhoneNumber', {
  id: orDefault(int(), -1),
  index: orDefault(int(), 0),
  number: z.string(),
  type: enumerationSchema,
});

export const contactAddressSchema: z.ZodMiniType<ContactAddress> = transform(
  z.object({ id: int(), addressType: addressTypeSchema, index: int(), address: address() }),
  ({ id, addressType, index, address: value }) =>
    record('ContactAddress', { id, type: addressType, index, address: value }),
);

/**
 * Spread into both contact schemas, so a field added here is read for both variants; writeContact
 * lists its fields by hand and needs the same addition.
 */
const contactFields = {
  id: int(),
  name: z.string(),
  title: text(),
  emailAddress: text(),
  phoneNumbers: optional(z.readonly(z.array(phoneNumberSchema))),
};

/**
 * Turns the details object into a map with checked keys: {"GROUP": "Band"} becomes one entry from
 * GROUP to "Band". A key outside AdditionalDetailType makes detailType.parse throw; it is not
 * skipped.
 */
const contactApi1Schema = z.object({
  ...contactFields,
  mailingAddress: address(),
  additionalDetails: transform(
    orDefault(z.record(z.string(), z.string()), {}),
    (details): ReadonlyMap<AdditionalDetailType, string> =>
      new Map(Object.entries(details).map(([key, value]) => [detailType.parse(key), value])),
  ),
});

const contactApi2Schema = z.object({
  ...contactFields,
  avatarUrl: text(),
  contactAddress: optional(contactAddressSchema),
  contactGroup: text(),
  contactType: optional(detailType),
});

// The variant is the reader's choice, whatever "runtimeType" the server sent: "additionalDetails" (even null) marks api1.
export const contactSchema: z.ZodMiniType<Contact> = transform(z.unknown(), (json, ctx): Contact => {
  // The "in" operator throws on null and on plain values, so the two tests before it must come
  // first.
  const isApi1 = typeof json === 'object' && json !== null && 'additionalDetails' in json;
  // Only the chosen schema is tried. An object with additionalDetails that fails as api1 is not
  // read again as api2, and its issues are those of api1 alone.
  const result = (isApi1 ? contactApi1Schema : contactApi2Schema).safeParse(json);
  if (!result.success) {
    for (const issue of result.error.issues) {
      ctx.issues.push({ code: 'custom', message: issue.message, path: issue.path, input: json });
    }
    return z.NEVER;
  }
  // The cast is needed because the compiler cannot connect isApi1 with the shape of the data; both
  // must keep coming from the same test.
  return variant('Contact', isApi1 ? 'api1' : 'api2', result.data) as Contact;
});

export const baseCompanySchema: z.ZodMiniType<BaseCompany> = jsonRecord('BaseCompany', {
  id: int(),
  name: z.string(),
  description: text(),
  logo: optional(mediaSchema),
  mailingAddress: address(),
  streetAddress: address(),
  contact: optional(contactSchema),
});

export const baseMerchantSchema: z.ZodMiniType<BaseMerchant> = jsonRecord('BaseMerchant', {
  id: int(),
  type: optional(enumerationSchema),
  name: z.string(),
  description: text(),
  company: optional(baseCompanySchema),
  logo: optional(mediaSchema),
  address: address(),
  contacts: list(contactSchema),
  topProspect: flag(),
  website: optional(websiteSchema),
});

/**
 * The enumeration is read from the same object as the two flags. A nested baseDetails is checked
 * by the first schema, then left out of the destructuring and so dropped.
 */
export const offerTypeSchema: z.ZodMiniType<OfferType> = sameLevel(
  z.object({ requiresCountry: flag(), requiresStateOrProvince: flag(), baseDetails: optional(enumerationSchema) }),
  enumerationSchema,
  ({ requiresCountry, requiresStateOrProvince }, baseDetails) =>
    record('OfferType', { baseDetails, requiresCountry, requiresStateOrProvince }),
);

/**
 * The address keys stand beside phoneNumber, so the whole object is read as an address too and a
 * location without a readable address fails.
 */
export const locationSchema: z.ZodMiniType<Location> = sameLevel(
  z.object({ phoneNumber: optional(phoneNumberSchema), baseAddress: address() }),
  Address.schema,
  ({ phoneNumber }, baseAddress) => record('Location', { phoneNumber, baseAddress }),
);

/**
 * Only the id is required; everything else is optional or has a default, so code using an offer
 * must be ready for one without merchant, status or dates.
 */
export const baseOfferSchema: z.ZodMiniType<BaseOffer> = jsonRecord('BaseOffer', {
  id: int(),
  merchant: optional(baseMerchantSchema),
  status: optional(enumerationSchema),
  offerType: optional(offerTypeSchema),
  identifierType: optional(enumerationSchema),
  identifier: text(),
  activationDate: date(),
  expirationDate: date(),
  description: text(),
  approximateValue: optional(int()),
  formattedApproximateValue: text(),
  additionalDetails: text(),
  generalExclusions: text(),
  maximumNumberOfUses: optional(int()),
  medias: list(mediaSchema),
  locations: list(locationSchema),
  merchantSigned: flag(),
  representativeSigned: flag(),
  expired: flag(),
});

/**
 * For example, {"id": 7, "numberRedeemed": 2} gives a baseOffer with id 7, numberRedeemed 2 and
 * remainingNumberOfUses 0. An object without an id fails, as baseOfferSchema needs one.
 */
export const extendedOfferResponseSchema: z.ZodMiniType<ExtendedOfferResponse> = sameLevel(
  z.object({
    numberRedeemed: orDefault(int(), 0),
    remainingNumberOfUses: orDefault(int(), 0),
    baseOffer: optional(baseOfferSchema),
  }),
  baseOfferSchema,
  ({ numberRedeemed, remainingNumberOfUses }, baseOffer) =>
    record('ExtendedOfferResponse', { baseOffer, numberRedeemed, remainingNumberOfUses }),
);

/**
 * The id and title are required. Since the response is read with this schema at its own level, an
 * answer lacking either fails as a whole.
 */
export const baseProductSchema: z.ZodMiniType<BaseProduct> = jsonRecord('BaseProduct', {
  id: int(),
  status: optional(enumerationSchema),
  type: optional(enumerationSchema),
  state: optional(enumerationSchema),
  activationDate: date(),
  formattedActivationDate: text(),
  expirationDate: date(),
  formattedExpirationDate: text(),
  title: z.string(),
  brand: text(),
  description: text(),
  activeSkuCount: orDefault(int(), 0),
  skuCount: orDefault(int(), 0),
  images: list(mediaSchema),
  organizationId: optional(int()),
  companyId: optional(int()),
  deletable: flag(),
});

/**
 * The product's id and the productId are separate keys of one object: {"id": 5, "title": "Card",
 * "productId": 9} gives baseProduct.id 5 and productId 9, with no offers and savings of 0. The
 * rest pattern takes a nested baseProduct out of own; otherwise the spread, coming last, would
 * overwrite the product read from this level.
 */
export const discountCardResponseSchema: z.ZodMiniType<DiscountCardResponse> = sameLevel(
  z.object({
    productId: int(),
    offers: list(extendedOfferResponseSchema),
    estimatedSavings: orDefault(int(), 0),
    formattedEstimatedSavings: orDefault(z.string(), ''),
    transferable: flag(),
    archived: flag(),
    baseProduct: optional(baseProductSchema),
  }),
  baseProductSchema,
  ({ baseProduct: _replaced, ...own }, baseProduct) => record('DiscountCardResponse', { baseProduct, ...own }),
);

// Writers nest the same-level records under their field names.
const writeDate = (value: DateTime | undefined) => optionalDateTimeToJson(LocalDateTimeConverter, value);
/**
 * Tests for undefined alone, so 0, false and "" still reach the writer and are not turned into
 * null.
 */
const orNull = <T, R>(value: T | undefined, write: (value: T) => R): R | null =>
  value === undefined ? null : write(value);
const writeAddress = (value: Address | undefined) => orNull(value, Address.toJson);

const writePhoneNumber = (phone: PhoneNumber) => ({
  id: phone.id,
  index: phone.index,
  number: phone.number,
  type: writeEnumeration(phone.type),
});

/**
 * The key additionalDetails may be written only for api1. contactSchema picks the variant by that
 * key's presence, so writing it for api2, even as null, would make the contact read back as api1;
 * runtimeType would not prevent that.
 */
const writeContact = (contact: Contact) => {
  const shared = {
    id: contact.id,
    name: contact.name,
    title: contact.title ?? null,
    emailAddress: contact.emailAddress ?? null,
  };
  // Kept out of shared because the two variants place it differently in the order of keys.
  const phoneNumbers = orNull(contact.phoneNumbers, (phones) => phones.map(writePhoneNumber));
  if (contact.type === 'api1') {
    return {
      ...shared,
      phoneNumbers,
      mailingAddress: writeAddress(contact.mailingAddress),
      additionalDetails: Object.fromEntries(contact.additionalDetails),
      runtimeType: 'api1',
    };
  }
  return {
    ...shared,
    avatarUrl: contact.avatarUrl ?? null,
    phoneNumbers,
    contactAddress: orNull(contact.contactAddress, (value) => ({
      id: value.id,
      addressType: value.type,
      index: value.index,
      address: writeAddress(value.address),
    })),
    contactGroup: contact.contactGroup ?? null,
    contactType: contact.contactType ?? null,
    runtimeType: 'api2',
  };
};

const writeCompany = (company: BaseCompany) => ({
  id: company.id,
  name: company.name,
  description: company.description ?? null,
  logo: orNull(company.logo, mediaToJson),
  mailingAddress: writeAddress(company.mailingAddress),
  streetAddress: writeAddress(company.streetAddress),
  contact: orNull(company.contact, writeContact),
});

const writeMerchant = (merchant: BaseMerchant) => ({
  id: merchant.id,
  type: orNull(merchant.type, writeEnumeration),
  name: merchant.name,
  description: merchant.description ?? null,
  company: orNull(merchant.company, writeCompany),
  logo: orNull(merchant.logo, mediaToJson),
  address: writeAddress(merchant.address),
  contacts: merchant.contacts.map(writeContact),
  topProspect: merchant.topProspect,
  website: orNull(merchant.website, (website) => ({ url: website.url ?? null })),
});

/**
 * The offer type's enumeration and a location's address are written under baseDetails and
 * baseAddress, though the readers take their keys from the enclosing object.
 */
const writeOffer = (offer: BaseOffer) => ({
  id: offer.id,
  merchant: orNull(offer.merchant, writeMerchant),
  status: orNull(offer.status, writeEnumeration),
  offerType: orNull(offer.offerType, (type) => ({
    baseDetails: writeEnumeration(type.baseDetails),
    requiresCountry: type.requiresCountry,
    requiresStateOrProvince: type.requiresStateOrProvince,
  })),
  identifierType: orNull(offer.identifierType, writeEnumeration),
  identifier: offer.identifier ?? null,
  activationDate: writeDate(offer.activationDate),
  expirationDate: writeDate(offer.expirationDate),
  description: offer.description ?? null,
  approximateValue: offer.approximateValue ?? null,
  formattedApproximateValue: offer.formattedApproximateValue ?? null,
  additionalDetails: offer.additionalDetails ?? null,
  generalExclusions: offer.generalExclusions ?? null,
  maximumNumberOfUses: offer.maximumNumberOfUses ?? null,
  medias: offer.medias.map(mediaToJson),
  locations: offer.locations.map((location) => ({
    phoneNumber: orNull(location.phoneNumber, writePhoneNumber),
    baseAddress: Address.toJson(location.baseAddress),
  })),
  merchantSigned: offer.merchantSigned,
  representativeSigned: offer.representativeSigned,
  expired: offer.expired,
});

const writeProduct = (product: BaseProduct) => ({
  id: product.id,
  status: orNull(product.status, writeEnumeration),
  type: orNull(product.type, writeEnumeration),
  state: orNull(product.state, writeEnumeration),
  activationDate: writeDate(product.activationDate),
  formattedActivationDate: product.formattedActivationDate ?? null,
  expirationDate: writeDate(product.expirationDate),
  formattedExpirationDate: product.formattedExpirationDate ?? null,
  title: product.title,
  brand: product.brand ?? null,
  description: product.description ?? null,
  activeSkuCount: product.activeSkuCount,
  skuCount: product.skuCount,
  images: product.images.map(mediaToJson),
  organizationId: product.organizationId ?? null,
  companyId: product.companyId ?? null,
  deletable: product.deletable,
});

export const DiscountCardResponse = {
  fromJson: (json: unknown): DiscountCardResponse => readJson(discountCardResponseSchema, json),
  // The output has the shape of the record, not of the server's body: id and title end up under
  // baseProduct, whereas fromJson requires them at the top level.
  toJson: (response: DiscountCardResponse) => ({
    baseProduct: writeProduct(response.baseProduct),
    productId: response.productId,
    offers: response.offers.map((offer) => ({
      baseOffer: writeOffer(offer.baseOffer),
      numberRedeemed: offer.numberRedeemed,
      remainingNumberOfUses: offer.remainingNumberOfUses,
    })),
    estimatedSavings: response.estimatedSavings,
    formattedEstimatedSavings: response.formattedEstimatedSavings,
    transferable: response.transferable,
    archived: response.archived,
  }),
  /** The first offer whose own offer has the given id: the one a redeem counted. */
  redeemedOffer: (response: DiscountCardResponse, offerId: number): ExtendedOfferResponse | undefined =>
    response.offers.find((offer) => offer.baseOffer.id === offerId),
} as const;

/**
 * Gives the name Contact a value beside its type, so callers can read and write a single contact
 * without going through a whole response.
 */
export const Contact = { fromJson: (json: unknown): Contact => readJson(contactSchema, json), toJson: writeContact };
