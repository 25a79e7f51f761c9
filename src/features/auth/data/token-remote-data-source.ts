import type { HttpClient } from '@/core/http/http-client';
import { FORM_CONTENT_TYPE } from '@/core/http/http-request';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import { type AuthenticationRequest, authenticationRequestToJson } from '../domain/models/authentication-request';
import { type Credentials, readCredentials } from '../domain/models/credentials';

/** POST "/oauth/token" through the token client; throws on any failure. */
export class TokenRemoteDataSource {
  constructor(private readonly tokenClient: Pick<HttpClient, 'post'>) {}

  async getToken(request: AuthenticationRequest): Promise<Credentials> {
    const body = await this.tokenClient.post('/oauth/token', {
      body: authenticationRequestToJson(request),
      contentType: FORM_CONTENT_TYPE,
      // The app's own token serves the signed-out pages; a refresh is the session's.
      outlivesSession: request.grantType === 'client_credentials',
    });
    return computeInWorkerPool(readCredentials, body);
  }
}
