import { record } from '@/core/record/record';

/** The extra of the order details route: a past order of the orders subsystem. */
export type OrderDetailsRouteParams<T = unknown> = Readonly<{ order: T }>;

export const orderDetailsRouteParams = <T>(order: T): OrderDetailsRouteParams<T> =>
  record('OrderDetailsRouteParams', { order });

export function isOrderDetailsRouteParams(value: unknown): value is OrderDetailsRouteParams {
  if (typeof value !== 'object' || value === null) return false;
  const { order } = value as Record<string, unknown>;
  return typeof order === 'object' && order !== null;
}
