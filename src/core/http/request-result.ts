import { FormatException } from '@/core/json/format-exception';
import { textOf } from '@/core/record/to-text';
import { isException } from '@/core/result/exception-kind';
import { type Failure, failure, type Result, success } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

import { failureReasonOf } from './failure-reason-of';
import { HttpClientException } from './http-client-exception';
import { serverUserMessage } from './server-user-message';

/**
 * What a repository says of one failed call. `shown` is the text a screen may show when the server wrote no
 * words for users ('' leaves the screen's own), `other` its text for a failure that is no HTTP client's (the
 * device, a body read after the request; `shown` by default); `log` says what failed for the log alone and may
 * name the call's inputs (by default the first of `shown` and `other` that says anything). `ownTextOnly` keeps
 * `shown` for a refusal in the server's words too, for a call whose every failure has one fixed text. A bare
 * text is `shown`.
 */
export type RequestTexts = string | Readonly<{ shown: string; other?: string; log?: string; ownTextOnly?: boolean }>;

/**
 * The failure of a call, with its reason (`failureReasonOf`): the server's words for users when it refused the
 * request (`serverUserMessage`), else its repository's text. The exception's own text (a status, the URI) stays in the
 * exception, for the log. Programming errors (a body of the wrong shape) are rethrown: the controller's task
 * runner meets them.
 */
export function requestFailure(error: unknown, texts: RequestTexts): Failure {
  if (!isException(error)) throw error;
  const given: Exclude<RequestTexts, string> = typeof texts === 'string' ? { shown: texts } : texts;
  const { shown, other = shown } = given;
  const log = given.log ?? (shown === '' ? other : shown);
  const reason = failureReasonOf(error);
  if (!(error instanceof HttpClientException)) return failure(other, error, stackTraceOf(error), { reason, log });
  const words = reason === 'refused' && given.ownTextOnly !== true ? serverUserMessage(error) : undefined;
  return failure(words ?? shown, error, error.stackTrace, { reason, log });
}

/**
 * The one road from a call to a `Result`: every repository runs its requests (and its device calls) through
 * it, failures as `requestFailure` gives them.
 */
export async function requestResult<T>(texts: RequestTexts, run: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await run());
  } catch (error) {
    return requestFailure(error, texts);
  }
}

/** `requestResult` for a step that gives a `Result` itself: its failure passes as it is, a throw as above. */
export async function stepResult<T>(texts: RequestTexts, step: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await step();
  } catch (error) {
    return requestFailure(error, texts);
  }
}

/**
 * `run` for a read whose body may hold a value its reader does not know (an unknown type in one item): that
 * reader's error, a programming error elsewhere, fails the read as a body that does not read, with its text.
 */
export const misreadAsUnreadable =
  <T>(run: () => Promise<T>) =>
  async (): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      throw isException(error) ? error : new FormatException(textOf(error));
    }
  };
