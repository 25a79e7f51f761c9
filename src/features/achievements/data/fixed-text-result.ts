import { HttpClientException } from '@/core/http/http-client-exception';
import { serverUserMessage } from '@/core/http/server-user-message';
import { isException } from '@/core/result/exception-kind';
import { failure, type Result, success } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

/**
 * Runs one request; any exception becomes a `Failure` with the server's words for users, else the one fixed
 * text. Programming errors are rethrown.
 */
export async function fixedTextResult<T>(text: string, run: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await run());
  } catch (error) {
    if (!isException(error)) throw error;
    const stackTrace = error instanceof HttpClientException ? error.stackTrace : stackTraceOf(error);
    return failure(serverUserMessage(error) ?? text, error, stackTrace);
  }
}
