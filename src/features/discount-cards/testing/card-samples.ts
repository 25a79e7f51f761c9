/** Small wire samples of the card tests: one card, its offers and a first-generation answer. */
export const offerJson = (fields: Record<string, unknown> = {}) => ({
  activationDate: '2029-01-01T00:00:00Z',
  expirationDate: '2031-01-01T00:00:00Z',
  active: true,
  identifierType: 'QR_CODE',
  identifier: 'AB 12',
  maximumNumberOfUses: 3,
  merchantName: 'Taco Hut',
  offerId: 12,
  ...fields,
});

export const cardDtoJson = (fields: Record<string, unknown> = {}) => ({
  cardId: 3,
  productId: 7,
  productTitle: 'Booster Card',
  remainingTransfers: 1,
  redeemedNumberOfUsagesPerOfferId: { 12: 1 },
  offers: [offerJson()],
  ...fields,
});

export const walletBody = (cards: readonly unknown[], fields: Record<string, unknown> = {}) => ({
  data: cards,
  ...fields,
});

/** The bare redeem or transfer answer, its product's keys at its own level. */
export const cardResponseJson = (numberRedeemed: number, fields: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'T',
  productId: 7,
  offers: [{ id: 12, numberRedeemed }],
  ...fields,
});
