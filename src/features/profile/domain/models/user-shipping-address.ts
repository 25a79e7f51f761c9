/*
 * Describes a saved shipping address and its ways in and out. The schema checks the service's
 * JSON, fromJson applies it and throws when a required field is null, toJson writes the value
 * back, and formattedAddress turns it into one line of text. The type and the object of helpers
 * share a name, so a single import brings both.
 */
import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';

/** A shipping address the user saved on the service. */
export type UserShippingAddress = Readonly<{
  id: number;
  firstName: string;
  lastName: string;
  line1: string;
  line2?: string;
  line3?: string;
  city: string;
  stateOrProvince: string;
  country: string;
  postalCode: string;
}>;

export const userShippingAddressSchema: z.ZodMiniType<UserShippingAddress> = lazySchema(() =>
  jsonRecord('UserShippingAddress', {
    id: jsonIntFromNumber(),
    firstName: z.string(),
    lastName: z.string(),
    line1: z.string(),
    line2: optional(z.string()),
    line3: optional(z.string()),
    city: z.string(),
    stateOrProvince: z.string(),
    country: z.string(),
    postalCode: z.string(),
  }),
);

export const UserShippingAddress = {
  fromJson: (json: unknown): UserShippingAddress => readJson(userShippingAddressSchema, json),
  /** All ten keys in this order, absent lines as null. */
  toJson: (address: UserShippingAddress): Record<string, unknown> => ({
    id: address.id,
    firstName: address.firstName,
    lastName: address.lastName,
    line1: address.line1,
    line2: address.line2 ?? null,
    line3: address.line3 ?? null,
    city: address.city,
    stateOrProvince: address.stateOrProvince,
    country: address.country,
    postalCode: address.postalCode,
  }),
  /** "line1, line2, city, ST 12345": the tile's line; no third line and no country. */
  formattedAddress: (address: UserShippingAddress): string =>
    `${address.line1}, ` +
    (address.line2 !== undefined && address.line2 !== '' ? `${address.line2}, ` : '') +
    `${address.city}, ${address.stateOrProvince} ${address.postalCode}`,
} as const;
