import { record } from '@/core/record/record';

import type { ModuleBaseException } from './module-types';

/** Progress and the last failure of the review requests; no view reads it. */
export type InAppReviewState = Readonly<{
  inAppReviewAvailable: boolean;
  /** No step sets it. */
  isMarkingReview: boolean;
  isRequestingReview: boolean;
  canShowReviewDialog: boolean;
  exception?: ModuleBaseException;
}>;

export const initialInAppReviewState: InAppReviewState = record('InAppReviewState', {
  inAppReviewAvailable: false,
  isMarkingReview: false,
  isRequestingReview: false,
  canShowReviewDialog: false,
  exception: undefined,
});
