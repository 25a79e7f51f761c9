import { textOf } from '@/core/record/to-text';
import { BaseException } from '@/core/result/base-exception';
import { isException } from '@/core/result/exception-kind';

/**
 * What a failed controller task leaves in the state. A `BaseException` passes unchanged; anything else becomes
 * one whose message is the part of its text after the last ":", trimmed ("HttpException: Not found" gives
 * "Not found"). Only a recoverable exception is kept as the cause, with its trace; a programming error keeps
 * the message alone.
 */
export function toBaseException(thrown: unknown, stackTrace: string | undefined): BaseException {
  if (thrown instanceof BaseException) return thrown;
  const message = (textOf(thrown).split(':').pop() ?? '').trim();
  return isException(thrown) ? new BaseException(message, thrown, stackTrace) : new BaseException(message);
}
