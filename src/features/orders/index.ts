/**
 * The face of orders: carts, checkout, past orders and subscriptions. Builds on media, auth, achievements,
 * community, profile, feed and discount cards; the store builds on this one. Other features import this feature
 * only from here.
 */
// The cart.
export { cartItemCount, quantityInCart } from './domain/cart-merges';
export { CheerlyCartType } from './domain/models/cart';
export { addCartItemsRequest, cartItemEntry } from './domain/models/cart-requests';
export { CartController } from './presentation/cart/cart-controller';
export { CartEvent } from './presentation/cart/cart-event';
export { CartCountBadge, CartIconButton } from './presentation/cart/cart-icon-button';
export type { CartState } from './presentation/cart/cart-state';
export { PaidOrderNoticeHost } from './presentation/paid-order-notice/paid-order-notice-host';
export { QuantityStepper } from './presentation/purchase-views/quantity-stepper';
// Past orders, tracking and subscriptions.
export type { ProductSubscription } from './domain/models/product-subscription';
export type { UserOrder } from './domain/models/user-order';
// The order requests, for the tickets sold at the door.
export type { CreateOrder } from './domain/models/order';
export type {
  AddAdditionalInformationToOrderRequest,
  CreateOrderRequest,
  OrderItemInRequest,
} from './domain/models/order-requests';
export {
  addAdditionalInformationToOrderRequest,
  addAdditionalInformationToOrderRequestToJson,
  Channel,
  createOrderRequest,
  createOrderRequestToJson,
  Currency,
} from './domain/models/order-requests';
export { CreateOrderController } from './presentation/checkout/create-order-controller';
export { CreateOrderEvent } from './presentation/checkout/create-order-event';
export type { CreateOrderState } from './presentation/checkout/create-order-state';
// The card reader of the leaders' point of sale: its panel, and the payment the order sheet takes on it.
export { TakeCardPaymentUseCase } from './domain/terminal/take-card-payment';
export { TerminalSdkToken } from './domain/terminal/terminal-sdk';
export { CardReaderScreen } from './presentation/terminal/card-reader-screen';
export { TerminalSdkHost } from './terminal-sdk-host';
