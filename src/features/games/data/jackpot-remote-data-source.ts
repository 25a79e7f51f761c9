/*
 * Fetches the jackpot's winners and single profiles over HTTP. Each method awaits a GET on the
 * client it was given, then passes the response to readApiResponse with the schema its data must
 * fit. No state is kept between calls, so their order does not matter, and an error thrown on the
 * way rejects the returned promise.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

import {
  type JackpotWinner,
  type JackpotWinnerDetails,
  jackpotWinnerDetailsSchema,
  jackpotWinnerSchema,
} from '../domain/models/jackpot';

const JACKPOT = '/api2/community-center/games/jackpot';
const winnersSchema = lazySchema(() => z.readonly(z.array(jackpotWinnerSchema)));

export class JackpotRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  async getJackpotWinners(): Promise<ApiResponse<readonly JackpotWinner[]>> {
    return readApiResponse(await this.api2.get(JACKPOT), winnersSchema);
  }

  /**
   * The id travels as the userId query parameter, not as part of the path.
   */
  async getJackpotWinnerDetails(userId: number): Promise<ApiResponse<JackpotWinnerDetails>> {
    return readApiResponse(
      await this.api2.get(`${JACKPOT}/winner-details`, { query: { userId } }),
      jackpotWinnerDetailsSchema,
    );
  }

  async getJackpotUserDetails(userId: number): Promise<ApiResponse<JackpotWinnerDetails>> {
    return readApiResponse(
      await this.api2.get(`${JACKPOT}/user-details`, { query: { userId } }),
      jackpotWinnerDetailsSchema,
    );
  }
}
