import { DateTime } from '@/core/json/date-time';
import { formatDatePattern } from '@/ui/format/format-date';

// The server's own reading of the date, never moved into the device's zone.
const wallClock = (value: DateTime) => DateTime.toWallClockDate(value);

export const tileDate = (value: DateTime): string => formatDatePattern(wallClock(value), 'MM/dd/yy');
export const unlockedOnDate = (value: DateTime): string => formatDatePattern(wallClock(value), 'MMMM d, yyyy');
