import { record } from '@/core/record/record';

import { jsonRecord, optional } from './json-fields';
import { readJson } from './read-json';
import { z } from './zod';

/** A plain street address (a shipping address, an event's place); no identity, every field optional. */
export type PostalAddress = Readonly<{
  line1?: string;
  line2?: string;
  line3?: string;
  city?: string;
  stateOrProvince?: string;
  country?: string;
  postalCode?: string;
}>;

const text = () => optional(z.string());

export const postalAddressSchema: z.ZodMiniType<PostalAddress> = jsonRecord('PostalAddress', {
  line1: text(),
  line2: text(),
  line3: text(),
  city: text(),
  stateOrProvince: text(),
  country: text(),
  postalCode: text(),
});

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

export const PostalAddress = {
  create: (fields: PostalAddress = {}): PostalAddress => record('PostalAddress', fields),
  fromJson: (json: unknown): PostalAddress => readJson(postalAddressSchema, json),
  /** All seven keys in this order, absent values as null; an empty text stays "". */
  toJson: (address: PostalAddress): Record<string, string | null> => ({
    line1: address.line1 ?? null,
    line2: address.line2 ?? null,
    line3: address.line3 ?? null,
    city: address.city ?? null,
    stateOrProvince: address.stateOrProvince ?? null,
    country: address.country ?? null,
    postalCode: address.postalCode ?? null,
  }),
  /** "line1, line2, line3, city, ST 12345": empty second and third lines leave no segment; no country. */
  oneLine: (address: PostalAddress): string =>
    `${address.line1 ?? ''}, ` +
    (present(address.line2) ? `${address.line2}, ` : '') +
    (present(address.line3) ? `${address.line3}, ` : '') +
    `${address.city ?? ''}, ${address.stateOrProvince ?? ''} ${address.postalCode ?? ''}`,
} as const;
