import { textOf } from '@/core/record/to-text';
import { failure, type Result } from '@/core/result/result';

/**
 * The rewards use cases pass a failure up with the exception's own text as its message, so the cause reaches
 * the screen rather than the repository's fixed text.
 */
export function withExceptionText<T>(result: Result<T>): Result<T> {
  if (result.kind === 'success') return result;
  return failure(textOf(result.exception), result.exception, result.stackTrace);
}
