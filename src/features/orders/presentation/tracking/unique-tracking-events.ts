import type { FulfillmentTrackingEvent } from '../../domain/models/user-order';

/** The events without repeats, in the order given: one per moment (to the millisecond) and status, the first kept. */
export function uniqueTrackingEvents(events: readonly FulfillmentTrackingEvent[]): readonly FulfillmentTrackingEvent[] {
  const seen = new Set<string>();
  return events.filter((event) => {
    const key = `${event.happenedAt === undefined ? '' : String(event.happenedAt.epochMs)}_${event.status ?? ''}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
