/*
 * Fetches the user's available coins, where `data` is the bare number and not an object around it.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { jsonIntFromNumber } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { type z } from '@/core/json/zod';

/**
 * Typed by hand as a schema of `number`, so the envelope's data is a `number` for callers.
 */
const balanceSchema: z.ZodMiniType<number> = lazySchema(() => jsonIntFromNumber());

export class CoinRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  async getAvailableCoins(): Promise<ApiResponse<number>> {
    return readApiResponse(await this.api2.get('/api2/achievement/available-coins'), balanceSchema);
  }
}
