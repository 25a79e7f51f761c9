import { DateTime } from '@/core/json/date-time';
import { LocalDateTimeConverter, optionalDateTimeToJson } from '@/core/json/date-time-converters';

import type { ProductSubscription } from './product-subscription';
import type {
  FulfillmentTrackingEvent,
  OrderLineItem,
  ShippingAddress,
  UserOrder,
  VendorOrderTracking,
} from './user-order';
import type { UserReorderProduct } from './user-reorder-product';

// Every key is written, null where the field has no value, in the records' own field order.
const value = <T>(field: T | undefined): T | null => field ?? null;
const localDate = (date: DateTime | undefined) => optionalDateTimeToJson(LocalDateTimeConverter, date);
// A date read without conversion is written as it is held: "Z" for a UTC value, no zone for a local one.
const plainDate = (date: DateTime | undefined) => (date === undefined ? null : DateTime.toIso8601(date));

export const shippingAddressToJson = (address: ShippingAddress) => ({
  line1: value(address.line1),
  line2: value(address.line2),
  line3: value(address.line3),
  city: value(address.city),
  stateOrProvince: value(address.stateOrProvince),
  postalCode: value(address.postalCode),
  country: value(address.country),
});

export const orderLineItemToJson = (item: OrderLineItem) => ({
  lineItemId: value(item.lineItemId),
  skuId: value(item.skuId),
  productId: value(item.productId),
  productTitle: value(item.productTitle),
  productType: value(item.productType),
  skuVariation: value(item.skuVariation),
  quantity: value(item.quantity),
  unitPrice: value(item.unitPrice),
  imageUrl: value(item.imageUrl),
});

export const fulfillmentTrackingEventToJson = (event: FulfillmentTrackingEvent) => ({
  eventId: value(event.eventId),
  status: value(event.status),
  statusDisplay: value(event.statusDisplay),
  message: value(event.message),
  happenedAt: localDate(event.happenedAt),
  estimatedDeliveryDate: localDate(event.estimatedDeliveryDate),
  city: value(event.city),
  province: value(event.province),
  country: value(event.country),
  zip: value(event.zip),
  latitude: value(event.latitude),
  longitude: value(event.longitude),
});

export const vendorOrderTrackingToJson = (shipment: VendorOrderTracking) => ({
  shipmentNumber: value(shipment.shipmentNumber),
  shippingStatus: value(shipment.shippingStatus),
  trackingNumber: value(shipment.trackingNumber),
  trackingUrl: value(shipment.trackingUrl),
  shippingCarrier: value(shipment.shippingCarrier),
  lineItems: shipment.lineItems.map(orderLineItemToJson),
  vendorOrderId: value(shipment.vendorOrderId),
  latestTrackingStatus: value(shipment.latestTrackingStatus),
  latestTrackingStatusDisplay: value(shipment.latestTrackingStatusDisplay),
  estimatedDeliveryDate: localDate(shipment.estimatedDeliveryDate),
  trackingEvents: shipment.trackingEvents.map(fulfillmentTrackingEventToJson),
});

export const userOrderToJson = (order: UserOrder) => ({
  orderId: value(order.orderId),
  orderNumber: value(order.orderNumber),
  orderDate: localDate(order.orderDate),
  orderStatus: value(order.orderStatus),
  orderType: value(order.orderType),
  orgName: value(order.orgName),
  grpName: value(order.grpName),
  fundSeason: value(order.fundSeason),
  subtotal: value(order.subtotal),
  total: value(order.total),
  donationAmount: value(order.donationAmount),
  shippingAmount: value(order.shippingAmount),
  fees: value(order.fees),
  kestrelbayTip: value(order.kestrelbayTip),
  tax: value(order.tax),
  serviceFee: value(order.serviceFee),
  lineItems: order.lineItems.map(orderLineItemToJson),
  shippingStatus: order.shippingStatus.map(vendorOrderTrackingToJson),
  fundId: value(order.fundId),
  ccId: value(order.ccId),
  channel: value(order.channel),
  coinsEarned: order.coinsEarned,
  shippingAddress: order.shippingAddress === undefined ? null : shippingAddressToJson(order.shippingAddress),
});

export const userReorderProductToJson = (product: UserReorderProduct) => ({
  skuId: product.skuId,
  productId: product.productId,
  productTitle: value(product.productTitle),
  productType: value(product.productType),
  skuVariation: value(product.skuVariation),
  unitPrice: value(product.unitPrice),
  imageUrl: value(product.imageUrl),
  lastOrderedDate: plainDate(product.lastOrderedDate),
  productUrl: value(product.productUrl),
});

export const productSubscriptionToJson = (subscription: ProductSubscription) => ({
  subscriptionId: subscription.subscriptionId,
  nextInvoiceAt: plainDate(subscription.nextInvoiceAt),
  skuId: subscription.skuId,
  variation: value(subscription.variation),
  skuMediaId: value(subscription.skuMediaId),
  price: subscription.price,
  productName: value(subscription.productName),
});
