/*
 * Reads the body of a paged list into a record of error, message and items. The schema for an item
 * reader is built on the first body read with it and found again by that reader's identity.
 */
import { record } from '@/core/record/record';

import { type ApiResponse } from './api-response';
import { jsonIntFromNumber, optional } from './json-fields';
import { type JsonReader, readerSchema, readJson } from './read-json';
import { z } from './zod';

/** The envelope of paged lists; the paging keys are read with their types and dropped, the list keeps its own. */
export type PageableApiResponse<T> = ApiResponse<readonly T[]>;

/**
 * Keyed by the reader object itself, so a function created anew for each call never finds its
 * earlier schema. The weak keys let an unused reader and its schema be collected.
 */
const schemas = new WeakMap<object, z.ZodMiniType>();

export function readPageable<T>(body: unknown, itemReader: JsonReader<T>): PageableApiResponse<T> {
  const { error, message, data } = readJson(pageableSchema(itemReader), body);
  return record('PageableApiResponse', { error, message, data });
}

function pageableSchema<T>(itemReader: JsonReader<T>) {
  type Envelope = { error?: string; message?: string; data?: T[] };
  const cached = schemas.get(itemReader) as z.ZodMiniType<Envelope> | undefined;
  if (cached !== undefined) return cached;
  // One list schema serves both "data" and "response", so a bad item in the dropped "response"
  // still fails the read.
  const items = z.array(readerSchema(itemReader));
  const schema: z.ZodMiniType<Envelope> = z.object({
    error: optional(z.string()),
    message: optional(z.string()),
    locale: optional(z.string()),
    data: optional(items),
    totalCount: optional(jsonIntFromNumber()),
    page: optional(jsonIntFromNumber()),
    size: optional(jsonIntFromNumber()),
    totalPages: optional(jsonIntFromNumber()),
    resultCount: optional(jsonIntFromNumber()),
    response: optional(items),
  });
  schemas.set(itemReader, schema);
  return schema;
}
