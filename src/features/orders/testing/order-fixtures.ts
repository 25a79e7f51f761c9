import { readJson } from '@/core/json/read-json';

import { type ProductSubscription, productSubscriptionSchema } from '../domain/models/product-subscription';
import { type UserOrder, userOrderSchema } from '../domain/models/user-order';

/** An order as the service sends it, read through the app's own reader. */
export const orderFrom = (json: Record<string, unknown>): UserOrder => readJson(userOrderSchema, json);

export const subscriptionFrom = (json: Record<string, unknown>): ProductSubscription =>
  readJson(productSubscriptionSchema, { subscriptionId: 1, skuId: 1, price: 100, ...json });

/** An order whose shipments hold these scans, one shipment per list. */
export const orderWithScans = (...shipments: Record<string, unknown>[][]): UserOrder =>
  orderFrom({ shippingStatus: shipments.map((trackingEvents) => ({ trackingEvents })) });

export const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ lineItemId: index + 1, productTitle: `Item ${index + 1}` }));
