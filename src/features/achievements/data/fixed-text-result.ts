import { HttpClientException } from '@/core/http/http-client-exception';
import { isException } from '@/core/result/exception-kind';
import { failure, type Result, success } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

/**
 * Runs one request; any exception becomes a `Failure` with the one fixed text, the server's own message
 * included (the use cases pass the exception's text up instead). Programming errors are rethrown.
 */
export async function fixedTextResult<T>(text: string, run: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await run());
  } catch (error) {
    if (!isException(error)) throw error;
    const stackTrace = error instanceof HttpClientException ? error.stackTrace : stackTraceOf(error);
    return failure(text, error, stackTrace);
  }
}
