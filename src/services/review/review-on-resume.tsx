import type { ReactNode } from 'react';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';

import { InAppReviewController, requestInAppReview } from './in-app-review-controller';
import { IN_APP_REVIEW_TAG } from './review-tags';

/** Asks for a review each time the app comes back to the foreground; the controller keeps the yearly budget. */
export function ReviewOnResume({ children }: Readonly<{ children: ReactNode }>) {
  const review = useProvidedController(InAppReviewController);
  useControllerListener(useProvidedController(AppStateController), (state, previous) => {
    if (state.appLifecycleState !== previous.appLifecycleState && state.appLifecycleState === 'resumed') {
      requestInAppReview(review, IN_APP_REVIEW_TAG);
    }
  });
  return children;
}
