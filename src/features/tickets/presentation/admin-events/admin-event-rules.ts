import type { DateTime } from '@/core/json/date-time';
import type { CommunityCenterEventRecord } from '@/features/community';

/** Where an event's in-person ticket sale stands; equal times are neither before nor after. */
export type TicketSalesStatus = 'sellingNow' | 'notStarted' | 'ended' | 'none';

/** What an event card shows under the event: the sale's state, or that the event sells no tickets. */
export type TicketSalesSection = TicketSalesStatus | 'noTickets';

const isBefore = (time: DateTime | undefined, nowMs: number) => time !== undefined && time.epochMs < nowMs;
const isAfter = (time: DateTime | undefined, nowMs: number) => time !== undefined && time.epochMs > nowMs;

export function ticketSalesStatus(
  event: Pick<CommunityCenterEventRecord, 'terminalSellingStartTime' | 'terminalSellingEndTime'>,
  nowMs: number,
): TicketSalesStatus {
  const start = event.terminalSellingStartTime;
  const end = event.terminalSellingEndTime;
  if (isBefore(start, nowMs) && isAfter(end, nowMs)) return 'sellingNow';
  if (isAfter(start, nowMs)) return 'notStarted';
  if (isBefore(end, nowMs)) return 'ended';
  return 'none';
}

export function ticketSalesSection(event: CommunityCenterEventRecord, nowMs: number): TicketSalesSection {
  return event.ticketDetailUrl === undefined ? 'noTickets' : ticketSalesStatus(event, nowMs);
}

/** The ticket product of an event: the last segment of its product link, a decimal number other than 0. */
export function ticketProductIdOf(ticketDetailUrl: string | undefined): number | undefined {
  const last = ticketDetailUrl?.split('/').pop() ?? '';
  if (!/^\d{1,15}$/.test(last)) return undefined;
  const id = Number(last);
  return id === 0 ? undefined : id;
}

/**
 * The events by time, earliest first, in a new list. An event without a time counts as the moment of sorting on
 * either side of a comparison, so the order is the same whichever of two events is compared first; the sort is
 * stable, so equal events keep the server's order.
 */
export function sortedAdminEvents(
  events: readonly CommunityCenterEventRecord[],
  nowMs: number,
): readonly CommunityCenterEventRecord[] {
  const at = (event: CommunityCenterEventRecord) => event.time?.epochMs ?? nowMs;
  return [...events].sort((a, b) => at(a) - at(b));
}
