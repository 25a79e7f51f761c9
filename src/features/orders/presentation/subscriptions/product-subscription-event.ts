/*
 * Builds the events the subscription controller handles; each key here needs a handler of the same
 * name there.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const ProductSubscriptionEvent = defineUnion('ProductSubscriptionEvent', {
  getActiveSubscriptions: () => ({}),
  cancelSubscription: (subscriptionId: number) => ({ subscriptionId }),
});
export type ProductSubscriptionEvent = UnionOf<typeof ProductSubscriptionEvent>;
