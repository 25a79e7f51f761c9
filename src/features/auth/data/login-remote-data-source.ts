import type { HttpClient } from '@/core/http/http-client';
import { readJson } from '@/core/json/read-json';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import { readUserCredentials, type UserCredentials } from '../domain/models/credentials';
import type { InitiatePhoneNumberLoginParams, VerifyLoginParams } from '../domain/models/login-params';
import { LoginRequest } from '../domain/models/login-request';
import { type LoginResponse, loginResponseSchema } from '../domain/models/login-response';

const readLoginResponse = (body: unknown) => readJson(loginResponseSchema, body);

/**
 * The two phone-login endpoints; answers are bare models without the envelope. Both belong to no session: the
 * end of one that was already over must not refuse them.
 */
export class LoginRemoteDataSource {
  constructor(private readonly api1: Pick<HttpClient, 'post'>) {}

  async initiatePhoneNumberLogin(params: InitiatePhoneNumberLoginParams): Promise<LoginResponse> {
    const body = await this.api1.post('/api/login/phone-number', {
      body: LoginRequest.initiatePhoneNumberLogin(params),
      outlivesSession: true,
    });
    return computeInWorkerPool(readLoginResponse, body);
  }

  /** The answer is read as the user's credentials whatever keys it holds. */
  async login(params: VerifyLoginParams): Promise<UserCredentials> {
    const body = await this.api1.post('/api/login/phone-number/login', {
      body: LoginRequest.login(params),
      outlivesSession: true,
    });
    return computeInWorkerPool(readUserCredentials, body);
  }
}
