/*
 * Tests how an order's tracking events become a summary and how repeated scans are dropped. Orders
 * come from a fixture that takes one array of scans per shipment, so each case states just the
 * scans that matter to it.
 */
import { orderWithScans } from '../../testing/order-fixtures';
import { packageSummaryOf } from './package-summary';
import { uniqueTrackingEvents } from './unique-tracking-events';

describe('packageSummaryOf', () => {
  it('should follow the latest scan across shipments, the last good one being it too', () => {
    // Two arrays make two shipments; the later scan sits in the second, so events must be merged
    // before the latest is picked.
    const order = orderWithScans(
      [{ status: 'IN_TRANSIT', happenedAt: '2024-03-05T10:00:00Z' }],
      [{ status: 'DELIVERED', happenedAt: '2024-03-05T12:00:00Z' }],
    );
    expect(packageSummaryOf(order)).toEqual({
      kind: 'progress',
      currentStatus: 'DELIVERED',
      lastGoodStatus: 'DELIVERED',
    });
  });

  it('should count an untimed scan as older than a timed one, so the newest timed scan leads', () => {
    // The untimed scan is given last, so taking the last one as listed would yield CONFIRMED; it
    // sorts as -Infinity and goes first instead. The lower-case text also has to be read as
    // IN_TRANSIT.
    const order = orderWithScans([
      { status: 'in transit', happenedAt: '2024-03-05T10:00:00Z' },
      { status: 'CONFIRMED' },
    ]);
    expect(packageSummaryOf(order)).toMatchObject({ kind: 'progress', currentStatus: 'IN_TRANSIT' });
  });

  it('should keep the last good status before a failure', () => {
    // The search runs back from the newest scan: it skips FAILURE and stops at ATTEMPTED_DELIVERY,
    // which counts as good.
    const order = orderWithScans([
      { status: 'ATTEMPTED_DELIVERY', happenedAt: '2024-02-17T15:00:00Z' },
      { status: 'delivery failed', happenedAt: '2024-02-18T15:00:00Z' },
    ]);
    expect(packageSummaryOf(order)).toEqual({
      kind: 'progress',
      currentStatus: 'FAILURE',
      lastGoodStatus: 'ATTEMPTED_DELIVERY',
    });
  });

  it('should give the latest scan itself when its status is not recognised, and nothing without scans', () => {
    // This text maps to no known status, so the summary carries the event itself rather than a
    // progress value.
    const order = orderWithScans([{ status: 'label created', statusDisplay: 'Label created' }]);
    expect(packageSummaryOf(order)).toMatchObject({ kind: 'latest', latest: { statusDisplay: 'Label created' } });
    expect(packageSummaryOf(orderWithScans([]))).toBeUndefined();
  });
});

describe('uniqueTrackingEvents', () => {
  it('should keep one scan per millisecond and status, the first, in the order given', () => {
    // The first two scans differ only below the millisecond, so "again" is dropped. DELIVERED
    // shares their time but not their status and stays. The scan of the day before also stays, in
    // fourth place, which shows that nothing is sorted. The last two have neither time nor status,
    // so they count as the same and the first is kept.
    const [events = []] = orderWithScans([
      { status: 'IN_TRANSIT', message: 'first', happenedAt: '2024-03-05T10:00:00.123Z' },
      { status: 'IN_TRANSIT', message: 'again', happenedAt: '2024-03-05T10:00:00.123456Z' },
      { status: 'DELIVERED', happenedAt: '2024-03-05T10:00:00.123Z' },
      { status: 'IN_TRANSIT', happenedAt: '2024-03-04T10:00:00Z' },
      { message: 'no time, no status' },
      { message: 'also none' },
    ]).shippingStatus.map((shipment) => shipment.trackingEvents);
    // Scans without a message are identified by their status.
    expect(uniqueTrackingEvents(events).map((event) => event.message ?? event.status)).toEqual([
      'first',
      'DELIVERED',
      'IN_TRANSIT',
      'no time, no status',
    ]);
  });
});
