/*
 * Defines the events JackpotController handles: each entry turns its arguments into the event's
 * payload, and the type of the same name is derived from these entries.
 */
import type { DateTime } from '@/core/json/date-time';
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const JackpotEvent = defineUnion('JackpotEvent', {
  getJackpotWinners: () => ({}),
  getJackpotWinnerDetails: (userId: number) => ({ userId }),
  getJackpotUserDetails: (userId: number) => ({ userId }),
  groupWinnersByMonth: () => ({}),
  selectMonth: (month: DateTime) => ({ month }),
});
export type JackpotEvent = UnionOf<typeof JackpotEvent>;
