import { type Failure, failure, type Result, success } from '@/core/result/result';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';

import type { CredentialsRepository } from './credentials-repository';
import type { GetUserCredentialsUseCase } from './get-user-credentials-use-case';
import { AuthenticationRequest } from './models/authentication-request';
import { UnauthorizedAccessException } from './unauthorized-access-exception';

/**
 * Renews the signed-in user's tokens and stores the answer before any caller sees it. Every caller (start-up's
 * authentication, the 401 road of the interceptor, a controller) shares one flight: a refresh token is good for
 * one use, so a second grant with it would be refused and end the session. A caller that names the access token
 * it found stale is handed the stored one when that has been renewed meanwhile, without a grant of its own.
 * A refresh token the service has refused is never sent again: the callers queued behind the refusal (the other
 * requests of a reload, the late ones of a session the service ended) get that refusal, without a flight each.
 */
export class RefreshTokenUseCase {
  private running: Promise<Result<string>> | undefined;
  private refused: Readonly<{ refreshToken: string; failure: Failure }> | undefined;

  constructor(
    private readonly credentials: Pick<CredentialsRepository, 'getToken' | 'storeCredentials'>,
    private readonly getUserCredentials: Pick<GetUserCredentialsUseCase, 'call'>,
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
    private readonly clientId: string,
  ) {}

  call(staleAccessToken?: string): Promise<Result<string>> {
    this.running ??= this.refresh(staleAccessToken).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async refresh(staleAccessToken: string | undefined): Promise<Result<string>> {
    const instance = await this.getServerInstance.call();
    if (instance.kind === 'failure') {
      return failure('Failed to reach out the server', instance.exception, instance.stackTrace);
    }
    const stored = await this.getUserCredentials.call();
    if (stored.kind === 'failure') return stored;
    if (stored.data === undefined) return failure('No user credentials found', new UnauthorizedAccessException());
    const current = stored.data.accessToken.value;
    if (staleAccessToken !== undefined && current !== staleAccessToken) return success(current);

    const refreshToken = stored.data.refreshToken;
    if (this.refused?.refreshToken === refreshToken.value) return this.refused.failure;

    const request = AuthenticationRequest.refreshToken(this.clientId, refreshToken);
    const answer = await this.credentials.getToken(request);
    if (answer.kind === 'failure') {
      const failed = failure('Failed to refresh token', answer.exception, answer.stackTrace);
      // Only a refusal is final: a lost connection or a broken server may take the same token later.
      if (answer.reason === 'refused') this.refused = { refreshToken: refreshToken.value, failure: failed };
      return failed;
    }
    const saved = await this.credentials.storeCredentials(answer.data);
    if (saved.kind === 'failure') return failure('Failed to store token', saved.exception, saved.stackTrace);
    return success(answer.data.accessToken.value);
  }
}
