/*
 * Defines the leaderboard's load requests; value and type share a name, so one import serves both.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const CoinLeaderboardEvent = defineUnion('CoinLeaderboardEvent', {
  getCoinLeaderboard: () => ({}),
  getFollowerCoinLeaderboard: (communityCenterId: number) => ({ communityCenterId }),
});
export type CoinLeaderboardEvent = UnionOf<typeof CoinLeaderboardEvent>;
