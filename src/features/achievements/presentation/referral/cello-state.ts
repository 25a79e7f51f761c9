import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { CelloLink } from '../../domain/models/cello-link';

/** `isLoadingSuccess` is true only in the state a successful request emits; `isLoadingError` stays set. */
export type CelloState = Readonly<{
  /** Its text form hides the link. */
  celloLink?: CelloLink;
  isLoading: boolean;
  isLoadingError: boolean;
  isLoadingSuccess: boolean;
  exception?: BaseException;
}>;

export const initialCelloState: CelloState = record('CelloState', {
  isLoading: false,
  isLoadingError: false,
  isLoadingSuccess: false,
});
