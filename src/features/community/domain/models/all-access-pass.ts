/*
 * Models a group's all-access pass and converts it both ways between JSON and typed objects.
 * Reading goes through the schemas, which supply an empty event list when none is given and insist
 * on a status; writing goes through the ToJson functions, which nest the events the same way.
 * Event times use EventDateTimeConverter in both directions, so change the two sides together.
 */
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, EventDateTimeConverter, optionalDateTimeToJson } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { transform, z } from '@/core/json/zod';
import { ArgumentError } from '@/core/result/programming-errors';

import { enumText } from './community-center';

/**
 * One tuple feeds the type, the parser and the error text, so a new status is added here alone.
 */
export const AllAccessPassStatus = ['PUBLISHED', 'UNPUBLISHED'] as const;
export type AllAccessPassStatus = (typeof AllAccessPassStatus)[number];

export type AllAccessPassEvent = Readonly<{ eventId: number; eventName?: string; time?: DateTime }>;

/** A group's pass covering several events; money in cents. */
export type AllAccessPass = Readonly<{
  name?: string;
  description?: string;
  /**
   * In cents: 2500 stands for 25.00.
   */
  price: number;
  quantity?: number;
  unitsSold: number;
  mediaUrl?: string;
  status: AllAccessPassStatus;
  events: readonly AllAccessPassEvent[];
  productUrl?: string;
  totalSales: number;
  productId: number;
}>;

const text = () => optional(z.string());

export const allAccessPassEventSchema: z.ZodMiniType<AllAccessPassEvent> = jsonRecord('AllAccessPassEvent', {
  eventId: jsonIntFromNumber(),
  eventName: text(),
  time: optional(dateTimeJson(EventDateTimeConverter)),
});

// The status must be there: a missing one names the values it could have been.
const statusSchema = transform(z.unknown(), (value) => {
  // Null counts as missing too. Both end in "A value must be provided. Supported values:
  // PUBLISHED, UNPUBLISHED".
  if (value === undefined || value === null) {
    throw new ArgumentError(`A value must be provided. Supported values: ${AllAccessPassStatus.join(', ')}`);
  }
  // A value that is present but might not be in the list is left to enumText to judge.
  return enumText(AllAccessPassStatus).parse(value);
});

export const allAccessPassSchema: z.ZodMiniType<AllAccessPass> = jsonRecord('AllAccessPass', {
  name: text(),
  description: text(),
  price: jsonIntFromNumber(),
  quantity: optional(jsonIntFromNumber()),
  unitsSold: jsonIntFromNumber(),
  mediaUrl: text(),
  status: statusSchema,
  events: orDefault(z.readonly(z.array(allAccessPassEventSchema)), []),
  productUrl: text(),
  totalSales: jsonIntFromNumber(),
  productId: jsonIntFromNumber(),
});

/**
 * A missing name becomes null rather than undefined, because JSON.stringify would drop an
 * undefined key.
 */
export const allAccessPassEventToJson = (event: AllAccessPassEvent) => ({
  eventId: event.eventId,
  eventName: event.eventName ?? null,
  time: optionalDateTimeToJson(EventDateTimeConverter, event.time),
});

/** Every key in the reader's order, absent values as null. */
export const allAccessPassToJson = (pass: AllAccessPass) => ({
  name: pass.name ?? null,
  description: pass.description ?? null,
  price: pass.price,
  quantity: pass.quantity ?? null,
  unitsSold: pass.unitsSold,
  mediaUrl: pass.mediaUrl ?? null,
  status: pass.status,
  events: pass.events.map(allAccessPassEventToJson),
  productUrl: pass.productUrl ?? null,
  totalSales: pass.totalSales,
  productId: pass.productId,
});
