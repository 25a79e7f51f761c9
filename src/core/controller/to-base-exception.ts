import { failureReasonOf } from '@/core/http/failure-reason-of';
import { serverUserMessage } from '@/core/http/server-user-message';
import { BaseException } from '@/core/result/base-exception';
import { isException } from '@/core/result/exception-kind';

/**
 * What a failed controller task leaves in the state. A `BaseException` passes unchanged; anything else becomes
 * one whose message is the server's words written for users, else empty: a thrown value's own text (a URI, a
 * status, a class name) is for the log, and the screen shows its own text in its place. Only a recoverable
 * exception is kept as the cause, with its trace; a programming error keeps the message and reason alone.
 */
export function toBaseException(thrown: unknown, stackTrace: string | undefined): BaseException {
  if (thrown instanceof BaseException) return thrown;
  const reason = failureReasonOf(thrown);
  const message = (reason === 'refused' ? serverUserMessage(thrown) : undefined) ?? '';
  return isException(thrown)
    ? new BaseException(message, thrown, stackTrace, { reason })
    : new BaseException(message, undefined, undefined, { reason });
}
