import { DateTime } from '@/core/json/date-time';
import { formatDatePattern } from '@/ui/format/format-date';
import type { TextLookup } from '@/ui/texts/app-texts';

import { winnersOf } from './jackpot-months';
import type { JackpotState } from './jackpot-state';

/** "March 2025", read in the month's own zone (UTC or local). */
export const monthTitle = (month: DateTime): string => formatDatePattern(DateTime.toWallClockDate(month), 'MMMM yyyy');

/** "Jackpot Winners" until a month is chosen, then "March 2025 Winners" ("Winner" for exactly one). */
export function winnersTitle(t: TextLookup, state: Pick<JackpotState, 'selectedMonth' | 'groupedWinners'>): string {
  if (state.selectedMonth === undefined) return t('jackpotWinners');
  const count = winnersOf(state.groupedWinners, state.selectedMonth).length;
  return t('jackpotMonthWinners', monthTitle(state.selectedMonth), count);
}
