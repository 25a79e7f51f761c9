import { record } from '@/core/record/record';

/** The extra of the dashboard route (and of the discount-card routes below it): which tab to show, and with what. */
export type DashboardRouteParams<T = unknown> = Readonly<{
  /** The tab to select, an index into the dashboard's tab table. */
  goToIndex?: number;
  /** When the navigation was asked for, in milliseconds since the epoch: it tells a repeated request apart. */
  navigateTimestamp?: number;
  data?: T;
}>;

/**
 * Builds the params; `dataType` names the type of `data` in the text form
 * ("DashboardRouteParams<int>(goToIndex: 1, navigateTimestamp: …, data: 0)") and takes part in equality.
 */
export function dashboardRouteParams<T>(
  fields: DashboardRouteParams<T> = {},
  dataType = 'dynamic',
): DashboardRouteParams<T> {
  return record(`DashboardRouteParams<${dataType}>`, {
    goToIndex: fields.goToIndex,
    navigateTimestamp: fields.navigateTimestamp,
    data: fields.data,
  });
}

const isOptionalInteger = (value: unknown) => value === undefined || Number.isInteger(value);

export function isDashboardRouteParams(value: unknown): value is DashboardRouteParams {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { goToIndex, navigateTimestamp } = value as Record<string, unknown>;
  return isOptionalInteger(goToIndex) && isOptionalInteger(navigateTimestamp);
}

/** The discount-card routes carry the card's or the offer's JSON map as `data`. */
export function isDashboardRouteParamsWithMap(
  value: unknown,
): value is DashboardRouteParams<Readonly<Record<string, unknown>>> {
  if (!isDashboardRouteParams(value)) return false;
  const { data } = value;
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}
