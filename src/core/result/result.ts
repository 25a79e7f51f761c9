import type { FailureDetails, FailureReason } from './failure-reason';

/** The outcome of every repository and use case: callers test the variant, nothing is thrown past them. */
export type Success<T> = { readonly kind: 'success'; readonly data: T };
/**
 * `message` is the only text a screen may show (the server's words for users, or the repository's own); `log`,
 * when set, says what failed for the log alone (it may name the request's inputs).
 */
export type Failure = {
  readonly kind: 'failure';
  readonly message: string;
  readonly reason?: FailureReason;
  readonly log?: string;
  readonly exception?: unknown;
  readonly stackTrace?: string;
};
export type Result<T> = Success<T> | Failure;

export const success = <T>(data: T): Success<T> => Object.freeze({ kind: 'success', data });

export const failure = (
  message: string,
  exception?: unknown,
  stackTrace?: string,
  details: FailureDetails = {},
): Failure =>
  Object.freeze({
    kind: 'failure',
    message,
    ...(details.reason === undefined ? {} : { reason: details.reason }),
    ...(details.log === undefined ? {} : { log: details.log }),
    ...(exception === undefined ? {} : { exception }),
    ...(stackTrace === undefined ? {} : { stackTrace }),
  });

/** The one empty value of operations that produce nothing (store writes, deletes, the server switch). */
export type Unit = { readonly unit: true };
export const Unit: Unit = Object.freeze({ unit: true });
