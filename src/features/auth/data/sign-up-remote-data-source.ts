import type { HttpClient } from '@/core/http/http-client';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import { type CreateUserParams, UserRequest } from '../domain/models/create-user-params';
import { type Credentials, readCredentials } from '../domain/models/credentials';

/** `CreateUserResponse`: the new session's credentials under "token", which must hold an object. */
const createUserResponseSchema = lazySchema(() => z.object({ token: z.record(z.string(), z.unknown()) }));

// Read by the rule of the token endpoint: with "userId" the user's credentials.
const readCreateUserResponse = (body: unknown): Credentials =>
  readCredentials(readJson(createUserResponseSchema, body).token);

/**
 * The account creation, POST "/api/user". It lives with the sign-in feature rather than with the other user
 * endpoints because its answer is the new session's credentials.
 */
export class SignUpRemoteDataSource {
  constructor(private readonly api1: Pick<HttpClient, 'post'>) {}

  async createUser(params: CreateUserParams): Promise<Credentials> {
    const body = await this.api1.post('/api/user', {
      body: UserRequest.createUser(params),
      outlivesSession: true,
    });
    return computeInWorkerPool(readCreateUserResponse, body);
  }
}
