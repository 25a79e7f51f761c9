/*
 * Checks how the progress and the good end of a load change its three flags and the exception.
 * `recorder` keeps a state in a closure and merges the changes from `loadProgress` into it through
 * `copyWith`, and the tests read that state after a sequence of calls.
 */
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';

import { type LoadFlags, loadProgress, loadSucceeded } from './load-flags';

type State = Readonly<{
  isLoading: boolean;
  isLoadingError: boolean;
  isLoadingSuccess: boolean;
  exception?: BaseException;
}>;

const flags: LoadFlags<State> = { loading: 'isLoading', error: 'isLoadingError', success: 'isLoadingSuccess' };

function recorder() {
  let state: State = { isLoading: false, isLoadingError: false, isLoadingSuccess: false };
  const progress = loadProgress(flags, (changes) => (state = copyWith(state, changes)));
  // `state` is a function because every change replaces the object; a destructured value would
  // stay at the first one.
  return { progress, set: (changes: Partial<State>) => (state = copyWith(state, changes)), state: () => state };
}

describe('load flags', () => {
  it('should lower success and clear the exception while a load runs, then raise success when it ends well', () => {
    const { progress, set, state } = recorder();
    set({ isLoadingSuccess: true, exception: new BaseException('Failed before') });
    progress(true, undefined);
    expect(state()).toEqual({ isLoading: true, isLoadingError: false, isLoadingSuccess: false, exception: undefined });
    // Progress calls never raise the success flag, so the changes for a good end have to be
    // applied separately.
    set(loadSucceeded(flags));
    expect(state()).toEqual({ isLoading: false, isLoadingError: false, isLoadingSuccess: true, exception: undefined });
  });

  it('should keep the error flag raised through later progress once a load has failed', () => {
    const { progress, state } = recorder();
    const failed = new BaseException('Failed to get winners');
    progress(true, undefined);
    progress(false, failed);
    expect(state()).toMatchObject({ isLoading: false, isLoadingError: true, exception: failed });
    // Changes without an exception do not contain the error key, so `isLoadingError` stays true
    // although the exception is cleared.
    progress(true, undefined);
    progress(false, undefined);
    expect(state()).toMatchObject({ isLoading: false, isLoadingError: true, exception: undefined });
  });
});
