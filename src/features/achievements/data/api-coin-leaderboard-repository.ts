/*
 * Loads the coin leaderboard and the follower leaderboard of one community center, each through
 * the remote data source and into a `Result` with its own failure text.
 */
import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import type { CoinLeaderboardRepository } from '../domain/coin-leaderboard-repository';
import { type CoinLeaderboard, emptyCoinLeaderboard } from '../domain/models/coin-leaderboard';
import type { FollowerLeaderboardUser } from '../domain/models/follower-leaderboard-user';
import type { CoinLeaderboardRemoteDataSource } from './coin-leaderboard-remote-data-source';

export class ApiCoinLeaderboardRepository implements CoinLeaderboardRepository {
  constructor(private readonly remote: CoinLeaderboardRemoteDataSource) {}

  /**
   * Missing data gives the shared `emptyCoinLeaderboard`, so a success carries a leaderboard to
   * show.
   */
  getCoinLeaderboard(): Promise<Result<CoinLeaderboard>> {
    return requestResult(
      'Failed to get coin leaderboard',
      async () => (await this.remote.getCoinLeaderboard()).data ?? emptyCoinLeaderboard,
    );
  }

  /**
   * Here missing data gives an empty list, which a caller can't tell from a center without
   * followers listed.
   */
  getFollowerCoinLeaderboard(communityCenterId: number): Promise<Result<readonly FollowerLeaderboardUser[]>> {
    return requestResult(
      'Failed to get follower coin leaderboard',
      async () => (await this.remote.getFollowerCoinLeaderboard(communityCenterId)).data ?? [],
    );
  }
}
