import { type Result, success } from '@/core/result/result';

import type { NoArgumentUseCase, RefreshUseCase, StoredClientToken, StoredUserToken } from './token-sources';

// Tokens are unique, so a short memory of refused ones is enough: the stored token changes once renewed.
const rememberedRejections = 8;

/**
 * The bearer token of a request: the signed-in user's while it is valid, refreshed once it has expired or the
 * service has refused it, or else the app's own client token, requested when none is stored or it was refused.
 */
export class GetAccessTokenUseCase implements NoArgumentUseCase<string> {
  private readonly rejected = new Set<string>();

  constructor(
    private readonly getClientCredentials: NoArgumentUseCase<StoredClientToken | undefined>,
    private readonly getUserCredentials: NoArgumentUseCase<StoredUserToken | undefined>,
    private readonly generateApiToken: NoArgumentUseCase<string>,
    private readonly refreshToken: RefreshUseCase,
    private readonly now: () => number = Date.now,
    /** Drops the stored client token and requests a new one. */
    private readonly renewApiToken: NoArgumentUseCase<string> = generateApiToken,
  ) {}

  async call(): Promise<Result<string>> {
    const user = await this.getUserCredentials.call();
    const client = await this.getClientCredentials.call();
    if (user.kind === 'failure') return user;
    if (user.data !== undefined) {
      // The expiration is in seconds; the token is good up to its last millisecond, with no margin.
      const isStale = this.rejected.has(user.data.accessToken);
      if (!isStale && this.now() < user.data.expiration * 1000) return success(user.data.accessToken);
      // Named, so a renewal that landed since this token was read is taken rather than granted again.
      return this.refreshToken.call(user.data.accessToken);
    }
    if (client.kind === 'failure') return client;
    if (client.data !== undefined) {
      if (!this.rejected.has(client.data.accessToken)) return success(client.data.accessToken);
      return this.renewApiToken.call();
    }
    return this.generateApiToken.call();
  }

  /**
   * The service answered 401 to a request that carried this token, whatever its own clock says: the next
   * lookup renews it (a refresh for the user's, a new grant for the client's) instead of sending it again.
   */
  markRejected(token: string): void {
    this.rejected.add(token);
    if (this.rejected.size > rememberedRejections) {
      const oldest = this.rejected.values().next().value;
      if (oldest !== undefined) this.rejected.delete(oldest);
    }
  }
}
