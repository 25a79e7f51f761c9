import { failure, type Result } from '@/core/result/result';

/** The profile calls show one text for every failure; the cause stays with the failure for the logs. */
export function somethingWentWrong<T>(result: Result<T>): Result<T> {
  if (result.kind === 'success') return result;
  return failure('Something went wrong', result.exception, result.stackTrace);
}
