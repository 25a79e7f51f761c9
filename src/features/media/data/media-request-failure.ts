import { HttpClientException } from '@/core/http/http-client-exception';
import { serverUserMessage } from '@/core/http/server-user-message';
import { isException } from '@/core/result/exception-kind';
import { type Failure, failure } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

/**
 * The failure of a media request: the server's words for users, else no text (the screen shows its own), for
 * the HTTP client's exception; "Something went wrong" for any other exception. Programming errors (a body of
 * the wrong shape) are rethrown.
 */
export function mediaRequestFailure(error: unknown): Failure {
  if (error instanceof HttpClientException) return failure(serverUserMessage(error) ?? '', error, error.stackTrace);
  if (!isException(error)) throw error;
  return failure('Something went wrong', error, stackTraceOf(error));
}
