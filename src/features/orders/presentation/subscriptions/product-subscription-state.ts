import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { ProductSubscription } from '../../domain/models/product-subscription';

/** Each success flag is true in exactly one state; the error flags are never set back. */
export type ProductSubscriptionState = Readonly<{
  subscriptions: readonly ProductSubscription[];
  isLoadingSubscriptions: boolean;
  isLoadingSubscriptionsError: boolean;
  isLoadingSubscriptionsSuccess: boolean;
  isCancellingSubscription: boolean;
  isCancellingSubscriptionError: boolean;
  isCancellingSubscriptionSuccess: boolean;
  /** Shared by the load and the cancel; cleared when either starts. */
  exception?: BaseException;
}>;

export const initialProductSubscriptionState: ProductSubscriptionState = record('ProductSubscriptionState', {
  subscriptions: Object.freeze([]),
  isLoadingSubscriptions: false,
  isLoadingSubscriptionsError: false,
  isLoadingSubscriptionsSuccess: false,
  isCancellingSubscription: false,
  isCancellingSubscriptionError: false,
  isCancellingSubscriptionSuccess: false,
});
