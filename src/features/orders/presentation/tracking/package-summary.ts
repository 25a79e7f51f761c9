import {
  fulfillmentStatusFromText,
  type ShopifyFulfillmentStatus,
} from '../../domain/models/shopify-fulfillment-status';
import type { FulfillmentTrackingEvent, UserOrder } from '../../domain/models/user-order';

/** What a history card shows of an order's parcels: the progress bar, or one line about the latest scan. */
export type PackageSummary =
  | Readonly<{ kind: 'progress'; currentStatus: ShopifyFulfillmentStatus; lastGoodStatus?: ShopifyFulfillmentStatus }>
  | Readonly<{ kind: 'latest'; latest: FulfillmentTrackingEvent }>;

/**
 * Every shipment's events, oldest first; an event without a time counts as older than every timed one, so the
 * latest is the newest timed scan whenever there is one.
 */
export function eventsOldestFirst(order: UserOrder): readonly FulfillmentTrackingEvent[] {
  const events = order.shippingStatus.flatMap((shipment) => shipment.trackingEvents);
  const timeOf = (event: FulfillmentTrackingEvent) => event.happenedAt?.epochMs ?? -Infinity;
  // A stable sort: events of equal times keep the shipments' order.
  return [...events].sort((a, b) => (timeOf(a) === timeOf(b) ? 0 : timeOf(a) < timeOf(b) ? -1 : 1));
}

/** None when the order's shipments hold no tracking event. */
export function packageSummaryOf(order: UserOrder): PackageSummary | undefined {
  const events = eventsOldestFirst(order);
  const latest = events[events.length - 1];
  if (latest === undefined) return undefined;
  const currentStatus = fulfillmentStatusFromText(latest.status);
  if (currentStatus === undefined) return { kind: 'latest', latest };
  let lastGoodStatus: ShopifyFulfillmentStatus | undefined;
  for (let index = events.length - 1; index >= 0 && lastGoodStatus === undefined; index -= 1) {
    const status = fulfillmentStatusFromText(events[index]?.status);
    if (status !== undefined && status !== 'FAILURE') lastGoodStatus = status;
  }
  return lastGoodStatus === undefined
    ? { kind: 'progress', currentStatus }
    : { kind: 'progress', currentStatus, lastGoodStatus };
}
