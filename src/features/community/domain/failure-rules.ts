import { failure, type Result } from '@/core/result/result';

/**
 * The use case's own text in place of an absent or empty message, or of the repository's default for
 * the operation; any other message (the server's words) passes.
 */
export function withOwnText<T>(result: Result<T>, repositoryDefault: string, text: string): Result<T> {
  if (result.kind === 'success') return result;
  if (result.message !== '' && result.message !== repositoryDefault) return result;
  return failure(text, result.exception, result.stackTrace);
}

/** Always "Something went wrong". */
export function withSomethingWentWrong<T>(result: Result<T>): Result<T> {
  if (result.kind === 'success') return result;
  return failure('Something went wrong', result.exception, result.stackTrace);
}
