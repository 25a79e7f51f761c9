import { record } from '@/core/record/record';

import type { CoinLeaderboardRow } from '../../domain/models/coin-leaderboard';
import type { FollowerLeaderboardUser } from '../../domain/models/follower-leaderboard-user';

/**
 * Both boards share the flags: a failed load of either sets `isError`, a coin-board success clears it.
 * `exception` is the text form of the last failure.
 */
export type CoinLeaderboardState = Readonly<{
  top100: readonly CoinLeaderboardRow[];
  userRows: readonly CoinLeaderboardRow[];
  followerLeaderboard: readonly FollowerLeaderboardUser[];
  isLoading: boolean;
  isError: boolean;
  exception?: string;
}>;

export const initialCoinLeaderboardState: CoinLeaderboardState = record('CoinLeaderboardState', {
  top100: Object.freeze([]),
  userRows: Object.freeze([]),
  followerLeaderboard: Object.freeze([]),
  isLoading: false,
  isError: false,
});
