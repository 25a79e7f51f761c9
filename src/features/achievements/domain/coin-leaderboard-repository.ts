/*
 * Defines access to two coin rankings and a use case for each. The calls are handed straight to
 * the repository, with no sorting, trimming or caching on the way, so callers get the rows in the
 * order the repository returns them.
 */
import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { CoinLeaderboard } from './models/coin-leaderboard';
import type { FollowerLeaderboardUser } from './models/follower-leaderboard-user';

/** The app-wide coin board and one community center's follower board. */
export interface CoinLeaderboardRepository {
  getCoinLeaderboard(): Promise<Result<CoinLeaderboard>>;
  /**
   * Gives a bare list of users without a rank field, unlike the rows of the app-wide board.
   */
  getFollowerCoinLeaderboard(communityCenterId: number): Promise<Result<readonly FollowerLeaderboardUser[]>>;
}

export const CoinLeaderboardRepositoryToken = createToken<CoinLeaderboardRepository>('CoinLeaderboardRepository');

export class GetCoinLeaderboardUseCase {
  constructor(private readonly boards: Pick<CoinLeaderboardRepository, 'getCoinLeaderboard'>) {}

  async call(): Promise<Result<CoinLeaderboard>> {
    return this.boards.getCoinLeaderboard();
  }
}

export class GetFollowerCoinLeaderboardUseCase {
  constructor(private readonly boards: Pick<CoinLeaderboardRepository, 'getFollowerCoinLeaderboard'>) {}

  async call(communityCenterId: number): Promise<Result<readonly FollowerLeaderboardUser[]>> {
    return this.boards.getFollowerCoinLeaderboard(communityCenterId);
  }
}
