import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const CoinEvent = defineUnion('CoinEvent', {
  getAvailableCoins: () => ({}),
  /** Back to the initial state, when the user signs out; the next user must not see this one's balance. */
  reset: () => ({}),
});
export type CoinEvent = UnionOf<typeof CoinEvent>;
