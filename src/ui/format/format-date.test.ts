/*
 * Checks the date pattern formatter against a table of known texts. Every pattern in the table is
 * run over the same list of dates, so a row holds one expected text per date, in the order of that
 * list. Two further suites of input, unknown fields and an invalid date, must throw a RangeError
 * instead of giving text.
 */
import { formatDatePattern } from './format-date';

/**
 * Takes the month counted from 1. The year is set afterwards because the Date constructor reads
 * years 0 to 99 as 1900 to 1999, so year 7 would become 1907.
 */
const at = (year: number, month: number, day: number, hours: number, minutes: number, seconds = 0) => {
  const date = new Date(2000, month - 1, day, hours, minutes, seconds);
  date.setFullYear(year);
  return date;
};
/**
 * The order must match the texts below. The hours cover midnight (12 AM), half past noon (12 PM)
 * and a single-digit hour, and year 7 shows the padding to "0007".
 */
const dates = [at(2026, 1, 5, 0, 7, 9), at(2024, 12, 31, 12, 30), at(2025, 7, 14, 23, 59, 59), at(7, 3, 1, 9, 5)];

// What date-fns' `format` wrote for these dates, which the app showed before.
const written: [string, string[]][] = [
  ['MM/dd/yy', ['01/05/26', '12/31/24', '07/14/25', '03/01/07']],
  [
    'MMM d, yyyy • h:mm a',
    ['Jan 5, 2026 • 12:07 AM', 'Dec 31, 2024 • 12:30 PM', 'Jul 14, 2025 • 11:59 PM', 'Mar 1, 0007 • 9:05 AM'],
  ],
  [
    'hh:mm a MMMM dd, yyyy',
    ['12:07 AM January 05, 2026', '12:30 PM December 31, 2024', '11:59 PM July 14, 2025', '09:05 AM March 01, 0007'],
  ],
  ['EEEE, MMMM d', ['Monday, January 5', 'Tuesday, December 31', 'Monday, July 14', 'Thursday, March 1']],
  ['EEE, MMMM yyyy', ['Mon, January 2026', 'Tue, December 2024', 'Mon, July 2025', 'Thu, March 0007']],
  [
    "H:mm:ss 'o''clock' aaa",
    ["0:07:09 o'clock am", "12:30:00 o'clock pm", "23:59:59 o'clock pm", "9:05:00 o'clock am"],
  ],
];

describe('formatDatePattern', () => {
  it.each(written)('should write %s as before', (pattern, texts) => {
    expect(dates.map((date) => formatDatePattern(date, pattern))).toEqual(texts);
  });

  // "Q" and "x" have no entry in the field table, while "ddd" and "hhh" are known letters repeated
  // more often than their entries accept.
  it.each(['Q', 'ddd', 'hhh', 'x'])('should refuse the unknown field %s rather than print it', (pattern) => {
    expect(() => formatDatePattern(dates[0]!, pattern)).toThrow(RangeError);
  });

  it('should refuse an invalid date', () => {
    expect(() => formatDatePattern(new Date(Number.NaN), 'MM/dd/yyyy')).toThrow(RangeError);
  });
});
