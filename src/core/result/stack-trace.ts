/** The stack trace a thrown value carries; values that are not errors carry none. */
export function stackTraceOf(thrown: unknown): string | undefined {
  return thrown instanceof Error ? thrown.stack : undefined;
}

/** The stack trace of the caller, for failures that were not raised by a throw. */
export function currentStackTrace(): string {
  return new Error().stack ?? '';
}
