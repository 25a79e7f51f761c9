import { requestFailure as failureOfRequest } from '@/core/http/request-result';
import type { Failure } from '@/core/result/result';

/**
 * The failure of a sign-in request: the server's words for users (else `httpText`) for the HTTP client's
 * exception, `otherText` for any other exception. Errors that are not exceptions (a body of the wrong shape) are
 * rethrown.
 */
export function requestFailure(error: unknown, httpText: string, otherText: string = httpText): Failure {
  return failureOfRequest(error, { http: httpText, other: otherText });
}
