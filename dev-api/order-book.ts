/** What the stand-in keeps of one user's orders: past orders, products to buy again and subscriptions (service JSON). */
export type UserOrders = {
  /**
   * Index 0 is the front of the list. A newly paid order goes there, and the sample orders run
   * from later to earlier dates, apart from the undated one in third place.
   */
  history: Record<string, unknown>[];
  reorder: Record<string, unknown>[];
  subscriptions: Record<string, unknown>[];
};

/**
 * The one user id that gets sample data on first read. Any other id starts with three empty lists.
 */
const SAMPLE_USER = 1001;
/**
 * Total length of the sample history, hand-written orders included: 60 minus the 3 featured ones
 * leaves 57 to generate.
 */
const SAMPLE_ORDER_COUNT = 60;

/**
 * Fills in a full line item so that callers name just what differs. The spread comes last, so a
 * passed value wins even when it is null, as with the Scarf's quantity. The sku follows from the
 * id unless overridden: id 2 gives skuId 302.
 */
const lineItem = (id: number, fields: Record<string, unknown>): Record<string, unknown> => ({
  lineItemId: id,
  skuId: 300 + id,
  productId: 11,
  productTitle: null,
  productType: 'PHYSICAL',
  skuVariation: null,
  quantity: 1,
  unitPrice: 0,
  imageUrl: null,
  ...fields,
});

/**
 * One tracking event with its keys present, null unless given; the country alone has a real
 * default. A reader must therefore cope with a null time, place or message.
 */
const scan = (fields: Record<string, unknown>): Record<string, unknown> => ({
  eventId: null,
  status: null,
  statusDisplay: null,
  message: null,
  happenedAt: null,
  estimatedDeliveryDate: null,
  city: null,
  province: null,
  country: 'US',
  zip: null,
  latitude: null,
  longitude: null,
  ...fields,
});

/**
 * The common shape of sample orders and of orders recorded after payment. The two empty lists are
 * created anew on each call, so orders that keep the defaults don't share an array. Passed fields
 * override the defaults, and without an orderId the order keeps null.
 */
const order = (fields: Record<string, unknown>): Record<string, unknown> => ({
  orderId: null,
  orderNumber: null,
  orderDate: null,
  orderStatus: 'PAID',
  orderType: 'MARKETPLACE',
  orgName: null,
  grpName: null,
  fundSeason: null,
  subtotal: 0,
  total: 0,
  donationAmount: 0,
  shippingAmount: 0,
  fees: 0,
  kestrelbayTip: 0,
  tax: 0,
  serviceFee: 0,
  lineItems: [],
  shippingStatus: [],
  fundId: null,
  ccId: null,
  channel: 'MOBILE',
  coinsEarned: 0,
  shippingAddress: null,
  ...fields,
});

/** Pictures served by the stand-in itself, so nothing is fetched from outside. */
const picture = (origin: string, id: number) => `${origin}/media/${id}`;

/**
 * Builds new objects on each call, so whatever was changed in an earlier copy is gone once the
 * book is reset and seeded again.
 */
function sampleHistory(origin: string): Record<string, unknown>[] {
  // Unit prices are plain numbers per piece, so this line comes to 3 * 125 = 375.
  const hoodie = lineItem(1, {
    productTitle: 'Eagles Hoodie',
    skuVariation: 'Navy / Large',
    quantity: 3,
    unitPrice: 125,
    imageUrl: picture(origin, 9111),
  });
  // Three hand-written orders that hold the unusual cases: a null quantity, a donation as a line
  // item, two shipments, a repeated scan, a failed delivery, a tel: tracking link, and an order
  // with neither date nor items. The first one's total is the sum of its parts: 123456 + 9876 +
  // 599 + 250 + 500 = 134681. Its subtotal is a set figure, not the sum of its line items.
  const featured = [
    order({
      orderId: 9001,
      orderNumber: 'A-1001',
      orderDate: '2024-03-05T23:30:00Z',
      orgName: 'Riverside High',
      grpName: 'Eagles Boosters',
      subtotal: 123456,
      tax: 9876,
      shippingAmount: 599,
      fees: 250,
      total: 134681,
      donationAmount: 500,
      coinsEarned: 1235,
      lineItems: [
        hoodie,
        lineItem(2, { productTitle: 'Team Cap', skuVariation: 'One size', unitPrice: 2000 }),
        lineItem(3, {
          productTitle: 'Donations',
          skuVariation: null,
          unitPrice: 1000,
          imageUrl: picture(origin, 9999),
        }),
        lineItem(4, { productTitle: 'Water Bottle', skuVariation: 'Steel', quantity: 2, unitPrice: 1500 }),
        lineItem(5, { productTitle: 'Scarf', quantity: null, unitPrice: 1800, imageUrl: picture(origin, 9112) }),
      ],
      shippingStatus: [
        {
          shipmentNumber: 1,
          shippingStatus: 'SHIPPED',
          trackingNumber: '1Z-FIRST-0001',
          trackingUrl: 'https://tracking.invalid/first',
          shippingCarrier: 'UPS',
          lineItems: [],
          vendorOrderId: 71,
          latestTrackingStatus: 'DELIVERED',
          latestTrackingStatusDisplay: 'Delivered',
          estimatedDeliveryDate: null,
          trackingEvents: [
            scan({ status: 'DELIVERED', statusDisplay: 'Delivered', happenedAt: '2024-03-07T10:00:00Z' }),
          ],
        },
        {
          shipmentNumber: 2,
          shippingStatus: 'SHIPPED',
          trackingNumber: '1Z999AA10123456784',
          trackingUrl: 'https://tracking.invalid/track/1Z999AA10123456784',
          shippingCarrier: 'UPS',
          lineItems: [],
          vendorOrderId: 72,
          latestTrackingStatus: 'IN_TRANSIT',
          latestTrackingStatusDisplay: 'In transit',
          estimatedDeliveryDate: '2024-03-12T18:00:00Z',
          trackingEvents: [
            scan({ status: 'LABEL_PRINTED', statusDisplay: 'Label printed', happenedAt: '2024-03-06T09:00:00Z' }),
            scan({
              status: 'picked up by carrier',
              statusDisplay: 'Picked up',
              happenedAt: '2024-03-06T17:15:00Z',
              city: 'Columbus',
              province: 'OH',
              zip: '43004',
            }),
            // The carrier sent this scan twice.
            scan({
              status: 'picked up by carrier',
              statusDisplay: 'Picked up',
              message: 'Resent by the carrier',
              happenedAt: '2024-03-06T17:15:00Z',
            }),
            scan({
              status: 'in transit',
              statusDisplay: 'In transit',
              message: 'Departed facility',
              happenedAt: '2024-03-08T06:40:00Z',
              city: 'Louisville',
              province: 'KY',
            }),
            // A scan without a time: older than every timed one on the card.
            scan({ status: 'CONFIRMED', statusDisplay: 'Order confirmed' }),
          ],
        },
      ],
      shippingAddress: {
        line1: '12 Main Street',
        line2: 'Apt 4',
        line3: null,
        city: 'Springfield',
        stateOrProvince: 'OH',
        postalCode: '45501',
        country: 'US',
      },
    }),
    order({
      orderId: 9002,
      orderNumber: 'A-1002',
      orderDate: '2024-02-14T12:00:00Z',
      subtotal: 4500,
      total: 4500,
      donationAmount: 300,
      lineItems: [
        lineItem(6, { productTitle: 'Foam Finger', unitPrice: 1500 }),
        lineItem(7, { productTitle: 'Pennant', unitPrice: 1500 }),
        lineItem(8, { productTitle: 'Sticker Pack', unitPrice: 1500 }),
      ],
      shippingStatus: [
        {
          shipmentNumber: 1,
          shippingStatus: 'SHIPPED',
          trackingNumber: '9400100000000000000000',
          trackingUrl: 'tel:18002758777',
          shippingCarrier: 'USPS',
          lineItems: [],
          vendorOrderId: 73,
          latestTrackingStatus: 'FAILURE',
          latestTrackingStatusDisplay: 'Delivery failed',
          estimatedDeliveryDate: null,
          trackingEvents: [
            scan({
              status: 'ATTEMPTED_DELIVERY',
              statusDisplay: 'Delivery attempted',
              happenedAt: '2024-02-17T15:00:00Z',
            }),
            scan({ status: 'delivery failed', statusDisplay: 'Delivery failed', happenedAt: '2024-02-18T15:00:00Z' }),
          ],
        },
      ],
    }),
    order({ orderId: 9003, orderNumber: 'A-1003', orderDate: null, donationAmount: 1000, total: 1000 }),
  ];
  // Generates the remaining orders, one day apart and going back in time. The day of the month
  // falls from 28 to 1, then each further block of 28 moves back by 2,419,200,000 ms, which is 28
  // days. Index 0 is 28 December 2023, index 27 is 1 December, index 28 is 30 November and index
  // 56 is 2 November, so no day is skipped or repeated. The remainders vary the content: every
  // second order has a variation, every third a picture and every fourth a shipment.
  const more = Array.from({ length: SAMPLE_ORDER_COUNT - featured.length }, (_, index) =>
    order({
      orderId: 9100 + index,
      orderNumber: `B-${2000 + index}`,
      orderDate: new Date(
        Date.UTC(2023, 11, 28 - (index % 28), 15, 0, 0) - Math.floor(index / 28) * 2_419_200_000,
      ).toISOString(),
      subtotal: 1000 + index * 10,
      total: 1000 + index * 10,
      lineItems: [
        lineItem(100 + index, {
          productTitle: `Sample product ${index + 1}`,
          skuVariation: index % 2 === 0 ? 'Small' : null,
          unitPrice: 1000 + index * 10,
          imageUrl: index % 3 === 0 ? picture(origin, 9121) : null,
        }),
      ],
      shippingStatus:
        index % 4 === 0
          ? [
              {
                shipmentNumber: 1,
                trackingNumber: `TRK${index}`,
                trackingUrl: null,
                shippingCarrier: 'FedEx',
                lineItems: [],
                latestTrackingStatus: 'DELIVERED',
                latestTrackingStatusDisplay: 'Delivered',
                trackingEvents: [scan({ status: 'DELIVERED', happenedAt: '2023-10-01T12:00:00Z' })],
              },
            ]
          : [],
    }),
  );
  // The featured orders are dated 2024 or undated and the generated ones 2023, so this order of
  // joining keeps the later dates in front.
  return [...featured, ...more];
}

// Products the store sells, so that Buy Again opens them.
const sampleReorder = (origin: string): Record<string, unknown>[] => [
  {
    skuId: 13,
    productId: 501,
    productTitle: 'Team Hoodie',
    productType: 'PHYSICAL',
    skuVariation: 'BLUE, S',
    unitPrice: 2500,
    imageUrl: picture(origin, 9111),
    lastOrderedDate: '2024-03-05T23:30:00Z',
    productUrl: null,
  },
  {
    skuId: 5020,
    productId: 502,
    productTitle: 'Water Bottle',
    productType: 'PHYSICAL',
    skuVariation: null,
    unitPrice: 1500,
    imageUrl: null,
    lastOrderedDate: null,
    productUrl: null,
  },
];

/**
 * No origin is needed here, because a subscription names its picture by media id instead of by
 * address. The list is not sorted by next invoice: June stands before May. The second entry covers
 * a missing variation and picture.
 */
const sampleSubscriptions = (): Record<string, unknown>[] => [
  {
    subscriptionId: 7,
    nextInvoiceAt: '2024-06-03T00:00:00Z',
    skuId: 401,
    variation: 'Monthly box',
    skuMediaId: 9122,
    price: 2499,
    productName: 'Snack Box',
  },
  {
    subscriptionId: 5,
    nextInvoiceAt: '2024-05-01T00:00:00Z',
    skuId: 402,
    variation: null,
    skuMediaId: null,
    price: 999,
    productName: 'Sports Drink Pack',
  },
];

/** Every user's orders; the sample user has a full history, any other user starts with none. */
export class OrderBook {
  /**
   * Filled on demand by `of`, one entry per user id asked for.
   */
  private readonly byUser = new Map<number, UserOrders>();

  /**
   * Drops recorded paid orders as well. The sample data returns by itself, since the next `of`
   * call for that user seeds it again.
   */
  reset(): void {
    this.byUser.clear();
  }

  /** `origin` is the stand-in's own, for the pictures of the sample orders. */
  of(userId: number, origin: string): UserOrders {
    // The origin matters just on the first call for a user after a reset. Later calls return the
    // stored orders, whose picture addresses keep the origin of that first call.
    let orders = this.byUser.get(userId);
    if (orders === undefined) {
      const isSample = userId === SAMPLE_USER;
      orders = {
        history: isSample ? sampleHistory(origin) : [],
        reorder: isSample ? sampleReorder(origin) : [],
        subscriptions: isSample ? sampleSubscriptions() : [],
      };
      // Stored before it is returned, so that a change made through the result is still there on
      // the next call; `recordPaidOrder` relies on this.
      this.byUser.set(userId, orders);
    }
    // This is the live record, not a copy: changing its lists changes the book.
    return orders;
  }

  /** An order the payment stand-in confirmed: the newest of the user's past orders. */
  recordPaidOrder(userId: number, origin: string, fields: Record<string, unknown>): Record<string, unknown> {
    // Missing fields get the defaults of `order`, such as status PAID and channel MOBILE.
    const paid = order(fields);
    // `of` seeds the user first if needed, so a first payment by the sample user lands in front of
    // the 60 sample orders, while for another user it becomes the single entry.
    this.of(userId, origin).history.unshift(paid);
    // The same object that now sits in the history, so a later change to it shows there too.
    return paid;
  }
}
