import { PostalAddress as Postal, type PostalAddress } from '@/core/json/postal-address';
import { record } from '@/core/record/record';

export const Currency = { USD: 'USD', CAD: 'CAD' } as const;
export type Currency = (typeof Currency)[keyof typeof Currency];
export const Channel = { WEB: 'WEB', MOBILE: 'MOBILE' } as const;
export type Channel = (typeof Channel)[keyof typeof Channel];

export type OrderItemInRequest = Readonly<{ skuId: number; quantity: number }>;

/** The body of the create-order request, shared by the checkout and the point of sale. */
export type CreateOrderRequest = Readonly<{
  products: readonly OrderItemInRequest[];
  fundraiserId?: number;
  communityCenterId?: number;
  additionalDonationAmount: number;
  currency: Currency;
  channel: Channel;
  salesPersonFundraiserParticipantId?: number;
  kestrelbayTip: number;
  isKBStoreOrder?: boolean;
  groupId?: number;
}>;

export const orderItemInRequest = (skuId: number, quantity: number): OrderItemInRequest =>
  record('OrderItemInRequest', { skuId, quantity });

export const createOrderRequest = (
  fields: Omit<CreateOrderRequest, 'currency' | 'channel' | 'kestrelbayTip'> &
    Partial<Pick<CreateOrderRequest, 'currency' | 'channel' | 'kestrelbayTip'>>,
): CreateOrderRequest =>
  record('CreateOrderRequest', {
    products: Object.freeze([...fields.products]),
    fundraiserId: fields.fundraiserId,
    communityCenterId: fields.communityCenterId,
    additionalDonationAmount: fields.additionalDonationAmount,
    currency: fields.currency ?? Currency.USD,
    channel: fields.channel ?? Channel.MOBILE,
    salesPersonFundraiserParticipantId: fields.salesPersonFundraiserParticipantId,
    kestrelbayTip: fields.kestrelbayTip ?? 0,
    isKBStoreOrder: fields.isKBStoreOrder,
    groupId: fields.groupId,
  });

/** Any item with a SKU and a quantity goes out with these two keys. */
export const orderItemToJson = (item: Readonly<{ skuId: number; quantity: number }>) => ({
  skuId: item.skuId,
  quantity: item.quantity,
});

/** Every key always, in this order; an absent value is null. */
export const createOrderRequestToJson = (request: CreateOrderRequest) => ({
  products: request.products.map(orderItemToJson),
  fundraiserId: request.fundraiserId ?? null,
  communityCenterId: request.communityCenterId ?? null,
  additionalDonationAmount: request.additionalDonationAmount,
  currency: request.currency,
  channel: request.channel,
  salesPersonFundraiserParticipantId: request.salesPersonFundraiserParticipantId ?? null,
  kestrelbayTip: request.kestrelbayTip,
  isKBStoreOrder: request.isKBStoreOrder ?? null,
  groupId: request.groupId ?? null,
});

export type ShippingAddressRequest = Readonly<{ shippingAddress: PostalAddress; overrideAddressCheck: boolean }>;

export const shippingAddressRequest = (
  shippingAddress: PostalAddress,
  overrideAddressCheck: boolean,
): ShippingAddressRequest => record('ShippingAddressRequest', { shippingAddress, overrideAddressCheck });

export const shippingAddressRequestToJson = (request: ShippingAddressRequest) => ({
  shippingAddress: Postal.toJson(request.shippingAddress),
  overrideAddressCheck: request.overrideAddressCheck,
});

/** The buyer's contact details and address, attached to the order before it is paid. */
export type AddAdditionalInformationToOrderRequest = Readonly<{
  orderId: number;
  phoneNumber: string;
  emailAddress: string;
  firstName?: string;
  lastName?: string;
  shippingAddress?: PostalAddress;
  overrideAddressCheck: boolean;
}>;

export const addAdditionalInformationToOrderRequest = (
  fields: AddAdditionalInformationToOrderRequest,
): AddAdditionalInformationToOrderRequest =>
  record('AddAdditionalInformationToOrderRequest', {
    orderId: fields.orderId,
    phoneNumber: fields.phoneNumber,
    emailAddress: fields.emailAddress,
    firstName: fields.firstName,
    lastName: fields.lastName,
    shippingAddress: fields.shippingAddress,
    overrideAddressCheck: fields.overrideAddressCheck,
  });

export const addAdditionalInformationToOrderRequestToJson = (request: AddAdditionalInformationToOrderRequest) => ({
  orderId: request.orderId,
  phoneNumber: request.phoneNumber,
  emailAddress: request.emailAddress,
  firstName: request.firstName ?? null,
  lastName: request.lastName ?? null,
  shippingAddress: request.shippingAddress === undefined ? null : Postal.toJson(request.shippingAddress),
  overrideAddressCheck: request.overrideAddressCheck,
});

/** The checkout's address of a saved one: the six lines it keeps, never a third line. */
export const postalAddressOfSaved = (
  saved: Readonly<{
    line1: string;
    line2?: string;
    city: string;
    stateOrProvince: string;
    country: string;
    postalCode: string;
  }>,
): PostalAddress =>
  Postal.create({
    line1: saved.line1,
    line2: saved.line2,
    city: saved.city,
    stateOrProvince: saved.stateOrProvince,
    country: saved.country,
    postalCode: saved.postalCode,
  });
