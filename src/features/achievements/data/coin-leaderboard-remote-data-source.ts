/*
 * Fetches the coin leaderboard and the follower leaderboard and reads each answer against its own
 * schema. The envelope is returned as it was read, so a caller has to deal with missing data
 * itself.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

import { type CoinLeaderboard, coinLeaderboardSchema } from '../domain/models/coin-leaderboard';
import {
  type FollowerLeaderboardUser,
  followerLeaderboardUserSchema,
} from '../domain/models/follower-leaderboard-user';

/**
 * A single user that does not fit the schema fails the whole follower list.
 */
const followersSchema = lazySchema(() => z.readonly(z.array(followerLeaderboardUserSchema)));

export class CoinLeaderboardRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  async getCoinLeaderboard(): Promise<ApiResponse<CoinLeaderboard>> {
    return readApiResponse(
      await this.api2.get('/api2/community-center/achievements/coinleaderboard'),
      coinLeaderboardSchema,
    );
  }

  async getFollowerCoinLeaderboard(
    communityCenterId: number,
  ): Promise<ApiResponse<readonly FollowerLeaderboardUser[]>> {
    // The center's id is part of the path, not a query value: 7 asks for `follower-leaderboard/7`.
    const path = `/api2/community-center/achievements/follower-leaderboard/${communityCenterId}`;
    return readApiResponse(await this.api2.get(path), followersSchema);
  }
}
