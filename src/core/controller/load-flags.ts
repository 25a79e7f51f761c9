import { type BaseException } from '@/core/result/base-exception';

import { type TaskCallback } from './base-controller';

type BooleanKey<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S];

/** The names of one load's three flags in a controller's state: running, failed and done. */
export type LoadFlags<S> = Readonly<{ loading: BooleanKey<S>; error: BooleanKey<S>; success: BooleanKey<S> }>;

type WithException = Readonly<{ exception?: BaseException }>;

/**
 * A load's progress written into its flags: while it runs the success flag is down and the exception cleared; a
 * failure raises the error flag, which no later progress lowers.
 */
export function loadProgress<S extends WithException>(
  flags: LoadFlags<S>,
  set: (changes: Partial<S>) => void,
): TaskCallback {
  return (isLoading, exception) =>
    set(
      (exception === undefined
        ? { [flags.loading]: isLoading, [flags.success]: false, exception: undefined }
        : { [flags.loading]: false, [flags.error]: true, exception }) as Partial<S>,
    );
}

/** The flags of a load that has ended well. */
export function loadSucceeded<S extends WithException>(flags: LoadFlags<S>): Partial<S> {
  return { [flags.loading]: false, [flags.success]: true, exception: undefined } as Partial<S>;
}
