/*
 * Defines the events that the wallet controller handles, as one union whose constructors build the
 * payloads.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { DiscountCard } from '../../domain/models/discount-card';
import type { DiscountCardStatus } from '../../domain/models/identifier-type';

export const WalletEvent = defineUnion('WalletEvent', {
  refreshDiscountCards: () => ({}),
  getDiscountCards: (
    page: number,
    pageSize: number,
    discountCardStatus: readonly DiscountCardStatus[],
    refresh = false,
  ) => ({ page, pageSize, discountCardStatus, refresh }),
  updateDiscountCardLocally: (discountCard: DiscountCard) => ({ discountCard }),
});
export type WalletEvent = UnionOf<typeof WalletEvent>;

/**
 * The order here is also the order in which the controller sends its requests, so active cards are
 * asked for first.
 */
export const allStatuses: readonly DiscountCardStatus[] = ['ACTIVE', 'EXPIRED', 'TRANSFERRED'];
