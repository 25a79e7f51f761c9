import { ArgumentError, StateError } from './programming-errors';

/**
 * Whether a thrown value is a recoverable failure (a network or storage error, a bad date text) rather than a
 * programming error such as a failed type check. Repositories turn only the first kind into a `Failure`;
 * the controller task runner keeps the cause only for the first kind.
 */
export function isException(value: unknown): value is Error {
  return value instanceof Error && !isProgrammingError(value);
}

function isProgrammingError(error: Error): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof EvalError ||
    error instanceof StateError ||
    error instanceof ArgumentError ||
    // A schema read that did not go through readJson still reports a type mismatch.
    error.name === 'ZodError'
  );
}
