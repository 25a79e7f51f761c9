import { failure, type Result } from '@/core/result/result';

/** A failure without words of its own (or with the generic ones) gets the operation's text. */
export function withDefaultMessage<T>(result: Result<T>, text: string): Result<T> {
  if (result.kind === 'success') return result;
  const { message } = result;
  return message === '' || message === 'Something went wrong'
    ? failure(text, result.exception, result.stackTrace, { reason: result.reason, log: result.log })
    : result;
}
