import { type Variant, variant } from '@/core/record/define-union';

import { type Country, countrySchema, writeCountry } from './country';
import { jsonInt, jsonIntFromNumber, optional } from './json-fields';
import { JsonTypeError } from './json-type-error';
import { readJson } from './read-json';
import { type StateProvince, stateProvinceSchema, writeStateProvince } from './state-province';
import { transform, z } from './zod';

type AddressLines = {
  id?: number;
  line1?: string;
  line2?: string;
  line3?: string;
  city?: string;
};

/** The first API generation's address: region and country as nested objects. */
export type AddressApi1 = Variant<
  'api1',
  AddressLines & {
    stateOrProvince?: StateProvince;
    country?: Country;
    postalCode?: string;
    latitude?: number;
    longitude?: number;
  }
>;

/** The second API generation's address: region and country as texts. */
export type AddressApi2 = Variant<
  'api2',
  AddressLines & {
    stateOrProvince?: string;
    code?: string;
    shortCode?: string;
    country?: string;
    countryCode?: string;
    postalCode?: string;
    latitude?: number;
    longitude?: number;
  }
>;

export type Address = AddressApi1 | AddressApi2;

const lines = {
  line1: optional(z.string()),
  line2: optional(z.string()),
  line3: optional(z.string()),
  city: optional(z.string()),
};

const api1Schema = z.object({
  id: optional(jsonIntFromNumber()),
  ...lines,
  stateOrProvince: optional(stateProvinceSchema),
  country: optional(countrySchema),
  postalCode: optional(z.string()),
  latitude: optional(z.number()),
  longitude: optional(z.number()),
});

const api2Schema = z.object({
  id: optional(jsonInt()),
  ...lines,
  stateOrProvince: optional(z.string()),
  code: optional(z.string()),
  shortCode: optional(z.string()),
  country: optional(z.string()),
  countryCode: optional(z.string()),
  postalCode: optional(z.string()),
  latitude: optional(z.number()),
  longitude: optional(z.number()),
});

/**
 * Reads an address, choosing the variant from the object itself and not from any "runtimeType" it carries:
 * region and country each absent or a text means the second generation. The chosen name is written back into
 * the given object's "runtimeType", as the server's stored copies expect.
 */
function fromJson(json: unknown): Address {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonTypeError('Address: expected a JSON object');
  }
  const object = json as Record<string, unknown>;
  const isTextOrAbsent = (key: string) => !(key in object) || typeof object[key] === 'string';
  const type = isTextOrAbsent('stateOrProvince') && isTextOrAbsent('country') ? 'api2' : 'api1';
  if (Object.isExtensible(object)) object.runtimeType = type;
  return type === 'api1'
    ? variant('Address', 'api1', readJson(api1Schema, object))
    : variant('Address', 'api2', readJson(api2Schema, object));
}

/** Every key of the variant in table order, absent values as null, then "runtimeType". */
function toJson(address: Address): Record<string, unknown> {
  const head = {
    id: address.id ?? null,
    line1: address.line1 ?? null,
    line2: address.line2 ?? null,
    line3: address.line3 ?? null,
    city: address.city ?? null,
  };
  if (address.type === 'api1') {
    return {
      ...head,
      stateOrProvince: address.stateOrProvince === undefined ? null : writeStateProvince(address.stateOrProvince),
      country: address.country === undefined ? null : writeCountry(address.country),
      postalCode: address.postalCode ?? null,
      latitude: address.latitude ?? null,
      longitude: address.longitude ?? null,
      runtimeType: 'api1',
    };
  }
  return {
    ...head,
    stateOrProvince: address.stateOrProvince ?? null,
    code: address.code ?? null,
    shortCode: address.shortCode ?? null,
    country: address.country ?? null,
    countryCode: address.countryCode ?? null,
    postalCode: address.postalCode ?? null,
    latitude: address.latitude ?? null,
    longitude: address.longitude ?? null,
    runtimeType: 'api2',
  };
}

export const Address = {
  api1: (fields: Omit<AddressApi1, 'type'>): AddressApi1 => variant('Address', 'api1', fields),
  api2: (fields: Omit<AddressApi2, 'type'>): AddressApi2 => variant('Address', 'api2', fields),
  fromJson,
  toJson,
  /** An address field inside another model's schema. */
  schema: transform(z.unknown(), (json) => fromJson(json)),
} as const;
