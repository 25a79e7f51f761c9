import {
  type AddAdditionalInformationToOrderRequest,
  addAdditionalInformationToOrderRequest,
  Channel,
  type CreateOrderRequest,
  createOrderRequest,
  Currency,
  type OrderItemInRequest,
} from '@/features/orders';

/** An order taken at the door: the chosen tickets in the community's store, nothing added, no fundraiser. */
export const doorOrderRequest = (
  orderItems: readonly OrderItemInRequest[],
  communityCenterId: number,
): CreateOrderRequest =>
  createOrderRequest({
    products: orderItems,
    fundraiserId: undefined,
    communityCenterId,
    additionalDonationAmount: 0,
    currency: Currency.USD,
    channel: Channel.MOBILE,
    salesPersonFundraiserParticipantId: undefined,
    kestrelbayTip: 0,
    isKBStoreOrder: false,
    groupId: undefined,
  });

/** A door order has no buyer of its own: it is completed with the point of sale's placeholder details. */
export const doorOrderCompletion = (orderId: number, emailAddress: string): AddAdditionalInformationToOrderRequest =>
  addAdditionalInformationToOrderRequest({
    orderId,
    phoneNumber: '+1',
    emailAddress,
    firstName: 'Point of Sale',
    lastName: 'none',
    shippingAddress: undefined,
    overrideAddressCheck: false,
  });
