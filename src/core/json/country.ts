/*
 * Describes a country as a type, a schema that reads it and a writer, which name the same six
 * fields; a new field has to go into all three.
 */
import { jsonInt, jsonRecord, optional } from './json-fields';
import { z } from './zod';

/**
 * No field is required, so an empty object is a valid value.
 */
export type Country = Readonly<{
  id?: number;
  name?: string;
  code?: string;
  html?: string;
  twoDigitCode?: string;
  threeDigitCode?: string;
}>;

export const countrySchema: z.ZodMiniType<Country> = jsonRecord('Country', {
  id: optional(jsonInt()),
  name: optional(z.string()),
  code: optional(z.string()),
  html: optional(z.string()),
  twoDigitCode: optional(z.string()),
  threeDigitCode: optional(z.string()),
});

/** Every key, in this order, absent values as null. */
export const writeCountry = (value: Country) => ({
  id: value.id ?? null,
  name: value.name ?? null,
  code: value.code ?? null,
  html: value.html ?? null,
  twoDigitCode: value.twoDigitCode ?? null,
  threeDigitCode: value.threeDigitCode ?? null,
});
