import { record } from '@/core/record/record';

/** The extra of the gift card details route: the gift-card brand of the rewards catalogue. */
export type GiftCardDetailsRouteParams<T = unknown> = Readonly<{ tangoBrand: T }>;

export const giftCardDetailsRouteParams = <T>(tangoBrand: T): GiftCardDetailsRouteParams<T> =>
  record('GiftCardDetailsRouteParams', { tangoBrand });

export function isGiftCardDetailsRouteParams(value: unknown): value is GiftCardDetailsRouteParams {
  if (typeof value !== 'object' || value === null) return false;
  const { tangoBrand } = value as Record<string, unknown>;
  return typeof tangoBrand === 'object' && tangoBrand !== null;
}
