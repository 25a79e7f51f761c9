import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

/** One launch's update: checked, installed for the next start, or the failure. No view reads it. */
export type ShorebirdState = Readonly<{
  isLoading: boolean;
  isUpdateAvailable: boolean;
  isUpdateCompleted: boolean;
  restartRequired: boolean;
  exception?: BaseException;
}>;

export const initialShorebirdState: ShorebirdState = record('ShorebirdState', {
  isLoading: false,
  isUpdateAvailable: false,
  isUpdateCompleted: false,
  restartRequired: false,
  exception: undefined,
});
