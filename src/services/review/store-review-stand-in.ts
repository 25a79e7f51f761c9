import type { StoreReview } from './store-review.types';

/** The browser has no rating dialog: the stand-in keeps the requests it was given, for the tests to read. */
type Recorder = { requests: number; available: boolean; failNext: boolean };

const recorder: Recorder = { requests: 0, available: true, failNext: false };

export const reviewRequestCount = (): number => recorder.requests;

export function setReviewStandIn(fields: Partial<Omit<Recorder, 'requests'>>): void {
  Object.assign(recorder, fields);
}

export function resetReviewStandIn(): void {
  Object.assign(recorder, { requests: 0, available: true, failNext: false });
}

export const storeReviewStandIn: StoreReview = {
  isAvailable: () => Promise.resolve(recorder.available),
  requestReview: () => {
    if (recorder.failNext) {
      recorder.failNext = false;
      return Promise.reject(new Error('The review dialog could not open'));
    }
    recorder.requests += 1;
    return Promise.resolve();
  },
};
