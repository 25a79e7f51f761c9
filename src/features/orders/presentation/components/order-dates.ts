import { DateTime } from '@/core/json/date-time';
import { formatDatePattern } from '@/ui/format/format-date';

/**
 * A date in its own zone: a local value (order, delivery and scan times) in the device's zone, a value read from
 * a text with a zone (last ordered, next invoice) as the server wrote it, whatever the device's zone.
 */
export const formatOrderDate = (value: DateTime, pattern: string): string =>
  formatDatePattern(DateTime.toWallClockDate(value), pattern);

/** "March 5, 2024". */
export const longDate = (value: DateTime): string => formatOrderDate(value, 'MMMM d, yyyy');
