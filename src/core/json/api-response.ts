import { record } from '@/core/record/record';

import { optional } from './json-fields';
import { type JsonReader, readerSchema, readJson } from './read-json';
import { z } from './zod';

/** The envelope of every REST response; "locale" is read with its type and dropped. */
export type ApiResponse<T> = Readonly<{ error?: string; message?: string; data?: T }>;

const schemas = new WeakMap<object, z.ZodMiniType>();

/** Reads an envelope; "data" absent or null gives no data. A key of the wrong JSON type fails the whole read. */
export function readApiResponse<T>(body: unknown, dataReader: JsonReader<T>): ApiResponse<T> {
  const { error, message, data } = readJson(envelopeSchema(dataReader), body);
  return record('ApiResponse', { error, message, data });
}

function envelopeSchema<T>(dataReader: JsonReader<T>) {
  type Envelope = { error?: string; message?: string; locale?: string; data?: T };
  const cached = schemas.get(dataReader) as z.ZodMiniType<Envelope> | undefined;
  if (cached !== undefined) return cached;
  const schema: z.ZodMiniType<Envelope> = z.object({
    error: optional(z.string()),
    message: optional(z.string()),
    locale: optional(z.string()),
    data: optional(readerSchema(dataReader)),
  });
  schemas.set(dataReader, schema);
  return schema;
}
