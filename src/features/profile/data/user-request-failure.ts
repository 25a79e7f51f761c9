import { HttpClientException } from '@/core/http/http-client-exception';
import { isException } from '@/core/result/exception-kind';
import { type Failure, failure } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

/**
 * The failure of a user request: the HTTP client's message (else `httpText`) for its own exception,
 * `otherText` for any other exception. Errors that are not exceptions (a body of the wrong shape) are rethrown.
 */
export function userRequestFailure(error: unknown, httpText: string, otherText: string): Failure {
  if (error instanceof HttpClientException) return failure(error.message || httpText, error, error.stackTrace);
  if (!isException(error)) throw error;
  return failure(otherText, error, stackTraceOf(error));
}
