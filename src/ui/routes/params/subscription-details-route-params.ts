import { record } from '@/core/record/record';

/** The extra of the subscription details route: a product subscription of the orders subsystem. */
export type SubscriptionDetailsRouteParams<T = unknown> = Readonly<{ subscription: T }>;

export const subscriptionDetailsRouteParams = <T>(subscription: T): SubscriptionDetailsRouteParams<T> =>
  record('SubscriptionDetailsRouteParams', { subscription });

export function isSubscriptionDetailsRouteParams(value: unknown): value is SubscriptionDetailsRouteParams {
  if (typeof value !== 'object' || value === null) return false;
  const { subscription } = value as Record<string, unknown>;
  return typeof subscription === 'object' && subscription !== null;
}

/** Written only, for the route's extra; the subscription goes through its own writer. */
export const subscriptionDetailsRouteParamsToJson = <T>(
  params: SubscriptionDetailsRouteParams<T>,
  subscriptionToJson: (subscription: T) => Record<string, unknown>,
) => ({ subscription: subscriptionToJson(params.subscription) });
