import { randomBytes } from 'node:crypto';

import type { Principal } from './router';

type IssuedToken = { readonly principal: Principal; expiresAt: number };
type IssuedRefresh = { readonly userId: number; revoked: boolean };

export type UserTokenAnswer = {
  readonly access_token: string;
  readonly refresh_token: string;
  readonly token_type: 'bearer';
  readonly expires_in: number;
  readonly expiration: number;
};

/** Bearer and refresh tokens of the stand-in; expirations travel as seconds since the epoch. */
export class TokenStore {
  private readonly access = new Map<string, IssuedToken>();
  private readonly refresh = new Map<string, IssuedRefresh>();

  constructor(
    private readonly lifetimeSeconds: () => number,
    private readonly now: () => number = Date.now,
  ) {}

  issueClientToken(): { access_token: string; token_type: 'bearer'; expires_in: number; expiration: number } {
    const { token, expiration, lifetime } = this.issueAccess({ kind: 'client' });
    return { access_token: token, token_type: 'bearer', expires_in: lifetime, expiration };
  }

  issueUserTokens(userId: number): UserTokenAnswer {
    const { token, expiration, lifetime } = this.issueAccess({ kind: 'user', userId });
    const refreshToken = newToken('rt');
    this.refresh.set(refreshToken, { userId, revoked: false });
    return { access_token: token, refresh_token: refreshToken, token_type: 'bearer', expires_in: lifetime, expiration };
  }

  /** A valid refresh token is used once: the answer carries a new one. */
  redeemRefreshToken(refreshToken: string): number | undefined {
    const issued = this.refresh.get(refreshToken);
    if (!issued || issued.revoked) return undefined;
    this.refresh.delete(refreshToken);
    return issued.userId;
  }

  verify(accessToken: string): Principal | undefined {
    const issued = this.access.get(accessToken);
    if (!issued || issued.expiresAt <= this.now()) return undefined;
    return issued.principal;
  }

  expireAccessTokens(): void {
    const past = this.now() - 1000;
    for (const issued of this.access.values()) issued.expiresAt = past;
  }

  revokeRefreshTokens(): void {
    for (const issued of this.refresh.values()) issued.revoked = true;
  }

  revokeUser(userId: number): void {
    for (const [token, issued] of this.access) {
      if (issued.principal.kind === 'user' && issued.principal.userId === userId) this.access.delete(token);
    }
    for (const issued of this.refresh.values()) if (issued.userId === userId) issued.revoked = true;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private issueAccess(principal: Principal) {
    const lifetime = this.lifetimeSeconds();
    const expiresAt = this.now() + lifetime * 1000;
    const token = newToken('at');
    this.access.set(token, { principal, expiresAt });
    return { token, lifetime, expiration: Math.floor(expiresAt / 1000) };
  }
}

const newToken = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;
