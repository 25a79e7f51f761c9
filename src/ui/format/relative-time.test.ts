/*
 * Checks the English phrase for ages from seconds to years, measured against a fixed now so that
 * the results do not depend on the clock.
 */
import { formatRelativeTime, registerRelativeTimeTexts } from './relative-time';

const now = new Date('2026-06-15T12:00:00Z');
const before = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('formatRelativeTime', () => {
  beforeAll(registerRelativeTimeTexts);

  // Ages sit between the thresholds: 30 hours is under 48 and reads "a day", 40 days is under 60
  // and reads "about a month", and 90 days divided by 30 gives "3 months".
  it.each([
    [10, 'a moment ago'],
    [60, 'a minute ago'],
    [5 * 60, '5 minutes ago'],
    [60 * 60, 'about an hour ago'],
    [5 * 3600, '5 hours ago'],
    [30 * 3600, 'a day ago'],
    [3 * 86400, '3 days ago'],
    [40 * 86400, 'about a month ago'],
    [90 * 86400, '3 months ago'],
    [400 * 86400, 'about a year ago'],
    [3 * 365 * 86400, '3 years ago'],
  ])('should describe an age of %i s as "%s"', (seconds, text) => {
    expect(formatRelativeTime(before(seconds), now)).toBe(text);
  });

  // The age would be minus 60 seconds; it is clamped to 0, which falls in the shortest range.
  it('should treat a date in the future as just now', () => {
    expect(formatRelativeTime(new Date(now.getTime() + 60_000), now)).toBe('a moment ago');
  });
});
