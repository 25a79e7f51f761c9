/*
 * Describes a past order as the order history delivers it and parses it from JSON. The schemas
 * nest: an order holds line items and vendor shipments, and a shipment holds line items and
 * tracking events of its own. Nearly every field is optional, so a sparse order still parses and
 * its readers must handle undefined. Lists fall back to empty and the earned coins to 0, so those
 * can be used without a check.
 */
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, LocalDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

/**
 * These small factories build a new schema on every call and keep the records below to one short
 * word per field.
 */
const text = () => optional(z.string());
const int = () => optional(jsonIntFromNumber());
/**
 * Takes the number without jsonIntFromNumber, because coordinates carry fractions: a latitude of
 * 30.27 has to stay 30.27.
 */
const real = () => optional(z.number());
// Order, delivery and scan times are shown in the device's own zone.
const localDate = () => optional(dateTimeJson(LocalDateTimeConverter));
/**
 * The fallback makes a missing list an empty one, so callers can loop over it directly. A parsed
 * list comes out of z.readonly frozen, so sort or change a copy.
 */
const listOf = <S extends z.ZodMiniType>(schema: S) => orDefault(z.readonly(z.array(schema)), []);

/** The address a past order was shipped to. */
export type ShippingAddress = Readonly<{
  line1?: string;
  line2?: string;
  line3?: string;
  city?: string;
  stateOrProvince?: string;
  postalCode?: string;
  country?: string;
}>;

/**
 * A new address field needs an entry both in the type above and here, under the same key.
 */
export const shippingAddressSchema: z.ZodMiniType<ShippingAddress> = lazySchema(() =>
  jsonRecord('ShippingAddress', {
    line1: text(),
    line2: text(),
    line3: text(),
    city: text(),
    stateOrProvince: text(),
    postalCode: text(),
    country: text(),
  }),
);

/** One item of an order or of a shipment. */
export type OrderLineItem = Readonly<{
  lineItemId?: number;
  skuId?: number;
  productId?: number;
  productTitle?: string;
  productType?: string;
  skuVariation?: string;
  quantity?: number;
  /**
   * Read as a whole number through int(), like the order's amounts. It stays undefined when
   * absent, so a line total needs a check before multiplying by the quantity.
   */
  unitPrice?: number;
  imageUrl?: string;
}>;

export const orderLineItemSchema: z.ZodMiniType<OrderLineItem> = lazySchema(() =>
  jsonRecord('OrderLineItem', {
    lineItemId: int(),
    skuId: int(),
    productId: int(),
    productTitle: text(),
    productType: text(),
    skuVariation: text(),
    quantity: int(),
    unitPrice: int(),
    imageUrl: text(),
  }),
);

/** One carrier scan or status change of a shipment. */
export type FulfillmentTrackingEvent = Readonly<{
  eventId?: number;
  /**
   * Plain text that the schema does not hold to the ShopifyFulfillmentStatus names. Code that
   * needs one of those has to convert it and expect undefined for unknown wording.
   */
  status?: string;
  statusDisplay?: string;
  message?: string;
  happenedAt?: DateTime;
  /**
   * A forecast made with this event; the shipment has its own field of the same name, and nothing
   * here keeps the two equal.
   */
  estimatedDeliveryDate?: DateTime;
  city?: string;
  province?: string;
  country?: string;
  zip?: string;
  latitude?: number;
  longitude?: number;
}>;

export const fulfillmentTrackingEventSchema: z.ZodMiniType<FulfillmentTrackingEvent> = lazySchema(() =>
  jsonRecord('FulfillmentTrackingEvent', {
    eventId: int(),
    status: text(),
    statusDisplay: text(),
    message: text(),
    happenedAt: localDate(),
    estimatedDeliveryDate: localDate(),
    city: text(),
    province: text(),
    country: text(),
    zip: text(),
    latitude: real(),
    longitude: real(),
  }),
);

/** One vendor's shipment of an order, with its own tracking. */
export type VendorOrderTracking = Readonly<{
  shipmentNumber?: number;
  /**
   * Text here, whereas the key of the same name on UserOrder holds a list of these shipments.
   */
  shippingStatus?: string;
  trackingNumber?: string;
  trackingUrl?: string;
  shippingCarrier?: string;
  /**
   * The items of this shipment only; the order carries its own separate list.
   */
  lineItems: readonly OrderLineItem[];
  vendorOrderId?: number;
  latestTrackingStatus?: string;
  latestTrackingStatusDisplay?: string;
  estimatedDeliveryDate?: DateTime;
  trackingEvents: readonly FulfillmentTrackingEvent[];
}>;

/**
 * Uses the two schemas declared above, so each line item and event in a shipment follows the same
 * rules as elsewhere.
 */
export const vendorOrderTrackingSchema: z.ZodMiniType<VendorOrderTracking> = lazySchema(() =>
  jsonRecord('VendorOrderTracking', {
    shipmentNumber: int(),
    shippingStatus: text(),
    trackingNumber: text(),
    trackingUrl: text(),
    shippingCarrier: text(),
    lineItems: listOf(orderLineItemSchema),
    vendorOrderId: int(),
    latestTrackingStatus: text(),
    latestTrackingStatusDisplay: text(),
    estimatedDeliveryDate: localDate(),
    trackingEvents: listOf(fulfillmentTrackingEventSchema),
  }),
);

/** One past order of the user, as the order history gives it. */
export type UserOrder = Readonly<{
  orderId?: number;
  orderNumber?: string;
  orderDate?: DateTime;
  orderStatus?: string;
  orderType?: string;
  orgName?: string;
  grpName?: string;
  fundSeason?: string;
  /**
   * An absent amount stays undefined rather than becoming 0, so a reader can tell "not given" from
   * "nothing charged".
   */
  subtotal?: number;
  total?: number;
  donationAmount?: number;
  shippingAmount?: number;
  fees?: number;
  kestrelbayTip?: number;
  tax?: number;
  serviceFee?: number;
  lineItems: readonly OrderLineItem[];
  /** The order's shipments, despite the key's name. */
  shippingStatus: readonly VendorOrderTracking[];
  fundId?: number;
  ccId?: number;
  channel?: string;
  /**
   * Unlike the amounts above, this is always a number, because the schema supplies 0 when the key
   * is missing.
   */
  coinsEarned: number;
  shippingAddress?: ShippingAddress;
}>;

/**
 * An empty object parses to an order with lineItems [], shippingStatus [] and coinsEarned 0, and
 * with the other fields undefined.
 */
export const userOrderSchema: z.ZodMiniType<UserOrder> = lazySchema(() =>
  jsonRecord('UserOrder', {
    orderId: int(),
    orderNumber: text(),
    orderDate: localDate(),
    orderStatus: text(),
    orderType: text(),
    orgName: text(),
    grpName: text(),
    fundSeason: text(),
    subtotal: int(),
    total: int(),
    donationAmount: int(),
    shippingAmount: int(),
    fees: int(),
    kestrelbayTip: int(),
    tax: int(),
    serviceFee: int(),
    lineItems: listOf(orderLineItemSchema),
    shippingStatus: listOf(vendorOrderTrackingSchema),
    fundId: int(),
    ccId: int(),
    channel: text(),
    coinsEarned: orDefault(jsonIntFromNumber(), 0),
    shippingAddress: optional(shippingAddressSchema),
  }),
);
