import { BaseException } from '@/core/result/base-exception';
import type { Result } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';

/** A success's data; a failure raised as the `BaseException` that the task runner stores. */
export function dataOrThrow<T>(result: Result<T>): T {
  if (result.kind === 'success') return result.data;
  throw new BaseException(result.message, result.exception, result.stackTrace ?? currentStackTrace());
}
