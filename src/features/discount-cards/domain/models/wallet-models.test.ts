/*
 * Checks the wallet models along the path of the data: server JSON is read into wire records,
 * those become the app's cards and offers, and these write and read a JSON form of their own. Two
 * builders give a valid offer and card body, and a case overrides just the fields it is about.
 * Tests that depend on time pass a fixed clock, so their results don't change with the day they
 * run. The last group builds offers straight from the app's JSON, without a wire record.
 */
import { DateTime } from '@/core/json/date-time';
import { copyWith } from '@/core/record/copy-with';
import { isEqual } from '@/core/record/is-equal';
import { textOf } from '@/core/record/to-text';

import { DiscountCard } from './discount-card';
import { DiscountCardOffer, DiscountCardOfferLocation } from './discount-card-offer';
import { DiscountCardDTO, OfferLocationDetails, ProductOfferDetails } from './wallet-wire-models';

/**
 * The overrides are spread last, so a field passed as undefined replaces the default and the
 * reader meets it as absent.
 */
const offerJson = (fields: Record<string, unknown> = {}) => ({
  activationDate: '2030-01-01T00:00:00Z',
  identifierType: 'QR_CODE',
  merchantName: 'Taco Hut',
  offerId: 12,
  ...fields,
});

/**
 * Holds one offer with id 12 by default, the id that the used-count cases below look up.
 */
const dtoJson = (fields: Record<string, unknown> = {}) => ({
  cardId: 3,
  productId: 7,
  productTitle: 'Booster Card',
  offers: [offerJson()],
  ...fields,
});

/**
 * Returns a clock in epoch milliseconds instead of a number, since the models call it to learn the
 * time.
 */
const at = (iso: string) => () => Date.parse(iso);

// Reading is all or nothing: one bad value, however deep, rejects the whole record.
describe('wire records', () => {
  // A case holds a function, not a record, so the failing read runs inside the expectation and not
  // while the table is built. The list cases put a valid element before the bad one, to prove that
  // a bad element is not silently dropped.
  it.each<[string, () => unknown]>([
    ['a required key absent', () => DiscountCardDTO.fromJson(dtoJson({ productTitle: undefined }))],
    ['a required key null', () => DiscountCardDTO.fromJson(dtoJson({ productId: null }))],
    ['a number sent as text', () => DiscountCardDTO.fromJson(dtoJson({ cardId: '3' }))],
    ['a list element that is not an object', () => DiscountCardDTO.fromJson(dtoJson({ offers: [offerJson(), 4] }))],
    [
      'a used count that is not a number',
      () => DiscountCardDTO.fromJson(dtoJson({ redeemedNumberOfUsagesPerOfferId: { 12: '2' } })),
    ],
    ['a date that is not ISO-8601', () => ProductOfferDetails.fromJson(offerJson({ activationDate: 'tomorrow' }))],
    ['an identifier type in lower case', () => ProductOfferDetails.fromJson(offerJson({ identifierType: 'qr_code' }))],
    ['an identifier type absent', () => ProductOfferDetails.fromJson(offerJson({ identifierType: undefined }))],
    [
      'one bad location',
      () => ProductOfferDetails.fromJson(offerJson({ locations: [{ city: 'A' }, { latitude: 'x' }] })),
    ],
  ])('should fail the whole record on %s', (_case, read) => {
    expect(read).toThrow();
  });

  // The text is matched as a part of the thrown message, so this also proves that the list of
  // types survives whatever the JSON reader adds around it.
  it('should name the supported identifier types when the value is unknown', () => {
    expect(() => ProductOfferDetails.fromJson(offerJson({ identifierType: 'NFC' }))).toThrow(
      'Supported values: NONE, TEXT, BARCODE, QR_CODE, UNSUPPORTED',
    );
  });

  it('should read numbers as truncated integers, defaults for absent keys and dates without conversion', () => {
    const dto = DiscountCardDTO.fromJson(
      dtoJson({
        cardId: 3.9,
        remainingTransfers: null,
        productActivationDate: '2030-01-01T10:00:00',
        productExpirationDate: '2030-02-01T10:00:00+02:00',
      }),
    );
    // 3.9 is cut to 3, and a null transfer count gives the default 0 just as an absent one would.
    expect(dto).toMatchObject({ id: 3, remainingTransfers: 0, productImageLinks: [] });
    expect(dto.redeemedNumberOfUsagesPerOfferId.size).toBe(0);
    // A date without an offset stays a local time; it is not taken for UTC.
    expect(dto.productActivationDate?.isUtc).toBe(false);
    // 10:00 at +02:00 is the same instant as 08:00Z.
    expect(dto.productExpirationDate).toEqual(DateTime.parse('2030-02-01T08:00:00Z'));
    expect(dto.offers[0]).toMatchObject({ active: false, locations: [], identifierType: 'QR_CODE' });
  });

  it('should write every key in order with null for absent values and read its own form back', () => {
    const dto = DiscountCardDTO.fromJson(
      dtoJson({
        redeemedNumberOfUsagesPerOfferId: { 12: 2 },
        offers: [offerJson({ locations: [{ latitude: 30.5 }] })],
      }),
    );
    const json = DiscountCardDTO.toJson(dto);
    expect(Object.keys(json)[0]).toBe('cardId');
    expect(json.transferredToUser).toBeNull();
    // The input had no milliseconds, but the written form has them, so the text may change while
    // the instant does not.
    expect(json.offers[0]?.activationDate).toBe('2030-01-01T00:00:00.000Z');
    // Only the latitude was given, yet all eleven keys are written.
    expect(Object.keys(OfferLocationDetails.toJson(dto.offers[0]!.locations[0]!))).toHaveLength(11);
    // Going through real JSON text matters here: it would expose a value that JSON cannot hold,
    // such as the map of used counts if it were written as it is.
    expect(isEqual(DiscountCardDTO.fromJson(JSON.parse(JSON.stringify(json))), dto)).toBe(true);
  });
});

describe('DiscountCard.fromDto', () => {
  // The counts are found by the exact text of the offer id. Offer 12 matches '12' but not '012',
  // and without a match the used count is 0.
  it.each([
    ['no key for the offer', {}, 0],
    ['the plain decimal key', { 12: 2 }, 2],
    ['a key with leading zeros', { '012': 5 }, 0],
  ])('should give the used count from %s', (_case, counts, used) => {
    const card = DiscountCard.fromDto(DiscountCardDTO.fromJson(dtoJson({ redeemedNumberOfUsagesPerOfferId: counts })));
    // The ids of the card and its product are copied onto the offer, which on the wire has
    // neither.
    expect(card.offers[0]).toMatchObject({ discountCardId: 3, productId: 7, offerRedeemedNumberOfUsages: used });
  });

  // The first link wins, and an empty list leaves the picture undefined instead of failing.
  it.each([
    ['no links', [], undefined],
    ['several links', ['https://a/1.png', 'https://a/2.png'], 'https://a/1.png'],
  ])('should take the picture from %s', (_case, links, url) => {
    expect(DiscountCard.fromDto(DiscountCardDTO.fromJson(dtoJson({ productImageLinks: links }))).productImageUrl).toBe(
      url,
    );
  });

  // A name or an id alone is enough to set a flag: a receiver means this user gave the card away,
  // a giver means this user got it.
  it.each([
    ['no transfer fields', {}, false, false],
    ['only the receiver name', { transferredToUser: 'Ann' }, true, false],
    ['only the giver id', { transferredByUserId: 9 }, false, true],
  ])('should derive the transfer flags from %s', (_case, fields, byOwner, received) => {
    const card = DiscountCard.fromDto(DiscountCardDTO.fromJson(dtoJson(fields)));
    expect([card.isTransferredByOwner, card.isReceiverOfTransferredCard]).toEqual([byOwner, received]);
  });

  it.each([
    ['the offer logo', { offerLogo: 'o.png', merchantLogo: 'm.png' }, 'o.png'],
    ['the merchant logo without an offer logo', { merchantLogo: 'm.png' }, 'm.png'],
    ['no logo', {}, undefined],
  ])('should show %s', (_case, fields, logo) => {
    const offer = DiscountCardOffer.fromDetails(1, ProductOfferDetails.fromJson(offerJson(fields)), 0, 2);
    expect(offer.merchantLogo).toBe(logo);
  });

  // City, postal code and the first address line become empty texts, while the third line stays
  // undefined. The round trip must keep that difference.
  it('should give absent address texts as empty texts that survive the app JSON', () => {
    const location = DiscountCardOfferLocation.fromDetails(OfferLocationDetails.fromJson({ latitude: 1 }));
    expect(location).toMatchObject({ addressLine1: '', city: '', postalCode: '', addressLine3: undefined });
    expect(DiscountCardOfferLocation.fromJson(DiscountCardOfferLocation.toJson(location))).toEqual(location);
  });
});

describe('DiscountCard JSON', () => {
  const card = DiscountCard.fromDto(
    DiscountCardDTO.fromJson(dtoJson({ productExpirationDate: '2031-01-01T00:00:00Z', remainingTransfers: 1 })),
  );

  it('should read its own JSON back as an equal card with a new hero key', () => {
    const back = DiscountCard.fromJson(JSON.parse(JSON.stringify(DiscountCard.toJson(card))));
    expect(isEqual(back, card)).toBe(true);
    // The key is not part of the JSON, so equal cards can have different keys. A card that must
    // share its picture's tag needs adoptHeroKey.
    expect(DiscountCard.heroKey(back)).not.toBe(DiscountCard.heroKey(card));
  });

  it('should keep one hero key per card object and give a copy its own', () => {
    // The pattern pins UUID version 4: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(DiscountCard.heroKey(card)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(DiscountCard.heroKey(card)).toBe(DiscountCard.heroKey(card));
    // Even a copy without changes is a new object, and keys are held per object.
    expect(DiscountCard.heroKey(copyWith(card, {}))).not.toBe(DiscountCard.heroKey(card));
  });

  // The app's own JSON is stricter than the server's: here the count is required, while the wire
  // record falls back to 0.
  it('should fail a card JSON without the transfers that a DTO may leave out', () => {
    const { remainingTransfers: _left, ...json } = DiscountCard.toJson(card);
    expect(() => DiscountCard.fromJson(json)).toThrow();
  });

  it('should print the type name and each field', () => {
    expect(textOf(card.offers[0])).toMatch(/^DiscountCardOffer\(discountCardId: 3, offerId: 12/);
  });
});

describe('derived properties', () => {
  // Gives only the fields an offer must have and goes through fromJson, so the dates in the cases
  // are parsed as in real use.
  const offer = (fields: Record<string, unknown>) =>
    DiscountCardOffer.fromJson({
      discountCardId: 1,
      offerId: 2,
      productId: 3,
      merchantName: 'M',
      identifierType: 'TEXT',
      ...fields,
    });

  // The comparison is strict: at the very instant of expiration the offer is still live.
  it.each([
    ['no expiration', {}, '2030-01-01T00:00:00Z', false],
    ['an expiration equal to now', { offerExpirationDate: '2030-01-01T00:00:00Z' }, '2030-01-01T00:00:00Z', false],
    ['one second after it', { offerExpirationDate: '2030-01-01T00:00:00Z' }, '2030-01-01T00:00:01Z', true],
  ])('should tell expiry for %s', (_case, fields, now, expired) => {
    expect(DiscountCardOffer.isExpired(offer(fields), at(now))).toBe(expired);
  });

  // A future start is not enough: an offer without an expiration date is not counted as upcoming.
  it.each([
    ['no expiration and a future start', { offerActivationDate: '2031-01-01T00:00:00Z' }, false],
    [
      'an expiration and a future start',
      { offerActivationDate: '2031-01-01T00:00:00Z', offerExpirationDate: '2032-01-01T00:00:00Z' },
      true,
    ],
    [
      'an expiration and a past start',
      { offerActivationDate: '2029-01-01T00:00:00Z', offerExpirationDate: '2032-01-01T00:00:00Z' },
      false,
    ],
  ])('should tell upcoming for %s', (_case, fields, upcoming) => {
    expect(DiscountCardOffer.isUpcoming(offer(fields), at('2030-01-01T00:00:00Z'))).toBe(upcoming);
  });

  // An absent limit and a limit of 0 both mean no limit, so 99 uses of 0 still leave some. With a
  // limit of 3, the third use is the last.
  it.each([
    [undefined, 9, true],
    [0, 99, true],
    [3, 2, true],
    [3, 3, false],
  ])('should tell remaining uses for limit %p and %p used', (limit, used, remaining) => {
    expect(
      DiscountCardOffer.hasRemainingUses(offer({ maximumNumberOfUses: limit, offerRedeemedNumberOfUsages: used })),
    ).toBe(remaining);
  });

  it.each([
    ['NONE', false],
    ['TEXT', false],
    ['BARCODE', true],
    ['QR_CODE', true],
    ['UNSUPPORTED', false],
  ])('should count %s as scannable: %p', (type, scannable) => {
    expect(DiscountCardOffer.isScannable(offer({ identifierType: type }))).toBe(scannable);
  });

  // The space in the identifier must become %20, or it would break the query.
  it('should build the code picture address with the identifier encoded', () => {
    expect(
      DiscountCardOffer.codeImageUrl(offer({ identifierType: 'QR_CODE', identifier: 'AB 12' }), {
        apiBaseUrl: 'https://h',
      }),
    ).toBe('https://h/code/generate/QR_CODE/200?data=AB%2012');
  });

  it('should sort live offers before expired ones, each in its order, and read the clock afresh', () => {
    const card = DiscountCard.fromJson({
      discountCardId: 1,
      productId: 2,
      title: 'T',
      remainingTransfers: 0,
      expirationDate: '2030-06-01T00:00:00Z',
      offers: [
        { ...DiscountCardOffer.toJson(offer({ offerId: 1, offerExpirationDate: '2030-02-01T00:00:00Z' })) },
        { ...DiscountCardOffer.toJson(offer({ offerId: 2 })) },
        { ...DiscountCardOffer.toJson(offer({ offerId: 3, offerExpirationDate: '2030-03-01T00:00:00Z' })) },
      ],
    });
    // The same card is sorted at three moments, so an order remembered from an earlier call would
    // fail here.
    const ids = (iso: string) => DiscountCard.sortedOffers(card, at(iso)).map((o) => o.offerId);
    expect(ids('2030-01-15T00:00:00Z')).toEqual([1, 2, 3]);
    // Only offer 1 has expired, so it moves behind 2 and 3.
    expect(ids('2030-02-15T00:00:00Z')).toEqual([2, 3, 1]);
    // Offers 1 and 3 have both expired and follow offer 2 in their original order, not by date.
    expect(ids('2030-04-01T00:00:00Z')).toEqual([2, 1, 3]);
    // A card follows the same strict rule as an offer: it expires after its date, not on it.
    expect(DiscountCard.isExpired(card, at('2030-06-01T00:00:00Z'))).toBe(false);
    expect(DiscountCard.isExpired(card, at('2030-06-01T00:00:01Z'))).toBe(true);
  });
});
