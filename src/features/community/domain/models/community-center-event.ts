import { z } from 'zod';

import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, EventDateTimeConverter, optionalDateTimeToJson } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';

/** The street address of an event: seven optional texts, as the service writes a postal address. */
export type EventPostalAddress = Readonly<{
  line1?: string;
  line2?: string;
  line3?: string;
  city?: string;
  stateOrProvince?: string;
  country?: string;
  postalCode?: string;
}>;

/** An event of a community center (a game, a show): the fans' list, the event page and the leaders' screens. */
export type CommunityCenterEvent = Readonly<{
  id: number;
  communityCenterId: number;
  name?: string;
  time?: DateTime;
  description?: string;
  address?: EventPostalAddress;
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

const text = () => optional(z.string());
const date = () => optional(dateTimeJson(EventDateTimeConverter));

const addressSchema: z.ZodType<EventPostalAddress> = jsonRecord('PostalAddress', {
  line1: text(),
  line2: text(),
  line3: text(),
  city: text(),
  stateOrProvince: text(),
  country: text(),
  postalCode: text(),
});

export const communityCenterEventSchema: z.ZodType<CommunityCenterEvent> = jsonRecord('CommunityCenterEvent', {
  id: jsonIntFromNumber(),
  communityCenterId: jsonIntFromNumber(),
  name: text(),
  time: date(),
  description: text(),
  address: optional(addressSchema),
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

const addressToJson = (address: EventPostalAddress) => ({
  line1: address.line1 ?? null,
  line2: address.line2 ?? null,
  line3: address.line3 ?? null,
  city: address.city ?? null,
  stateOrProvince: address.stateOrProvince ?? null,
  country: address.country ?? null,
  postalCode: address.postalCode ?? null,
});

const dateToJson = (value: DateTime | undefined) => optionalDateTimeToJson(EventDateTimeConverter, value);

export const CommunityCenterEvent = {
  fromJson: (json: unknown): CommunityCenterEvent => readJson(communityCenterEventSchema, json),
  /** All fifteen keys in the reader's order, absent values as null; dates as UTC text. */
  toJson: (event: CommunityCenterEvent): Record<string, unknown> => ({
    id: event.id,
    communityCenterId: event.communityCenterId,
    name: event.name ?? null,
    time: dateToJson(event.time),
    description: event.description ?? null,
    address: event.address === undefined ? null : addressToJson(event.address),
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
