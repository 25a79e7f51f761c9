/*
 * Sends the user requests of the second API generation. Two calls read the answer: the body goes
 * to the worker pool, which checks the envelope and its data and returns an ApiResponse. The other
 * three wait for the request alone and resolve to nothing, so for them a rejected promise is the
 * sole sign of trouble.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { z } from '@/core/json/zod';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';
import { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';
import { type UserProfile, userProfileSchema } from '@/shared/user/user-profile';

import { UpdateUserProfileRequest } from '../domain/models/update-user-profile-request';

const readProfileEnvelope = (body: unknown) => readApiResponse(body, userProfileSchema);
/**
 * The data of this envelope is plain text, so a bare string schema is enough.
 */
const readTextEnvelope = (body: unknown) => readApiResponse(body, z.string());

/** The second-generation user endpoints, answered in the REST envelope. */
export class UserApi2RemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'patch' | 'delete'>) {}

  async getUserProfile(): Promise<ApiResponse<UserProfile>> {
    // The GET is awaited before the pool is called, so a failed request starts no work there.
    return computeInWorkerPool(readProfileEnvelope, await this.api2.get('/api2/user/user-profile'));
  }

  async updateCheerlyLastAuthenticationTime(): Promise<ApiResponse<string>> {
    return computeInWorkerPool(readTextEnvelope, await this.api2.patch('/api2/user/last-cheerly-authentication-time'));
  }

  /** The answer's body is not read: the response check has already passed it. */
  async updateProfileEnhancements(request: UpdateProfileEnhancementsRequest): Promise<void> {
    await this.api2.patch('/api2/user/update-profile-enhancements', {
      body: UpdateProfileEnhancementsRequest.toJson(request),
    });
  }

  async deleteUser(): Promise<void> {
    await this.api2.delete('/api2/user');
  }

  /** The answer's body is not read. */
  async updateUserProfile(request: UpdateUserProfileRequest): Promise<void> {
    await this.api2.patch('/api2/user/update-user-profile', { body: UpdateUserProfileRequest.toJson(request) });
  }
}
