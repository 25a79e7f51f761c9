import type { Result } from '@/core/result/result';

/**
 * The rewards use cases pass a failure up as the repository wrote it (the server's words for users, or its
 * own text). The exception's text form names the request and its status: it goes only to the log.
 */
export function withRepositoryText<T>(result: Result<T>): Result<T> {
  return result;
}
