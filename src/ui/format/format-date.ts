import { format } from 'date-fns/format';

import { currentIntlLocale } from '@/ui/texts/current-locale';

/**
 * A date in local time by a standard date pattern ("MM/dd/yyyy", "hh:mm a", "MMM d, yyyy"). The app only loads
 * English, and every English locale writes these patterns the same way, so the pattern library's own English
 * month names and AM/PM markers serve the current locale.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  return format(date, pattern);
}

/** A date in the current locale's form for year, abbreviated month, day and abbreviated weekday ("Thu, Dec 17, 2026"). */
export function formatWeekdayDate(date: Date): string {
  return new Intl.DateTimeFormat(currentIntlLocale(), {
    weekday: 'short',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}
