import { failure, type Result } from '@/core/result/result';

/**
 * The use case's own text, unless the server refused the request in words for users: those pass. The reason and
 * the log text stay. (`repositoryDefault` is the repository's text for the operation, which never passes.)
 */
export function withOwnText<T>(result: Result<T>, repositoryDefault: string, text: string): Result<T> {
  if (result.kind === 'success') return result;
  if (result.reason === 'refused' && result.message !== '' && result.message !== repositoryDefault) return result;
  return failure(text, result.exception, result.stackTrace, { reason: result.reason, log: result.log });
}

/** Always "Something went wrong". */
export function withSomethingWentWrong<T>(result: Result<T>): Result<T> {
  if (result.kind === 'success') return result;
  return failure('Something went wrong', result.exception, result.stackTrace, {
    reason: result.reason,
    log: result.log,
  });
}
