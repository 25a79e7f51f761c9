import { JsonTypeError } from './json-type-error';
import { transform, z } from './zod';

/** How a JSON value becomes a model: a zod schema, or a function that throws when the value does not fit. */
export type JsonReader<T> = z.ZodMiniType<T> | ((json: unknown) => T);

/**
 * Reads decoded JSON with a reader. A value of the wrong JSON type fails with `JsonTypeError`, naming the path;
 * errors that the reader throws itself (such as `FormatException` for a bad date) pass unchanged.
 */
export function readJson<T>(reader: JsonReader<T>, json: unknown): T {
  if (typeof reader === 'function') return reader(json);
  const result = reader.safeParse(json);
  if (result.success) return result.data;
  throw new JsonTypeError(describeIssues(result.error.issues));
}

/** A reader as a schema, so that it can sit inside an envelope's schema. */
export function readerSchema<T>(reader: JsonReader<T>): z.ZodMiniType<T> {
  return typeof reader === 'function' ? transform(z.unknown(), (json) => reader(json)) : reader;
}

function describeIssues(issues: readonly z.core.$ZodIssue[]): string {
  return issues.map((issue) => `${issue.path.map(String).join('.') || '(root)'}: ${issue.message}`).join('; ');
}
