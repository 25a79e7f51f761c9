import { DateTime } from '@/core/json/date-time';
import { PostalAddress } from '@/core/json/postal-address';
import type { CommunityCenterEventRecord } from '@/features/community';
import { formatDatePattern } from '@/ui/format/format-date';

import { eventDateText, eventTimeText, sellingStartText } from '../../domain/event-texts';

/** What a leaders' event card and the point of sale show of an event; empty parts for an event without a time. */
export type AdminEventTexts = Readonly<{
  day: string;
  month: string;
  dateLine: string;
  address: string;
  sellingStart: string;
}>;

// Each event object gets its texts once; a reloaded event is a new object and gets them again.
const cache = new WeakMap<CommunityCenterEventRecord, AdminEventTexts>();

export function adminEventTexts(event: CommunityCenterEventRecord): AdminEventTexts {
  let texts = cache.get(event);
  if (texts === undefined) {
    const { time } = event;
    const wallClock = time === undefined ? undefined : DateTime.toWallClockDate(time);
    texts = Object.freeze({
      day: wallClock === undefined ? '' : String(wallClock.getDate()),
      month: wallClock === undefined ? '' : formatDatePattern(wallClock, 'MMM'),
      // No time, no date: today's date would read as the event's own.
      dateLine: time === undefined ? '' : `${eventDateText(event)} • ${eventTimeText(event)}`,
      address: event.address === undefined ? '' : PostalAddress.oneLine(event.address),
      sellingStart: sellingStartText(event),
    });
    cache.set(event, texts);
  }
  return texts;
}
