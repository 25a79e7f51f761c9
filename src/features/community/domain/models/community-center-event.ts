/*
 * Turns the JSON of one event into a read-only value and back. The schema checks the types and
 * leaves null or absent optional fields undefined; the writer does the reverse and puts null for
 * undefined. Dates pass through one converter in both directions, local in memory and UTC in JSON.
 * A new field therefore has to be added to the type, the schema and the writer together.
 */
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, EventDateTimeConverter, optionalDateTimeToJson } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';
import { PostalAddress, postalAddressSchema } from '@/core/json/postal-address';
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';

/** An event of a community center (a game, a show): the fans' list, the event page and the leaders' screens. */
export type CommunityCenterEvent = Readonly<{
  id: number;
  communityCenterId: number;
  name?: string;
  time?: DateTime;
  description?: string;
  address?: PostalAddress;
  mediaId?: number;
  ticketDetailUrl?: string;
  terminalSellingStartTime?: DateTime;
  terminalSellingEndTime?: DateTime;
  cheerlyPageLink?: string;
  stripeLocationId?: string;
  posStartsAt?: DateTime;
  posEndsAt?: DateTime;
  eventDetailsUrl?: string;
}>;

/**
 * Null counts as absent, but a number is refused, not turned into text: a name of 12 fails the
 * whole event.
 */
const text = () => optional(z.string());
const date = () => optional(dateTimeJson(EventDateTimeConverter));

/**
 * Only the two ids are required. Numbers with a fraction are cut, so an id of 7.9 becomes 7.
 */
export const communityCenterEventSchema: z.ZodMiniType<CommunityCenterEvent> = jsonRecord('CommunityCenterEvent', {
  id: jsonIntFromNumber(),
  communityCenterId: jsonIntFromNumber(),
  name: text(),
  time: date(),
  description: text(),
  address: optional(postalAddressSchema),
  mediaId: optional(jsonIntFromNumber()),
  ticketDetailUrl: text(),
  terminalSellingStartTime: date(),
  terminalSellingEndTime: date(),
  cheerlyPageLink: text(),
  stripeLocationId: text(),
  posStartsAt: date(),
  posEndsAt: date(),
  eventDetailsUrl: text(),
});

/**
 * Must use the same converter as the schema's dates, or a written event would not read back as the
 * same instant.
 */
const dateToJson = (value: DateTime | undefined) => optionalDateTimeToJson(EventDateTimeConverter, value);

/**
 * Shares its name with the type, so a single import serves both as the type and as the holder of
 * its reader and writer.
 */
export const CommunityCenterEvent = {
  fromJson: (json: unknown): CommunityCenterEvent => readJson(communityCenterEventSchema, json),
  /** All fifteen keys in the reader's order, absent values as null; dates as UTC text. */
  toJson: (event: CommunityCenterEvent): Record<string, unknown> => ({
    id: event.id,
    communityCenterId: event.communityCenterId,
    name: event.name ?? null,
    time: dateToJson(event.time),
    description: event.description ?? null,
    address: event.address === undefined ? null : PostalAddress.toJson(event.address),
    mediaId: event.mediaId ?? null,
    ticketDetailUrl: event.ticketDetailUrl ?? null,
    terminalSellingStartTime: dateToJson(event.terminalSellingStartTime),
    terminalSellingEndTime: dateToJson(event.terminalSellingEndTime),
    cheerlyPageLink: event.cheerlyPageLink ?? null,
    stripeLocationId: event.stripeLocationId ?? null,
    posStartsAt: dateToJson(event.posStartsAt),
    posEndsAt: dateToJson(event.posEndsAt),
    eventDetailsUrl: event.eventDetailsUrl ?? null,
  }),
} as const;
