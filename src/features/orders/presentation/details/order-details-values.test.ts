/*
 * Checks the pure functions behind the order details page, without rendering anything. Inputs are
 * either orders built by orderFrom or bare literals, and each case aims at a boundary: a last
 * element, an absent field, or an amount at or below 0.
 */
import { orderFrom } from '../../testing/order-fixtures';
import {
  addressText,
  deliveryDate,
  linePrice,
  summaryRows,
  supportBannerKind,
  trackedShipment,
} from './order-details-values';

describe('the order details values', () => {
  it('should track only the last shipment, and only when it has a tracking number', () => {
    const last = { trackingNumber: '1Z2' };
    expect(trackedShipment(orderFrom({ shippingStatus: [{ trackingNumber: 'A' }, last] }))?.trackingNumber).toBe('1Z2');
    // An earlier shipment with a number is no fallback: the empty one at the end decides.
    expect(trackedShipment(orderFrom({ shippingStatus: [{ trackingNumber: 'A' }, { trackingNumber: '' }] }))).toBe(
      undefined,
    );
  });

  it('should date a delivered shipment by its last scan, and none without scans', () => {
    // The statuses differ in case on purpose, since the comparison ignores it. The second shipment
    // has an estimate but no scans, and that estimate must not pass for a delivery date.
    const [delivered, noScans, onTheWay] = orderFrom({
      shippingStatus: [
        { latestTrackingStatus: 'DELIVERED', trackingEvents: [{ happenedAt: '2024-03-07T10:00:00Z' }] },
        { latestTrackingStatus: 'delivered', estimatedDeliveryDate: '2024-03-09T10:00:00Z' },
        { latestTrackingStatus: 'IN_TRANSIT', estimatedDeliveryDate: '2024-03-09T10:00:00Z' },
      ],
    }).shippingStatus;
    // Date.UTC counts months from 0, so 2 is March. Only epochMs of each date is compared.
    expect([delivered, noScans, onTheWay].map((shipment) => shipment && deliveryDate(shipment))).toEqual([
      { isDelivered: true, date: expect.objectContaining({ epochMs: Date.UTC(2024, 2, 7, 10) }) },
      { isDelivered: true, date: undefined },
      { isDelivered: false, date: expect.objectContaining({ epochMs: Date.UTC(2024, 2, 9, 10) }) },
    ]);
  });

  it('should price a line by its quantity, 1 when absent, and 0 without a price', () => {
    // 125 × 3 = 375, 125 × 1 = 125, and 0 × 2 = 0.
    expect([
      linePrice({ unitPrice: 125, quantity: 3 }),
      linePrice({ unitPrice: 125 }),
      linePrice({ quantity: 2 }),
    ]).toEqual([375, 125, 0]);
  });

  it('should list the address lines and the place, never the country', () => {
    // The empty line2 leaves no blank line, and the missing state leaves no doubled comma.
    expect(addressText({ line1: '12 Main', line2: '', line3: 'Rear', city: 'Springfield', postalCode: '45501' })).toBe(
      '12 Main\nRear\nSpringfield, 45501',
    );
    expect(addressText({ country: 'US' })).toBe('');
  });

  it('should show the fees, tip and service fee only above 0, the rest at 0 when absent', () => {
    // Of the optional rows only 250 is above 0; the tip of 0 and the fee of -5 drop out. The three
    // fixed rows stay at 0, and toEqual pins their order as well.
    const rows = summaryRows(orderFrom({ fees: 250, kestrelbayTip: 0, serviceFee: -5 }));
    expect(rows).toEqual([
      { key: 'subtotal', amount: 0 },
      { key: 'salesTax', amount: 0 },
      { key: 'shipping', amount: 0 },
      { key: 'convenienceFee', amount: 250 },
    ]);
  });

  // Columns are coins, organisation, group and expected form. One name alone counts as no names,
  // and from 1 coin on the banner shows even without them.
  it.each([
    [0, 'Riverside', 'Eagles', 'supported'],
    [0, 'Riverside', undefined, undefined],
    [12, 'Riverside', 'Eagles', 'earnedSupporting'],
    [123456, undefined, undefined, 'earned'],
  ])('should give %i coins with %p and %p the banner %p', (coinsEarned, orgName, grpName, kind) => {
    expect(supportBannerKind(orderFrom({ coinsEarned, orgName, grpName }))).toBe(kind);
  });
});
