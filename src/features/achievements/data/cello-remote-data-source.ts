/*
 * Requests the Cello dashboard link and reads the answer in the worker pool.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import { type CelloLink, celloLinkSchema } from '../domain/models/cello-link';

/**
 * Kept at module level with the body as its only input, since the pool is handed the function and
 * its argument separately.
 */
const readLink = (body: unknown) => readApiResponse(body, celloLinkSchema);

export class CelloRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  async getCelloLink(type: string): Promise<ApiResponse<CelloLink>> {
    return computeInWorkerPool(readLink, await this.api2.get('/api2/cello/dashboard-link', { query: { type } }));
  }
}
