/*
 * Fetches one member's profile for one community center with a GET that carries both ids in the
 * query, then has the worker pool check the body against the envelope and the profile schema. A
 * failed request rejects before the reading starts.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import {
  type CommunityCenterUserProfile,
  communityCenterUserProfileSchema,
} from '../domain/models/community-center-user-profile';

/**
 * Fixes the schema, so the pool is given a function that needs the body alone.
 */
const readProfile = (body: unknown) => readApiResponse(body, communityCenterUserProfileSchema);

/** A member's profile within one community center, from the community-center endpoints. */
export class FanProfileRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  async getCommunityCenterUserProfile(
    userId: number,
    communityCenterId: number,
  ): Promise<ApiResponse<CommunityCenterUserProfile>> {
    const body = await this.api2.get('/api2/community-center/user-profile', { query: { userId, communityCenterId } });
    return computeInWorkerPool(readProfile, body);
  }
}
