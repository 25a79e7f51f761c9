/*
 * Forwards both review calls to expo-store-review and catches nothing, so a rejection reaches the
 * use case that made the call.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewShape } from './store-review.types';

export const storeReview: StoreReviewShape = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
