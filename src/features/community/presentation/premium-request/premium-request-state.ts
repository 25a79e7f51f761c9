import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

export type PremiumRequestState = Readonly<{
  isCreatingPremiumRequest: boolean;
  /** Never reset within one controller. */
  isCreatingPremiumRequestError: boolean;
  /** Set in exactly one emitted state per success, the one the dialog closes on. */
  isCreatingPremiumRequestSuccess: boolean;
  exception?: BaseException;
}>;

export const initialPremiumRequestState: PremiumRequestState = record('PremiumRequestState', {
  isCreatingPremiumRequest: false,
  isCreatingPremiumRequestError: false,
  isCreatingPremiumRequestSuccess: false,
});
