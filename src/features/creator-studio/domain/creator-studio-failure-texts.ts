import { failure, type Result } from '@/core/result/result';

export const CreatorStudioTexts = {
  cashOutSummary: 'Failed to get cash-out summary',
  cashOut: 'Failed to cash out',
  cashOutHistory: 'Failed to get cash-out history',
  overview: 'Failed to get overview stats',
  graph: 'Failed to get graph data',
  latestPost: 'Failed to get latest post',
} as const;

/** The service's catch-all words, or none, say nothing to a user: the operation's own text stands in. */
export function withDefaultText<T>(result: Result<T>, text: string): Result<T> {
  if (result.kind === 'success') return result;
  const message = result.message.trim();
  if (message !== '' && message !== 'Something went wrong') return result;
  return failure(text, result.exception, result.stackTrace);
}
