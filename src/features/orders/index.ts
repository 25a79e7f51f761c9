/**
 * The face of orders: carts, checkout, past orders and subscriptions. Builds on media, auth, achievements,
 * community, profile, feed and discount cards. Other features import this feature only from here.
 */
// Past orders, tracking and subscriptions.
export type { ProductSubscription } from './domain/models/product-subscription';
export type { UserOrder } from './domain/models/user-order';
