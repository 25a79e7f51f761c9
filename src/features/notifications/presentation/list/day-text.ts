import type { DateTime } from '@/core/json/date-time';

const DAY_MS = 86_400_000;

/** Whole 24-hour spans from now to the date, toward zero: 0 for the last day, negative in the past. */
export function daysFromNow(createdAt: DateTime, now: number): number {
  const micros = (createdAt.epochMs - now) * 1000 + createdAt.microsecond;
  return Math.trunc(micros / (DAY_MS * 1000));
}

export type DayTexts = Readonly<{ today: string; yesterday: string; daysAgo: (count: number) => string }>;

/** "Today", "Yesterday" or "N days ago". A date ahead of the clock (a device set late) reads "Today". */
export function dayText(createdAt: DateTime, now: number, texts: DayTexts): string {
  const days = Math.min(daysFromNow(createdAt, now), 0);
  if (days === 0) return texts.today;
  if (days === -1) return texts.yesterday;
  return texts.daysAgo(-days);
}
