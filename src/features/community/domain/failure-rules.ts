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

/**
 * The failure as the repository wrote it (the server's words for users, or its own text). The exception's text
 * form would name the request's URI with the user's position and a status: it goes only to the log.
 */
export function withRepositoryText<T>(result: Result<T>): Result<T> {
  return result;
}

/** Always "Something went wrong". */
export function withSomethingWentWrong<T>(result: Result<T>): Result<T> {
  if (result.kind === 'success') return result;
  return failure('Something went wrong', result.exception, result.stackTrace);
}
