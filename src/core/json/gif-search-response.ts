/*
 * Reads the GIF service's JSON into named records with camel-case keys, and writes such records
 * back with the snake-case ones. The schemas nest from the error and data parts up to the whole
 * body, so one `readJson` call checks everything and reports a misfit with its full path. The item
 * type is left open: the caller supplies a reader in one direction and a writer in the other.
 */
import { record } from '@/core/record/record';

import { jsonIntFromNumber, optional, orDefault } from './json-fields';
import { type JsonReader, readerSchema, readJson } from './read-json';
import { transform, z } from './zod';

/** The GIF search service's own envelopes (snake-case keys), not the REST envelope. */
export type ErrorResponse = Readonly<{ message: readonly string[] }>;

export type DataResponse<T> = Readonly<{
  data: readonly T[];
  currentPage: number;
  perPage: number;
  hasNext: boolean;
  meta: Readonly<Record<string, unknown>>;
}>;

export type BaseResponse<T> = Readonly<{ result: boolean; data: DataResponse<T>; errors: ErrorResponse | undefined }>;

type ErrorResponseJson = { message: readonly string[] };
type DataResponseJson = {
  data: readonly unknown[];
  current_page: number;
  per_page: number;
  has_next: boolean;
  meta: Readonly<Record<string, unknown>>;
};
/**
 * The written form has no optional keys: defaults are written out, and missing errors become null
 * so that the key survives `JSON.stringify`.
 */
export type BaseResponseJson = { result: boolean; data: DataResponseJson; errors: ErrorResponseJson | null };

/**
 * Built once for the module, so the same frozen empty list serves each body whose "message" is
 * absent or null.
 */
const errorResponseSchema = transform(
  z.object({ message: orDefault(z.array(z.string()), []) }),
  (json): ErrorResponse => record('ErrorResponse', { message: json.message }),
);

/**
 * A function because the item schema differs by caller. The page numbers are required and cut to
 * integers; only "has_next" and "meta" have defaults.
 */
const dataResponseSchema = <T>(item: z.ZodMiniType<T>) =>
  transform(
    z.object({
      data: z.array(item),
      current_page: jsonIntFromNumber(),
      per_page: jsonIntFromNumber(),
      has_next: orDefault(z.boolean(), false),
      meta: orDefault(z.record(z.string(), z.unknown()), {}),
    }),
    (json): DataResponse<T> =>
      record('DataResponse', {
        data: json.data,
        currentPage: json.current_page,
        perPage: json.per_page,
        hasNext: json.has_next,
        meta: json.meta,
      }),
  );

export function readGifBaseResponse<T>(body: unknown, itemReader: JsonReader<T>): BaseResponse<T> {
  const schema = transform(
    z.object({
      result: z.boolean(),
      data: dataResponseSchema(readerSchema(itemReader)),
      errors: optional(errorResponseSchema),
    }),
    (json): BaseResponse<T> => record('BaseResponse', { result: json.result, data: json.data, errors: json.errors }),
  );
  return readJson(schema, body);
}

/**
 * Not an exact inverse of reading: defaults filled in by the reader are written out as if the body
 * had held them.
 */
export function writeGifBaseResponse<T>(value: BaseResponse<T>, writeItem: (item: T) => unknown): BaseResponseJson {
  return {
    result: value.result,
    data: {
      data: value.data.data.map(writeItem),
      current_page: value.data.currentPage,
      per_page: value.data.perPage,
      has_next: value.data.hasNext,
      meta: value.data.meta,
    },
    errors: value.errors === undefined ? null : { message: value.errors.message },
  };
}
