/*
 * Pins how stored text becomes a time: without an offset it counts as UTC, while +02:00 turns
 * 07:08:09 into 05:08:09 UTC; other text gives undefined.
 */
import { parseDatabaseDateTime } from './database-date-time';

describe('parseDatabaseDateTime', () => {
  it.each([
    ['2030-05-06 07:08:09', '2030-05-06T07:08:09.000Z'],
    ['2030-05-06T07:08:09Z', '2030-05-06T07:08:09.000Z'],
    ['2030-05-06T07:08:09+02:00', '2030-05-06T05:08:09.000Z'],
  ])('should read %s as %s', (text, iso) => {
    expect(parseDatabaseDateTime(text)?.toISOString()).toBe(iso);
  });

  it('should give no time for text that is not a date-time', () => {
    expect(parseDatabaseDateTime('yesterday')).toBeUndefined();
  });
});
