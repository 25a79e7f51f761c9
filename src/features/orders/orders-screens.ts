// The orders pages, fetched together on the web when the first of their routes opens (see orders-screens-chunk.ts).
export { OrderDetailsScreen } from './presentation/details/order-details-screen';
export { MyOrdersScreen } from './presentation/history/my-orders-screen';
export { SubscriptionDetailsScreen } from './presentation/subscriptions/subscription-details-screen';
