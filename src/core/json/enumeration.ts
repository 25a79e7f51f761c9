import { z } from 'zod';

import { jsonRecord, orDefault } from './json-fields';

/** A localised value of a server-side enumeration, such as a user's status. */
export type Enumeration = Readonly<{ localizedName: string; enumeratedValue: string }>;

export const enumerationSchema: z.ZodType<Enumeration> = jsonRecord('Enumeration', {
  localizedName: orDefault(z.string(), ''),
  enumeratedValue: orDefault(z.string(), ''),
});

export const writeEnumeration = (value: Enumeration) => ({
  localizedName: value.localizedName,
  enumeratedValue: value.enumeratedValue,
});
