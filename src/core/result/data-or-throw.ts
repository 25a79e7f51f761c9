import { BaseException } from '@/core/result/base-exception';
import type { Failure, Result } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';

/** A success's data; a failure raised as the `BaseException` that the task runner stores. */
export function dataOrThrow<T>(result: Result<T>): T {
  if (result.kind === 'success') return result.data;
  throw failureException(result, currentStackTrace());
}

/** A failure as the `BaseException` a controller state holds: its text, reason, log text, cause and trace. */
export function failureException(failure: Failure, stackTrace?: string): BaseException {
  return new BaseException(failure.message, failure.exception, failure.stackTrace ?? stackTrace, {
    ...(failure.reason === undefined ? {} : { reason: failure.reason }),
    ...(failure.log === undefined ? {} : { log: failure.log }),
  });
}
