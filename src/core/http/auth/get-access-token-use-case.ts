import { type Result, success } from '@/core/result/result';

import type { NoArgumentUseCase, StoredClientToken, StoredUserToken } from './token-sources';

/**
 * The bearer token of a request: the signed-in user's while it is valid, refreshed once it has expired,
 * or else the app's own client token, requested when none is stored.
 */
export class GetAccessTokenUseCase implements NoArgumentUseCase<string> {
  constructor(
    private readonly getClientCredentials: NoArgumentUseCase<StoredClientToken | undefined>,
    private readonly getUserCredentials: NoArgumentUseCase<StoredUserToken | undefined>,
    private readonly generateApiToken: NoArgumentUseCase<string>,
    private readonly refreshToken: NoArgumentUseCase<string>,
    private readonly now: () => number = Date.now,
  ) {}

  async call(): Promise<Result<string>> {
    const user = await this.getUserCredentials.call();
    const client = await this.getClientCredentials.call();
    if (user.kind === 'failure') return user;
    if (user.data !== undefined) {
      // The expiration is in seconds; the token is good up to its last millisecond, with no margin.
      if (this.now() < user.data.expiration * 1000) return success(user.data.accessToken);
      return this.refreshToken.call();
    }
    if (client.kind === 'failure') return client;
    if (client.data !== undefined) return success(client.data.accessToken);
    return this.generateApiToken.call();
  }
}
