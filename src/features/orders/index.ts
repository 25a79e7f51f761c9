/**
 * The face of orders: the carts, orders and their views. Builds on the features below it; the store builds on
 * this one. Other features import this feature only from here.
 */
// The cart.
export { cartBadgeText, cartItemCount } from './domain/cart-merges';
export type { CartResponse, UserCheerlyCartsResponse } from './domain/models/cart';
export { CheerlyCartType } from './domain/models/cart';
export type { AddCartItemsRequest, CartItemEntry } from './domain/models/cart-requests';
export { addCartItemsRequest, addCartItemsRequestToJson, cartItemEntry } from './domain/models/cart-requests';
export { CartController } from './presentation/cart/cart-controller';
export { CartEvent } from './presentation/cart/cart-event';
export { CartCountBadge, CartIconButton, useCartItemCount } from './presentation/cart/cart-icon-button';
export type { CartState } from './presentation/cart/cart-state';
export { initialCartState } from './presentation/cart/cart-state';
export { PurchaseSummaryRow } from './presentation/purchase-views/purchase-summary-row';
export { QuantityStepper, StepperButton } from './presentation/purchase-views/quantity-stepper';
