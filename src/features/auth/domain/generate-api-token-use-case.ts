/*
 * Yields the app's access token as plain text, from storage when there is one. The server instance
 * comes first, because a new grant needs its client secret; then come the stored credentials, the
 * token endpoint and the store. A failure at one step ends the call with that step's message.
 */
import { SecretText } from '@/core/record/secret-text';
import { failure, type Result, success } from '@/core/result/result';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';

import type { CredentialsRepository } from './credentials-repository';
import type { GetClientCredentialsUseCase } from './get-client-credentials-use-case';
import { AuthenticationRequest } from './models/authentication-request';

/** The app's own token: the stored one however old (it has no expiry), else a new client-credentials grant. */
export class GenerateApiTokenUseCase {
  constructor(
    private readonly credentials: Pick<CredentialsRepository, 'getToken' | 'storeCredentials'>,
    private readonly getClientCredentials: Pick<GetClientCredentialsUseCase, 'call'>,
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
    private readonly clientId: string,
  ) {}

  async call(): Promise<Result<string>> {
    const instance = await this.getServerInstance.call();
    if (instance.kind === 'failure') {
      return failure('Failed to reach out the server', instance.exception, instance.stackTrace);
    }
    const stored = await this.getClientCredentials.call();
    if (stored.kind === 'failure') return failure(stored.message, stored.exception);
    // Undefined means nothing is stored, and only that leads on to a request.
    if (stored.data !== undefined) return success(stored.data.accessToken.value);

    const request = AuthenticationRequest.apiAuthentication(this.clientId, new SecretText(instance.data.clientSecret));
    const answer = await this.credentials.getToken(request);
    if (answer.kind === 'failure') return failure('Failed to generate api token', answer.exception, answer.stackTrace);
    // Saving before returning lets the next call stop at the stored token. If the save fails, the
    // caller gets a failure even though the endpoint answered.
    const saved = await this.credentials.storeCredentials(answer.data);
    if (saved.kind === 'failure') return failure('Failed to store api token', saved.exception, saved.stackTrace);
    return success(answer.data.accessToken.value);
  }
}
