import { isEqual } from '@/core/record/is-equal';
import { textOf } from '@/core/record/to-text';

import { isException } from './exception-kind';
import type { FailureDetails, FailureReason } from './failure-reason';

/**
 * The exception raised inside controllers; it ends in the controller state and on the error view. Its message
 * is the only text a screen may show; its reason picks the screen's text and its log text goes to the log.
 */
export class BaseException extends Error {
  override readonly name: string = 'BaseException';
  readonly reason?: FailureReason;
  readonly log?: string;

  constructor(
    override readonly message: string,
    readonly originalException?: unknown,
    readonly stackTrace?: string,
    details: FailureDetails = {},
  ) {
    super(message);
    if (details.reason !== undefined) this.reason = details.reason;
    if (details.log !== undefined) this.log = details.log;
  }

  /** Equal to a `BaseException` of any subtype with the same message, cause and trace. */
  equals(other: unknown): boolean {
    return (
      other instanceof BaseException &&
      other.message === this.message &&
      other.reason === this.reason &&
      sameCause(this.originalException, other.originalException) &&
      other.stackTrace === this.stackTrace
    );
  }

  override toString(): string {
    return (
      `BaseException: ${this.log ?? this.message} \n\noriginalException: ${textOf(this.originalException)}` +
      `\n\nstackTrace: ${textOf(this.stackTrace)}\n\n`
    );
  }
}

// Causes are often rebuilt (a new HTTP error per attempt), so two exceptions with the same text count as one.
function sameCause(a: unknown, b: unknown): boolean {
  return isEqual(a, b) || (isException(a) && isException(b) && String(a) === String(b));
}
