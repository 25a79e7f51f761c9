import type { StoreReview } from './store-review.types';
import { storeReviewStandIn } from './store-review-stand-in';

/** The browser has no rating dialog: its stand-in keeps the requests. */
export const storeReview: StoreReview = storeReviewStandIn;
