import { isException } from '@/core/result/exception-kind';
import { type Failure, failure, type Result, success } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

import { HttpClientException } from './http-client-exception';
import { serverUserMessage } from './server-user-message';

/** The texts of one repository call: for an HTTP-client failure without a message, and for any other exception. */
export type FailureTexts = Readonly<{ http: string; other: string }>;

/**
 * The failure of a request: the server's words written for users (`serverUserMessage`), else `texts.http`, for
 * the HTTP client's exception; `texts.other` for any other exception. The client's own message (a status, the
 * URI) stays in the exception, for the log. Programming errors (a body of the wrong shape) are rethrown.
 */
export function requestFailure(error: unknown, texts: FailureTexts): Failure {
  if (error instanceof HttpClientException) {
    return failure(serverUserMessage(error) ?? texts.http, error, error.stackTrace);
  }
  if (!isException(error)) throw error;
  return failure(texts.other, error, stackTraceOf(error));
}

/** Runs one request and turns its outcome into a `Result`, failures as `requestFailure` gives them. */
export async function requestResult<T>(texts: FailureTexts, run: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await run());
  } catch (error) {
    return requestFailure(error, texts);
  }
}

/** The usual pair: the text as it is for HTTP failures, with "[Exception] " before it for the others. */
export const failureTexts = (text: string, other = `[Exception] ${text}`): FailureTexts => ({ http: text, other });
