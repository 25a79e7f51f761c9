import { DateTime } from '@/core/json/date-time';
import type { PostalAddress } from '@/core/json/postal-address';
import type { CommunityCenterEventRecord } from '@/features/community';
import { formatDatePattern } from '@/ui/format/format-date';
import { twoDigits } from '@/ui/format/two-digits';

type Timed = Readonly<{ time?: DateTime }>;

/** A date in the wall-clock time it holds (events read theirs into local time). */
const format = (value: DateTime, pattern: string) => formatDatePattern(DateTime.toWallClockDate(value), pattern);

// An event without a time shows no date at all: today's date would read as the event's own.
const timeText = (value: DateTime | undefined, pattern: string) => (value === undefined ? '' : format(value, pattern));

/** "March 05, 2025"; empty without a time. */
export const eventDateText = (event: Timed): string => timeText(event.time, 'MMMM dd, yyyy');

/** "7:30 PM"; empty without a time. */
export const eventTimeText = (event: Timed): string => timeText(event.time, 'h:mm a');

/** "March 05, 2025 at 6:00 PM", for an event with an in-person sale start. */
export const sellingStartText = (event: Pick<CommunityCenterEventRecord, 'terminalSellingStartTime'>): string =>
  event.terminalSellingStartTime === undefined
    ? ''
    : `${format(event.terminalSellingStartTime, 'MMMM dd, yyyy')} at ${format(event.terminalSellingStartTime, 'h:mm a')}`;

/** "Mar 5, 2025 • 7:30 PM": the date line of the event cards and page; empty without a time. */
export const eventDateLine = (time: DateTime | undefined): string => timeText(time, 'MMM d, yyyy • h:mm a');

/** The day of the month of a date badge, two digits; empty without a time. */
export const badgeDay = (time: DateTime | undefined): string =>
  time === undefined ? '' : twoDigits(DateTime.fields(time).day);

/** The month of a date badge, "MAR"; empty without a time. */
export const badgeMonth = (time: DateTime | undefined): string =>
  time === undefined ? '' : format(time, 'MMM').toUpperCase();

/**
 * The one-line address of an event: line1, line2, then "city, state" when there is a city. The blanks after the
 * lines stay as they are, also at the end: "12 Main St Suite 4 ".
 */
export function formatEventAddress(address: PostalAddress | undefined): string {
  if (address === undefined) return '';
  const line1 = address.line1 ?? '';
  const line2 = address.line2 ?? '';
  let text = line1 === '' ? '' : `${line1} `;
  text += line2 === '' ? '' : `${line2} `;
  if (address.city !== undefined) text += `${address.city}, ${address.stateOrProvince ?? ''}`;
  return text;
}
