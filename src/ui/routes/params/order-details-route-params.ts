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

/** Written only, for the route's extra; the order goes through its own writer. */
export const orderDetailsRouteParamsToJson = <T>(
  params: OrderDetailsRouteParams<T>,
  orderToJson: (order: T) => Record<string, unknown>,
) => ({ order: orderToJson(params.order) });
