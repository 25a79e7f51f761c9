import { DateTime } from './date-time';
import { transform, z } from './zod';

/** Reads and writes the date-time fields of models; every converter writes UTC text ending in "Z". */
export type DateTimeConverter = Readonly<{
  fromJson: (text: string) => DateTime;
  toJson: (value: DateTime) => string;
}>;

const toJson = (value: DateTime): string => DateTime.toIso8601(DateTime.toUtc(value));

/** Parses, then converts to local time. */
export const LocalDateTimeConverter: DateTimeConverter = {
  fromJson: (text) => DateTime.toLocal(DateTime.parse(text)),
  toJson,
};

/** Community events, tickets and the all-access pass; the same rules as `LocalDateTimeConverter`. */
export const EventDateTimeConverter: DateTimeConverter = LocalDateTimeConverter;

/** Parses without conversion: a text with a zone stays a UTC value, one without stays local. */
export const UtcDateTimeConverter: DateTimeConverter = {
  fromJson: (text) => DateTime.parse(text),
  toJson,
};

/** A date-time field of a schema; a text that is not ISO-8601 throws `FormatException` out of the read. */
export const dateTimeJson = (converter: DateTimeConverter) => transform(z.string(), (text) => converter.fromJson(text));

/** Writes an optional date-time: JSON null when absent. */
export const optionalDateTimeToJson = (converter: DateTimeConverter, value: DateTime | undefined): string | null =>
  value === undefined ? null : converter.toJson(value);
