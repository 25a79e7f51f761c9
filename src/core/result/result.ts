/** The outcome of every repository and use case: callers test the variant, nothing is thrown past them. */
export type Success<T> = { readonly kind: 'success'; readonly data: T };
export type Failure = {
  readonly kind: 'failure';
  readonly message: string;
  readonly exception?: unknown;
  readonly stackTrace?: string;
};
export type Result<T> = Success<T> | Failure;

export const success = <T>(data: T): Success<T> => Object.freeze({ kind: 'success', data });

export const failure = (message: string, exception?: unknown, stackTrace?: string): Failure =>
  Object.freeze({
    kind: 'failure',
    message,
    ...(exception === undefined ? {} : { exception }),
    ...(stackTrace === undefined ? {} : { stackTrace }),
  });

/** The one empty value of operations that produce nothing (store writes, deletes, the server switch). */
export type Unit = { readonly unit: true };
export const Unit: Unit = Object.freeze({ unit: true });
