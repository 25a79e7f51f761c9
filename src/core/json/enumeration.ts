import { jsonRecord, orDefault } from './json-fields';
import { z } from './zod';

/** A localised value of a server-side enumeration, such as a user's status. */
export type Enumeration = Readonly<{ localizedName: string; enumeratedValue: string }>;

export const enumerationSchema: z.ZodMiniType<Enumeration> = jsonRecord('Enumeration', {
  localizedName: orDefault(z.string(), ''),
  enumeratedValue: orDefault(z.string(), ''),
});

export const writeEnumeration = (value: Enumeration) => ({
  localizedName: value.localizedName,
  enumeratedValue: value.enumeratedValue,
});
