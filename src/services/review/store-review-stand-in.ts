import type { StoreReview } from './store-review.types';

/** The browser has no rating dialog: a request is taken, and nothing shows. */
export const storeReviewStandIn: StoreReview = {
  isAvailable: () => Promise.resolve(true),
  requestReview: () => Promise.resolve(),
};
