import { FormatException } from './format-exception';

/**
 * A date and time that remembers whether it is a UTC or a local value, as the server's texts do: a text with a
 * zone reads as UTC, one without as local time, and a value is shown in its own zone.
 */
export type DateTime = Readonly<{
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  epochMs: number;
  /** Microseconds beyond `epochMs`, 0 to 999; texts may carry them. */
  microsecond: number;
  isUtc: boolean;
}>;

export type DateTimeFields = Readonly<{
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}>;

// Date; optional time after "T" or a blank; optional fraction; optional "Z" or offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function make(epochMs: number, microsecond: number, isUtc: boolean): DateTime {
  const value = { epochMs, microsecond, isUtc };
  Object.defineProperty(value, 'toString', { value: () => text(value, ' '), enumerable: false });
  return Object.freeze(value);
}

function parse(source: string): DateTime {
  const match = isoPattern.exec(source);
  if (match === null) throw new FormatException(`Invalid date format\n${source}`);
  const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] = match;
  const digits = (fraction ?? '').padEnd(6, '0').slice(0, 6);
  const millisecond = Number(digits.slice(0, 3));
  const microsecond = Number(digits.slice(3, 6));
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hour ?? 0), Number(minute ?? 0)] as const;
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], Number(second ?? 0), millisecond);
    return make(date.getTime(), microsecond, false);
  }
  date.setUTCFullYear(parts[0], parts[1], parts[2]);
  date.setUTCHours(parts[3], parts[4], Number(second ?? 0), millisecond);
  const offset = sign === undefined ? 0 : (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0)) * 60_000;
  return make(date.getTime() - (sign === '-' ? -offset : offset), microsecond, true);
}

function fields(value: DateTime): DateTimeFields {
  const date = new Date(value.epochMs);
  const utc = value.isUtc;
  return {
    year: utc ? date.getUTCFullYear() : date.getFullYear(),
    month: (utc ? date.getUTCMonth() : date.getMonth()) + 1,
    day: utc ? date.getUTCDate() : date.getDate(),
    hour: utc ? date.getUTCHours() : date.getHours(),
    minute: utc ? date.getUTCMinutes() : date.getMinutes(),
    second: utc ? date.getUTCSeconds() : date.getSeconds(),
    millisecond: utc ? date.getUTCMilliseconds() : date.getMilliseconds(),
    microsecond: value.microsecond,
  };
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

// ISO-8601 with milliseconds, microseconds only when not zero, and "Z" for a UTC value.
function text(value: DateTime, separator: 'T' | ' '): string {
  const f = fields(value);
  const micro = f.microsecond === 0 ? '' : pad(f.microsecond, 3);
  return (
    `${yearText(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}${separator}` +
    `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}${micro}` +
    (value.isUtc ? 'Z' : '')
  );
}

export const DateTime = {
  /** Parses ISO-8601 text; throws `FormatException` when it is not one. */
  parse,
  /** Parses ISO-8601 text as `parse` does; undefined when it is not one. */
  tryParse: (source: string): DateTime | undefined => (isoPattern.test(source) ? parse(source) : undefined),
  fromDate: (date: Date, isUtc = false): DateTime => make(date.getTime(), 0, isUtc),
  now: (): DateTime => make(Date.now(), 0, false),
  toUtc: (value: DateTime): DateTime => (value.isUtc ? value : make(value.epochMs, value.microsecond, true)),
  toLocal: (value: DateTime): DateTime => (value.isUtc ? make(value.epochMs, value.microsecond, false) : value),
  /** The instant, for arithmetic and comparisons. */
  toDate: (value: DateTime): Date => new Date(value.epochMs),
  /** Calendar fields in the value's own zone (UTC fields for a UTC value). */
  fields,
  /** A `Date` whose local fields are the value's own fields, for formatters that work in local time. */
  toWallClockDate: (value: DateTime): Date => {
    const f = fields(value);
    const date = new Date(0);
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.millisecond);
    return date;
  },
  /** ISO-8601 text of the value in its own zone: "Z" at the end for a UTC value, nothing for a local one. */
  toIso8601: (value: DateTime): string => text(value, 'T'),
} as const;
