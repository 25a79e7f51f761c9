/*
 * Checks how free carrier text becomes a shipment status, one table for texts that match and one
 * for texts that give undefined.
 */
import { fulfillmentStatusFromText } from './shopify-fulfillment-status';

describe('fulfillmentStatusFromText', () => {
  // "ready for customer pickup" holds both READY and PICKUP and so meets the two-word rule first,
  // while "awaiting pickup" falls through to PICKUP alone.
  it.each([
    ['in transit', 'IN_TRANSIT'],
    ['In Transit', 'IN_TRANSIT'],
    ['out for delivery', 'OUT_FOR_DELIVERY'],
    ['FAILURE', 'FAILURE'],
    ['Ordered', 'CONFIRMED'],
    ['picked up by carrier', 'CARRIER_PICKED_UP'],
    ['ready for customer pickup', 'READY_FOR_PICKUP'],
    ['awaiting pickup', 'CARRIER_PICKED_UP'],
    ['shipping label purchased', 'LABEL_PURCHASED'],
    ['label printed', 'LABEL_PRINTED'],
    ['shipment delayed', 'DELAYED'],
    ['delivery attempted', 'ATTEMPTED_DELIVERY'],
    ['delivery failed', 'FAILURE'],
    ['carrier error', 'FAILURE'],
    ['confirmed, delivered', 'CONFIRMED'],
    ['UNDELIVERED', 'FAILURE'],
    ['not delivered', 'FAILURE'],
    ['package delivered', 'DELIVERED'],
  ])('should read "%s" as %s', (text, status) => {
    expect(fulfillmentStatusFromText(text)).toBe(status);
  });

  // "label created" becomes LABEL_CREATED, yet both LABEL rules need a second word.
  it.each([[''], ['label created'], ['   '], [undefined]])('should read %p as no status', (text) => {
    expect(fulfillmentStatusFromText(text)).toBeUndefined();
  });
});
