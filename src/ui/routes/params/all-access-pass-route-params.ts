import { record } from '@/core/record/record';

/** The extra of the all-access-pass route; the pass is the tickets subsystem's model. */
export type AllAccessPassRouteParams<P = unknown> = Readonly<{ allAccessPass: P; cheerlyPageLink?: string }>;

// The link key stays in place when absent, so the text form always names it.
export const allAccessPassRouteParams = <P>(allAccessPass: P, cheerlyPageLink?: string): AllAccessPassRouteParams<P> =>
  record('AllAccessPassRouteParams', { allAccessPass, cheerlyPageLink });

export function isAllAccessPassRouteParams(value: unknown): value is AllAccessPassRouteParams {
  if (typeof value !== 'object' || value === null) return false;
  const { allAccessPass, cheerlyPageLink } = value as Record<string, unknown>;
  return (
    typeof allAccessPass === 'object' &&
    allAccessPass !== null &&
    (cheerlyPageLink === undefined || typeof cheerlyPageLink === 'string')
  );
}

/** Written only; the pass goes through its own writer. */
export const allAccessPassRouteParamsToJson = <P>(
  params: AllAccessPassRouteParams<P>,
  passToJson: (pass: P) => Record<string, unknown>,
) => ({ allAccessPass: passToJson(params.allAccessPass), cheerlyPageLink: params.cheerlyPageLink ?? null });
