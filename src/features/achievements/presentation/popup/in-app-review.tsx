import { createContext, useContext } from 'react';

/** Asks the store for a review at a good moment; the app services serve it, until then it does nothing. */
export type InAppReview = Readonly<{ requestInAppReview: (tag: string) => void }>;

const doNothing: InAppReview = { requestInAppReview: () => undefined };

export const InAppReviewContext = createContext<InAppReview>(doNothing);

export const useInAppReview = (): InAppReview => useContext(InAppReviewContext);
