/*
 * Ties the review controller to the life of a React subtree: it is built on first render from the
 * container's storage and the given platform, offered to the children, and closed on unmount.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { AppStorageToken, SHARED_PREFERENCE } from '@/core/storage/app-storage';
import { useContainer } from '@/ui/controllers/container-context';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';

import { InAppReviewController } from './in-app-review-controller';
import {
  CanShowReviewDialogUseCase,
  IsInAppReviewAvailableUseCase,
  LogReviewDialogTimestampUseCase,
  RequestInAppReviewUseCase,
} from './in-app-review-use-cases';
import { SharedPreferenceHelper } from './shared-preference-helper';
import { storeReview } from './store-review';
import type { StoreReview } from './store-review.types';

type InAppReviewScopeProps = Readonly<{ children: ReactNode; platform?: StoreReview }>;

/** Builds the app's one review controller with its use cases and provides it below; closes it when removed. */
export function InAppReviewScope({ children, platform = storeReview }: InAppReviewScopeProps) {
  const container = useContainer();
  // The initializer form keeps one controller across renders; a platform prop that changes later
  // has no effect.
  const [controller] = useState(() => {
    // Both preference use cases must share this one helper. Only the budget check calls init, and
    // the write of the time relies on it; with a helper of its own, each write would be refused as
    // not initialized.
    const preferences = new SharedPreferenceHelper(container.get(AppStorageToken, SHARED_PREFERENCE));
    return new InAppReviewController(
      new CanShowReviewDialogUseCase(preferences),
      new IsInAppReviewAvailableUseCase(platform),
      new RequestInAppReviewUseCase(platform),
      new LogReviewDialogTimestampUseCase(preferences),
    );
  });
  useEffect(() => () => controller.close(), [controller]);
  // Keeps the same array between renders, so the provider does not get a new value each time the
  // scope renders.
  const provided = useMemo(() => [provide(InAppReviewController, controller)], [controller]);
  return <ControllerProvider controllers={provided}>{children}</ControllerProvider>;
}
