/*
 * Reads and writes a state or province, with its country nested through that type's own schema and
 * writer.
 */
import { type Country, countrySchema, writeCountry } from './country';
import { jsonRecord, optional } from './json-fields';
import { z } from './zod';

export type StateProvince = Readonly<{
  country?: Country;
  /**
   * The only required key: an absent or null name fails the read, while the other keys then just
   * stay undefined.
   */
  name: string;
  html?: string;
  code?: string;
  shortCode?: string;
}>;

export const stateProvinceSchema: z.ZodMiniType<StateProvince> = jsonRecord('StateProvince', {
  country: optional(countrySchema),
  name: z.string(),
  html: optional(z.string()),
  code: optional(z.string()),
  shortCode: optional(z.string()),
});

/** Every key, in this order, absent values as null. */
export const writeStateProvince = (value: StateProvince) => ({
  country: value.country === undefined ? null : writeCountry(value.country),
  name: value.name,
  html: value.html ?? null,
  code: value.code ?? null,
  shortCode: value.shortCode ?? null,
});
