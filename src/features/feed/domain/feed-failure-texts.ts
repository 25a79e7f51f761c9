import { type Failure, failure, type Result } from '@/core/result/result';

// Another text for the screen; the reason and the log text stay.
const worded = (result: Failure, text: string) =>
  failure(text, result.exception, result.stackTrace, { reason: result.reason, log: result.log });

const isGeneric = (message: string) => message === '' || message === 'Something went wrong';

/** The use case's own text in place of an empty or generic message; the server's own words pass. */
export function withOwnText<T>(result: Result<T>, text: string): Result<T> {
  if (result.kind === 'success' || !isGeneric(result.message)) return result;
  return worded(result, text);
}

/** A feed post's failure never shows the server's text: a missing post, a network fault, or a generic one. */
export function feedPostFailureText<T>(result: Result<T>): Result<T> {
  if (result.kind === 'success') return result;
  const text = isGeneric(result.message)
    ? 'Unable to load content. Try again later'
    : result.message.toLowerCase().includes('not found')
      ? 'Post unavailable'
      : 'Unable to load content. Check your network connection and try again.';
  return worded(result, text);
}

/** A community post's failure never shows the server's text either. */
export function groupPostFailureText<T>(result: Result<T>): Result<T> {
  if (result.kind === 'success') return result;
  const text = isGeneric(result.message)
    ? 'Failed to get community center post. Try again later'
    : 'Unable to get post details. Try again later';
  return worded(result, text);
}
