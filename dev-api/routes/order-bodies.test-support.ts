/** The bodies the app sends to place and complete an order, for the order routes' tests. */

type Body = Record<string, unknown>;

/** An order of `products`; without a community it is the app store's own (`isKBStoreOrder`). */
export const orderBody = (products: unknown, communityCenterId: number | null = 301, fields: Body = {}) => ({
  products,
  fundraiserId: null,
  communityCenterId,
  additionalDonationAmount: 0,
  currency: 'USD',
  channel: 'MOBILE',
  salesPersonFundraiserParticipantId: null,
  kestrelbayTip: 0,
  isKBStoreOrder: communityCenterId === null,
  groupId: null,
  ...fields,
});

/** The completion of an order taken at the door: the point of sale is the buyer, nothing is shipped. */
export const doorCompletion = (orderId: unknown, emailAddress = 'point-of-sale@cheerly.example.com') => ({
  orderId,
  phoneNumber: '+1',
  emailAddress,
  firstName: 'Point of Sale',
  lastName: 'none',
  shippingAddress: null,
  overrideAddressCheck: false,
});

/** A street address in Austin, as the checkout's address form sends it. */
export const austinAddress = (line1: string) => ({
  line1,
  line2: null,
  line3: null,
  city: 'Austin',
  stateOrProvince: 'TX',
  country: 'US',
  postalCode: '78701',
});

/** The completion a fan sends from the app's checkout. */
export const fanCompletion = (orderId: unknown, shippingAddress: unknown) => ({
  orderId,
  phoneNumber: '+15125550100',
  emailAddress: 'fan@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  shippingAddress,
  overrideAddressCheck: false,
});
