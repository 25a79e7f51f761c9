import { readJson } from '@/core/json/read-json';
import { orderDetailsRouteParamsToJson } from '@/ui/routes/params/order-details-route-params';
import { subscriptionDetailsRouteParamsToJson } from '@/ui/routes/params/subscription-details-route-params';

import { productSubscriptionToJson, userOrderToJson, userReorderProductToJson } from './order-history-to-json';
import { productSubscriptionSchema } from './product-subscription';
import { userOrderSchema } from './user-order';
import { userReorderProductSchema } from './user-reorder-product';

const lineItem = {
  lineItemId: 11,
  skuId: 12,
  productId: 13,
  productTitle: 'Hoodie',
  productType: 'PHYSICAL',
  skuVariation: 'Size: L',
  quantity: 2,
  unitPrice: 2500,
  imageUrl: 'https://cdn.example/hoodie.png',
};
const emptyLineItem = Object.fromEntries(Object.keys(lineItem).map((key) => [key, null]));

const trackingEvent = {
  eventId: 5,
  status: 'in_transit',
  statusDisplay: 'In transit',
  message: 'Left the depot',
  happenedAt: '2025-03-05T23:30:00.000Z',
  estimatedDeliveryDate: '2025-03-08T00:00:00.000Z',
  city: 'Austin',
  province: 'TX',
  country: 'US',
  zip: '78701',
  latitude: 30.2672,
  longitude: -97.7431,
};

const shipment = {
  shipmentNumber: 1,
  shippingStatus: 'SHIPPED',
  trackingNumber: '1Z999',
  trackingUrl: 'https://carrier.example/track/1Z999',
  shippingCarrier: 'UPS',
  lineItems: [lineItem],
  vendorOrderId: 77,
  latestTrackingStatus: 'IN_TRANSIT',
  latestTrackingStatusDisplay: 'In transit',
  estimatedDeliveryDate: '2025-03-08T00:00:00.000Z',
  trackingEvents: [trackingEvent, { ...trackingEvent, eventId: 6, happenedAt: null, latitude: null }],
};

const address = {
  line1: '12 Oak Ave',
  line2: null,
  line3: null,
  city: 'Austin',
  stateOrProvince: 'TX',
  postalCode: '78701',
  country: 'US',
};

const order = {
  orderId: 901,
  orderNumber: 'KB-901',
  orderDate: '2025-03-01T12:00:00.000Z',
  orderStatus: 'COMPLETED',
  orderType: 'MARKETPLACE',
  orgName: 'Lions',
  grpName: 'U12',
  fundSeason: '2025',
  subtotal: 5000,
  total: 5899,
  donationAmount: 0,
  shippingAmount: 499,
  fees: 200,
  kestrelbayTip: null,
  tax: 200,
  serviceFee: null,
  lineItems: [lineItem, emptyLineItem],
  shippingStatus: [shipment],
  fundId: 3,
  ccId: 301,
  channel: 'APP',
  coinsEarned: 50,
  shippingAddress: address,
};

const emptyOrder = {
  ...Object.fromEntries(Object.keys(order).map((key) => [key, null])),
  lineItems: [],
  shippingStatus: [],
  coinsEarned: 0,
};

const reorder = {
  skuId: 12,
  productId: 13,
  productTitle: 'Hoodie',
  productType: null,
  skuVariation: 'Size: L',
  unitPrice: 2500,
  imageUrl: null,
  lastOrderedDate: '2025-03-01T12:00:00.000Z',
  productUrl: 'https://shop.example/p/13',
};

const subscription = {
  subscriptionId: 4,
  nextInvoiceAt: '2025-04-01T00:00:00.000Z',
  skuId: 12,
  variation: null,
  skuMediaId: 8,
  price: 999,
  productName: 'Monthly box',
};

const orderTrip = (json: unknown) => userOrderToJson(readJson(userOrderSchema, json));
const reorderTrip = (json: unknown) => userReorderProductToJson(readJson(userReorderProductSchema, json));
const subscriptionTrip = (json: unknown) => productSubscriptionToJson(readJson(productSubscriptionSchema, json));

describe('the order history writers', () => {
  it.each([
    ['an order with its shipments, events, items and address', orderTrip, order],
    ['an order whose fields are all absent', orderTrip, emptyOrder],
    ['a product to buy again', reorderTrip, reorder],
    [
      'a product to buy again, dated without a zone',
      reorderTrip,
      { ...reorder, lastOrderedDate: '2025-03-01T12:00:00.000' },
    ],
    ['a product subscription', subscriptionTrip, subscription],
    [
      'a product subscription without its optional fields',
      subscriptionTrip,
      { ...subscription, nextInvoiceAt: null, skuMediaId: null, productName: null },
    ],
  ] as const)('should write back %s as it was read, every key in its order', (_, trip, json) => {
    const written = trip(json);
    expect(written).toEqual(json);
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('should write an order date sent with an offset as the same instant in UTC', () => {
    const read = readJson(userOrderSchema, { ...emptyOrder, orderDate: '2025-03-01T07:00:00-05:00' });
    expect(userOrderToJson(read).orderDate).toBe('2025-03-01T12:00:00.000Z');
    expect(readJson(userOrderSchema, userOrderToJson(read))).toEqual(read);
  });

  it('should write the two route extras with the record under its own key', () => {
    const read = readJson(userOrderSchema, order);
    expect(orderDetailsRouteParamsToJson({ order: read }, userOrderToJson)).toEqual({ order });
    const held = readJson(productSubscriptionSchema, subscription);
    expect(subscriptionDetailsRouteParamsToJson({ subscription: held }, productSubscriptionToJson)).toEqual({
      subscription,
    });
  });
});
