import { record } from '@/core/record/record';

/** The extra of the all-access-pass route; the pass is the tickets subsystem's model. */
export type AllAccessPassRouteParams<P = unknown> = Readonly<{ allAccessPass: P; cheerlyPageLink: string }>;

export const allAccessPassRouteParams = <P>(allAccessPass: P, cheerlyPageLink: string): AllAccessPassRouteParams<P> =>
  record('AllAccessPassRouteParams', { allAccessPass, cheerlyPageLink });

export function isAllAccessPassRouteParams(value: unknown): value is AllAccessPassRouteParams {
  if (typeof value !== 'object' || value === null) return false;
  const { allAccessPass, cheerlyPageLink } = value as Record<string, unknown>;
  return typeof allAccessPass === 'object' && allAccessPass !== null && typeof cheerlyPageLink === 'string';
}
