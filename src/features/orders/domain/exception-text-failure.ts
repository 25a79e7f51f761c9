import { textOf } from '@/core/record/to-text';
import { failure, type Result } from '@/core/result/result';

/**
 * The order-history and subscription use cases pass a failure on as the text form of its exception, the cause
 * and trace kept. Screens show it only where it is words for people (`userText`); the rest goes to the log.
 */
export function withExceptionText<T>(result: Result<T>): Result<T> {
  if (result.kind === 'success' || result.exception === undefined) return result;
  return failure(textOf(result.exception), result.exception, result.stackTrace);
}
