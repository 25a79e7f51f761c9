/** The sample wallet every user starts with: cards of each status, offers of each kind, shops of each shape. */

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Dates are counted from the moment of the call, so the samples keep their state however late they
 * are made: -30 is thirty days ago, 300 is still ahead.
 */
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY_MS).toISOString();

// A 1×1 green PNG, for a logo sent as Base64 picture data.
export const BASE64_LOGO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNg+M8AAAICAQB7CYF4AAAAAElFTkSuQmCC';

/**
 * Left loose on purpose of shape: a shop may lack a phone number or a position, which are then
 * null rather than absent.
 */
export type SampleLocation = Record<string, unknown>;

/**
 * The active flag stands apart from the two dates, and redeeming tests all three. A null
 * expiration means no end.
 */
export type SampleOffer = {
  offerId: number;
  activationDate: string;
  expirationDate: string | null;
  active: boolean;
  description: string | null;
  generalExclusions: string | null;
  identifier: string | null;
  identifierType: string;
  locations: SampleLocation[];
  /**
   * Null means no limit on uses.
   */
  maximumNumberOfUses: number | null;
  merchantLogo: string | null;
  offerLogo: string | null;
  merchantName: string;
  merchantWebsite: string | null;
};

/**
 * A card as the wallet stores it. Its status is stored, not worked out from the dates, so a card
 * whose product date has passed stays ACTIVE until something sets it otherwise; redeeming
 * therefore checks both.
 */
export type SampleCard = {
  /**
   * Unique within one wallet, not across users: each sample wallet has its own card 3, which is
   * why a transferred copy gets a new id.
   */
  cardId: number;
  productId: number;
  productTitle: string;
  productImageLinks: string[];
  productActivationDate: string | null;
  productExpirationDate: string | null;
  remainingTransfers: number;
  /**
   * Keyed by offer id; an offer not yet redeemed has no entry, and readers take that as 0.
   */
  redeemedNumberOfUsagesPerOfferId: Record<string, number>;
  /**
   * Any value here marks the card as received and bars a further transfer.
   */
  transferredByUser: string | null;
  transferredByUserId: number | null;
  transferredToUser: string | null;
  /**
   * Stays null when the receiving phone number belongs to no user, even though transferredToUser
   * is filled.
   */
  transferredToUserId: number | null;
  dateTransferred: string | null;
  offers: SampleOffer[];
  status: 'ACTIVE' | 'EXPIRED' | 'TRANSFERRED';
  /** Where card connection finds it; absent for cards only held. */
  near?: { latitude: number; longitude: number };
};

/**
 * The wallets hold this object itself, not a copy, and the two shops below are spread from it. A
 * write to a shop through one wallet would show in other wallets and outlast a fresh one.
 */
const austinShop: SampleLocation = {
  addressLine1: '600 Congress Ave',
  addressLine2: 'Suite 100',
  addressLine3: null,
  city: 'Austin',
  countryCode: 'US',
  latitude: 30.2682,
  longitude: -97.7429,
  locationId: 501,
  phoneNumber: '(512) 555-0100',
  postalCode: '78701',
  stateOrProvinceCode: 'TX',
};
/**
 * The spread comes first so that the fields after it win; the city and position remain those of
 * the first shop.
 */
const shopWithoutPhone: SampleLocation = {
  ...austinShop,
  locationId: 502,
  addressLine1: '1100 S Lamar Blvd',
  addressLine2: '',
  phoneNumber: null,
};
const shopWithoutPosition: SampleLocation = {
  ...austinShop,
  locationId: 503,
  addressLine1: '200 E 6th St',
  latitude: null,
  longitude: null,
};

/**
 * The defaults make an offer that can be redeemed without limit: begun 60 days ago and ending in
 * 300. The given fields are spread last, so a sample states just what differs.
 */
const offer = (offerId: number, fields: Partial<SampleOffer> = {}): SampleOffer => ({
  offerId,
  activationDate: iso(-60),
  expirationDate: iso(300),
  active: true,
  description: '10% off your order',
  generalExclusions: 'One use per visit. Not valid with other offers.',
  identifier: null,
  identifierType: 'NONE',
  locations: [],
  maximumNumberOfUses: null,
  merchantLogo: null,
  offerLogo: null,
  merchantName: 'Merchant',
  merchantWebsite: null,
  ...fields,
});

/**
 * The product id defaults to the card id plus 4, so card 3 gets 7, the pairing the samples also
 * spell out. By default a card is active, has no transfers left and has no position.
 */
const card = (cardId: number, fields: Partial<SampleCard>): SampleCard => ({
  cardId,
  productId: cardId + 4,
  productTitle: 'Card',
  productImageLinks: [],
  productActivationDate: iso(-90),
  productExpirationDate: iso(365),
  remainingTransfers: 0,
  redeemedNumberOfUsagesPerOfferId: {},
  transferredByUser: null,
  transferredByUserId: null,
  transferredToUser: null,
  transferredToUserId: null,
  dateTransferred: null,
  offers: [],
  status: 'ACTIVE',
  ...fields,
});

/**
 * Gives 120 offers with ids 1000 to 1119, mixed by remainders of the index. Index 9, for example,
 * is Merchant 10 with a free drink, no use limit and an end five days ago. Every fourth offer from
 * the first allows two uses, and every tenth has expired.
 */
const manyOffers = () =>
  Array.from({ length: 120 }, (_, index) =>
    offer(1000 + index, {
      merchantName: `Merchant ${index + 1}`,
      description: `Deal number ${index + 1}: ${index % 3 === 0 ? 'free drink with a meal' : '15% off'}`,
      maximumNumberOfUses: index % 4 === 0 ? 2 : null,
      expirationDate: index % 10 === 9 ? iso(-5) : iso(200),
    }),
  );

/** A fresh wallet; `origin` is the stand-in's own, for the pictures it serves. */
export function sampleWallet(origin: string): SampleCard[] {
  // Each id used here needs an entry in the colour table at the end, or its link answers with a
  // 404.
  const picture = (id: number) => `${origin}/discount-card/picture/${id}`;
  // The list order is the order in which the wallet is shown and paged. Card 3 gathers the offer
  // states in one place: 12 partly used, 13 with a single use, 14 without a limit, 15 expired and
  // 16 not yet begun.
  return [
    card(3, {
      productId: 7,
      productTitle: 'Booster Club Card',
      productImageLinks: [picture(1), picture(2)],
      remainingTransfers: 1,
      redeemedNumberOfUsagesPerOfferId: { 12: 1 },
      near: { latitude: 30.3, longitude: -97.7 },
      offers: [
        offer(12, {
          merchantName: 'Taco Hut',
          description: 'Free chips and salsa',
          identifier: 'AB 12',
          identifierType: 'QR_CODE',
          maximumNumberOfUses: 3,
          merchantLogo: picture(3),
          merchantWebsite: 'https://tacohut.example',
          locations: [austinShop, shopWithoutPhone, shopWithoutPosition],
        }),
        offer(13, {
          merchantName: 'Pizza Palace',
          description: '$5 off a large pizza',
          identifier: 'SAVE5',
          identifierType: 'TEXT',
          maximumNumberOfUses: 1,
          merchantLogo: BASE64_LOGO,
        }),
        offer(14, { merchantName: 'Coffee Corner', description: 'Buy one get one free', identifierType: 'NONE' }),
        offer(15, {
          merchantName: 'Book Barn',
          description: '20% off one book',
          identifier: '0123456789',
          identifierType: 'BARCODE',
          expirationDate: iso(-10),
        }),
        offer(16, {
          merchantName: 'Snow Cones',
          description: 'Summer special',
          active: false,
          activationDate: iso(30),
          expirationDate: iso(120),
        }),
      ],
    }),
    card(4, {
      productId: 8,
      productTitle: 'Fan Savings Card',
      productImageLinks: [picture(4)],
      transferredByUser: 'ann lee',
      transferredByUserId: 1002,
      dateTransferred: iso(-20),
      near: { latitude: 30.6, longitude: -97.4 },
      offers: [offer(21, { merchantName: 'Burger Barn', offerLogo: picture(5), merchantLogo: picture(3) })],
    }),
    card(5, {
      productId: 9,
      productTitle: 'Mega Deals Card',
      productImageLinks: [picture(6)],
      offers: manyOffers(),
    }),
    card(6, {
      productId: 10,
      productTitle: 'Last Season Card',
      productImageLinks: [],
      productExpirationDate: iso(-30),
      status: 'EXPIRED',
      offers: [offer(31, { merchantName: 'Old Diner', expirationDate: iso(-30) })],
    }),
    card(2, {
      productId: 6,
      productTitle: 'Gift Card Club',
      productImageLinks: [picture(2)],
      transferredToUser: '+15125550123',
      transferredToUserId: null,
      dateTransferred: iso(-40),
      status: 'TRANSFERRED',
      offers: [offer(41, { merchantName: 'Ice Cream Stop' })],
    }),
  ];
}

/** Cards not held by the user, found only by card connection. */
export function connectionCards(origin: string): SampleCard[] {
  // These cards are built anew for each search and never enter a wallet, so redeeming or
  // transferring one by its id finds no card.
  const picture = (id: number) => `${origin}/discount-card/picture/${id}`;
  return [
    card(90, {
      productId: 94,
      productTitle: 'Austin Eats Card',
      productImageLinks: [picture(5)],
      near: { latitude: 30.4, longitude: -97.3 },
      offers: [offer(91, { merchantName: 'Lone Star BBQ', locations: [austinShop] })],
    }),
  ];
}

/** The wire form of a card: its status and search position stay with the stand-in. */
export function cardDto({ status: _status, near: _near, ...dto }: SampleCard): Record<string, unknown> {
  // Taking the two fields out by name leaves the rest as a new object, so the stored card keeps
  // them. The copy is shallow: offers and counts are still the wallet's own, so the result is for
  // sending, not for editing.
  return dto;
}

export const PICTURE_COLOURS: Readonly<Record<number, string>> = {
  1: '#1FAD65',
  2: '#14213D',
  3: '#F2A900',
  4: '#6A1B9A',
  5: '#C62828',
  6: '#0B3D91',
};
