import { textOf } from '@/core/record/to-text';

import { failure, type Result } from './result';

/**
 * The failure as the repository wrote it (the server's words for users, or its own text). The exception's text
 * form would name the request's URI, its query and status: it goes only to the log.
 */
export function withRepositoryText<T>(result: Result<T>): Result<T> {
  return result;
}

/**
 * The failure's text as the text form of its exception, the cause and trace kept. Screens show it only where it
 * is words for people (`userText`); the rest goes to the log.
 */
export function withExceptionText<T>(result: Result<T>): Result<T> {
  if (result.kind === 'success' || result.exception === undefined) return result;
  return failure(textOf(result.exception), result.exception, result.stackTrace);
}
