import { BaseException } from '@/core/result/base-exception';
import type { Result } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';

/** The data of a success; a failure is raised as a `BaseException` with the failure's message, cause and trace. */
export function dataOrThrow<T>(result: Result<T>): T {
  if (result.kind === 'failure') {
    throw new BaseException(result.message, result.exception, result.stackTrace ?? currentStackTrace());
  }
  return result.data;
}
