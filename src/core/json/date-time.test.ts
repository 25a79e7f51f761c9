/*
 * Checks how ISO-8601 texts become date-time values, and how these print, convert between UTC and
 * local, and go back to text. Values hold an instant plus an `isUtc` flag, so the tests check
 * both: the same instant can show different fields. Expected local results are computed in the
 * machine's own zone, which keeps them independent of where the tests run.
 */
import { textOf } from '@/core/record/to-text';

import { DateTime } from './date-time';
import { LocalDateTimeConverter, UtcDateTimeConverter } from './date-time-converters';
import { FormatException } from './format-exception';

/**
 * Takes the month as 1 to 12 and reads the parts as local time, so 10:20 gives a different UTC
 * text in each zone.
 */
const localIso = (...parts: [number, number, number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5], parts[6]).toISOString();

describe('DateTime.parse', () => {
  // An offset is subtracted to reach UTC: 12:20:30+02:00 gives 10:20:30, and 05:20-0500 gives
  // 10:20. The fraction is padded to six digits, so ".5" becomes 500 milliseconds and 0
  // microseconds.
  it.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123456Z'],
    ['2024-03-05 10:20:30.5z', '2024-03-05T10:20:30.500Z'],
    ['2024-03-05T12:20:30+02:00', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T05:20-0500', '2024-03-05T10:20:00.000Z'],
    ['20240305T102030Z', '2024-03-05T10:20:30.000Z'],
    ['+012024-03-05T00:00:00Z', '+012024-03-05T00:00:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('should read the zoned text %p as a UTC value', (text, iso) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(DateTime.toIso8601(value)).toBe(iso);
  });

  it('should read a text without a zone as a local value with those fields', () => {
    const value = DateTime.parse('2024-03-05T10:20:30.250');
    expect(value.isUtc).toBe(false);
    expect(DateTime.fields(value)).toMatchObject({ year: 2024, month: 3, day: 5, hour: 10, minute: 20, second: 30 });
    expect(DateTime.toDate(value).toISOString()).toBe(localIso(2024, 3, 5, 10, 20, 30, 250));
  });

  // A year alone fails because month and day are required, and "GMT" because a zone is only "Z" or
  // a numeric offset.
  it.each(['', '2024', 'yesterday', '2024-03-05T10:20:30 GMT'])('should fail on %p', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
  });

  it('should print like the server sees it: a blank between date and time, "Z" only for UTC', () => {
    expect(textOf(DateTime.parse('2024-03-05T10:20:30Z'))).toBe('2024-03-05 10:20:30.000Z');
    expect(textOf(DateTime.parse('2024-03-05T10:20:30'))).toBe('2024-03-05 10:20:30.000');
  });

  it('should show a UTC value in its own zone for formatters', () => {
    // The getters below read local fields, which must equal the UTC fields 5, 23 and 30 whatever
    // the machine's zone.
    const wallClock = DateTime.toWallClockDate(DateTime.parse('2024-03-05T23:30:00Z'));
    expect([wallClock.getDate(), wallClock.getHours(), wallClock.getMinutes()]).toEqual([5, 23, 30]);
  });
});

describe('DateTime.tryParse', () => {
  it('should read what parse reads and give nothing for what it refuses', () => {
    expect(DateTime.tryParse('2024-03-05T01:00:00')).toEqual(DateTime.parse('2024-03-05T01:00:00'));
    expect(DateTime.tryParse('2024-03-05T01:00:00Z')?.isUtc).toBe(true);
    // "2024-3-5" is refused because month and day need two digits each.
    expect(['soon', '', '2024-3-5'].map((text) => DateTime.tryParse(text))).toEqual([undefined, undefined, undefined]);
  });
});

describe('date-time converters', () => {
  it('should read UTC text as the same instant in local time', () => {
    const value = LocalDateTimeConverter.fromJson('2024-03-05T10:20:30Z');
    // The conversion changes only the flag; the instant stays, as the next line checks.
    expect(value.isUtc).toBe(false);
    expect(DateTime.toDate(value).toISOString()).toBe('2024-03-05T10:20:30.000Z');
  });

  it('should keep a text without a zone local with the UTC converter, at the same instant as the local one', () => {
    const utc = UtcDateTimeConverter.fromJson('2024-03-05T10:20:30');
    const local = LocalDateTimeConverter.fromJson('2024-03-05T10:20:30');
    expect(utc.isUtc).toBe(false);
    // Without a zone both converters parse to a local value, which `toLocal` returns unchanged.
    expect(utc.epochMs).toBe(local.epochMs);
  });

  it('should keep a zoned text as a UTC value with the UTC converter', () => {
    expect(UtcDateTimeConverter.fromJson('2024-03-05T10:20:30Z').isUtc).toBe(true);
  });

  it.each([
    [LocalDateTimeConverter, '2024-03-05T10:20:30'],
    [UtcDateTimeConverter, '2024-03-05T10:20:30'],
    [UtcDateTimeConverter, '2024-03-05T10:20:30.000001+01:00'],
  ])('should write UTC text with milliseconds and "Z" (%#)', (converter, text) => {
    const written = converter.toJson(converter.fromJson(text));
    // Three fraction digits, or six when there are microseconds; four or five never match.
    expect(written).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?Z$/);
    // `epochMs` leaves out the microseconds, so whole milliseconds are compared.
    expect(new Date(written).getTime()).toBe(converter.fromJson(text).epochMs);
  });

  it('should write microseconds only when they are not zero', () => {
    // The fraction 000001 splits into 0 milliseconds and 1 microsecond, written as "000" and
    // "001"; the offset moves 10 o'clock to 09.
    expect(UtcDateTimeConverter.toJson(DateTime.parse('2024-03-05T10:20:30.000001+01:00'))).toBe(
      '2024-03-05T09:20:30.000001Z',
    );
  });
});
