import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

/** `isSuccess` and `isError` stay set once a request of theirs ended so; a failure keeps the last balance. */
export type CoinState = Readonly<{
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  /** Screens show an absent balance as 0. */
  availableCoins?: number;
  successMessage?: string;
  exception?: BaseException;
}>;

export const initialCoinState: CoinState = record('CoinState', { isLoading: false, isSuccess: false, isError: false });
