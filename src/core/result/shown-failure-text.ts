import type { FailureReason } from './failure-reason';
import { userText } from './user-text';

/** A failed result or the exception a controller state holds: what a screen reads of it. */
export type ShownFailure = Readonly<{ message?: string; reason?: FailureReason }>;

/** A screen's own text for some reasons (its "no connection" line, say). */
export type ReasonTexts = Readonly<Partial<Record<FailureReason, string>>>;

/**
 * The words a screen shows for a failure, or none: the server's words for users when it refused the request,
 * else the screen's text for the reason, else the failure's own (its repository's) words. `userText` is the last
 * guard: a failure's text that is no words for people never passes.
 */
export function failureWords(failure: ShownFailure | undefined, byReason: ReasonTexts = {}): string | undefined {
  if (failure === undefined) return undefined;
  const forReason = failure.reason === undefined ? undefined : byReason[failure.reason];
  if (failure.reason === 'refused') return userText(failure.message) ?? forReason;
  return forReason ?? userText(failure.message);
}

/** `failureWords`, else the screen's own text for any failure. */
export function shownFailureText(
  failure: ShownFailure | undefined,
  otherwise: string,
  byReason: ReasonTexts = {},
): string {
  return failureWords(failure, byReason) ?? otherwise;
}
