import { failure, type Result } from '@/core/result/result';

/**
 * The use case's own text in place of an absent or empty message, or of the repository's default for the
 * operation; any other message (the server's words, "Ticket not found") passes unchanged.
 */
export function withTryAgainText<T>(result: Result<T>, repositoryDefault: string): Result<T> {
  if (result.kind === 'success') return result;
  if (result.message !== '' && result.message !== repositoryDefault) return result;
  return failure(`${repositoryDefault}. Try again later`, result.exception, result.stackTrace);
}
