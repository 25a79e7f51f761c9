import { HttpClientException } from '@/core/http/http-client-exception';
import { isException } from '@/core/result/exception-kind';
import { type Failure, failure } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

/**
 * The failure of a media request: the HTTP client's own message, even an empty one, for its exception;
 * "Something went wrong" for any other exception. Programming errors (a body of the wrong shape) are rethrown.
 */
export function mediaRequestFailure(error: unknown): Failure {
  if (error instanceof HttpClientException) return failure(error.message, error, error.stackTrace);
  if (!isException(error)) throw error;
  return failure('Something went wrong', error, stackTraceOf(error));
}
