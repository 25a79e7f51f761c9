/*
 * Describes what the wallet tab renders from, together with its starting value.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { DiscountCard } from '../../domain/models/discount-card';

export type WalletState = Readonly<{
  isLoading: boolean;
  activeDiscountCards: readonly DiscountCard[];
  expiredDiscountCards: readonly DiscountCard[];
  transferredDiscountCards: readonly DiscountCard[];
  exception?: BaseException;
}>;

/**
 * Also the value a refresh returns to, so it must stay free of cards and of an exception.
 */
export const initialWalletState: WalletState = record('WalletState', {
  isLoading: false,
  activeDiscountCards: [],
  expiredDiscountCards: [],
  transferredDiscountCards: [],
  exception: undefined,
});
