// The orders pages, fetched together on the web when the first of their routes opens (see orders-screens-chunk.ts).
export { CartScreen } from './presentation/cart-page/cart-screen';
export { CheckoutScreen } from './presentation/checkout/checkout-screen';
export { OrderConfirmationScreen } from './presentation/confirmation/order-confirmation-screen';
export { GroupCreditScreen } from './presentation/credit/group-credit-screen';
export { OrderDetailsScreen } from './presentation/details/order-details-screen';
export { MyOrdersScreen } from './presentation/history/my-orders-screen';
export { SubscriptionDetailsScreen } from './presentation/subscriptions/subscription-details-screen';
