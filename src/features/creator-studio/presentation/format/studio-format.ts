import { DateTime } from '@/core/json/date-time';
import { formatDatePattern } from '@/ui/format/format-date';
import { formatGroupedNumber } from '@/ui/format/format-grouped-number';
import { currentIntlLocale } from '@/ui/texts/current-locale';

const formatters = new Map<string, Intl.NumberFormat>();
function formatterOf(kind: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${currentIntlLocale()} ${kind}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(currentIntlLocale(), options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Figures and post metrics: the locale's short compact form with its own rounding (1,234 → "1.2K", 12,345 → "12K"). */
export const formatCompact = (count: number): string =>
  formatterOf('compact', { notation: 'compact', compactDisplay: 'short' }).format(count);

/** Coins and metric counts: digits grouped by thousands ("12,345"). */
export const formatDecimal = (count: number): string => formatGroupedNumber(count);

/** A change against the previous period: always a sign, at most one fraction digit, no grouping ("+12.3%"). */
export const formatPercentChange = (percent: number): string =>
  `${formatterOf('percent', { signDisplay: 'always', maximumFractionDigits: 1, useGrouping: false }).format(percent)}%`;

export type AverageComparison = Readonly<{ percent: number; isAbove: boolean }>;

/** The latest post against the creator's average: the whole percent, above when 0 or more. */
export const averageComparison = (percentAboveAverage: number): AverageComparison => ({
  percent: Math.round(Math.abs(percentAboveAverage)),
  isAbove: percentAboveAverage >= 0,
});

const dateFormatters = new Map<string, Intl.DateTimeFormat>();
function recordDateFormatter(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = dateFormatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
      timeZone,
    });
    dateFormatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A cash-out's day and time on the phone's clock ("Mar 5, 2025" and "6:30 PM"); `timeZone` names another zone
 * than the phone's.
 */
export function recordDateLines(date: DateTime, timeZone?: string): readonly [day: string, time: string] {
  const parts = recordDateFormatter(timeZone).formatToParts(DateTime.toDate(date));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  return [
    `${part('month')} ${part('day')}, ${part('year')}`,
    `${part('hour')}:${part('minute')} ${part('dayPeriod').toUpperCase()}`,
  ];
}

/** A graph point's day as the service wrote it ("Mar 5"). */
export const graphDateLabel = (date: DateTime): string => formatDatePattern(DateTime.toWallClockDate(date), 'MMM d');
