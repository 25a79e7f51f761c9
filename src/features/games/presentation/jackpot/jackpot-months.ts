import { DateTime } from '@/core/json/date-time';

import type { JackpotWinner } from '../../domain/models/jackpot';
import type { WinnersByMonth } from './jackpot-state';

/** Two months are one key when they are the same instant and both UTC or both local. */
export const sameMonthKey = (a: DateTime, b: DateTime): boolean => a.epochMs === b.epochMs && a.isUtc === b.isUtc;

/** The winners by their month, in first-seen order; a winner without a month belongs to no group. */
export function groupWinnersByMonth(winners: readonly JackpotWinner[]): WinnersByMonth {
  const groups: [DateTime, JackpotWinner[]][] = [];
  for (const winner of winners) {
    const { month } = winner;
    if (month === undefined) continue;
    const group = groups.find(([key]) => sameMonthKey(key, month));
    if (group === undefined) groups.push([month, [winner]]);
    else group[1].push(winner);
  }
  return Object.freeze(groups.map(([key, list]) => Object.freeze([key, Object.freeze(list)] as const)));
}

/** The winners kept under the month, or none. */
export function winnersOf(groups: WinnersByMonth, month: DateTime | undefined): readonly JackpotWinner[] {
  if (month === undefined) return [];
  return groups.find(([key]) => sameMonthKey(key, month))?.[1] ?? [];
}

/** The picker's months, newest first. */
export const monthsNewestFirst = (groups: WinnersByMonth): readonly DateTime[] =>
  groups.map(([key]) => key).sort((a, b) => b.epochMs - a.epochMs || b.microsecond - a.microsecond);

/** A tile is checked when its year and month, each read in its own zone, are the selected month's. */
export function isSameCalendarMonth(selected: DateTime | undefined, tile: DateTime): boolean {
  if (selected === undefined) return false;
  const a = DateTime.fields(selected);
  const b = DateTime.fields(tile);
  return a.year === b.year && a.month === b.month;
}
