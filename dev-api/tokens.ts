import { randomBytes } from 'node:crypto';

import type { Principal } from './router';

type IssuedToken = { readonly principal: Principal; expiresAt: number };
/** `session`: the family of one sign-in; every token a refresh gives out keeps it, as a device keeps its session. */
type IssuedRefresh = { readonly userId: number; readonly session: string; revoked: boolean };

/** The issued tokens as plain data, for a browser test to carry a signed-in session to a fresh stand-in. */
export type IssuedTokens = {
  readonly access: readonly (readonly [string, IssuedToken])[];
  readonly refresh: readonly (readonly [string, IssuedRefresh])[];
};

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
  // Refresh tokens already redeemed, by the sign-in they belong to: one presented again was copied.
  private readonly spent = new Map<string, string>();
  private readonly ended = new Set<string>();
  private readonly endListeners: ((session: string) => void)[] = [];

  constructor(
    private readonly lifetimeSeconds: () => number,
    private readonly now: () => number = Date.now,
  ) {}

  issueClientToken(): { access_token: string; token_type: 'bearer'; expires_in: number; expiration: number } {
    const { token, expiration, lifetime } = this.issueAccess({ kind: 'client' });
    return { access_token: token, token_type: 'bearer', expires_in: lifetime, expiration };
  }

  /** A sign-in starts a session; a refresh passes its own on. */
  issueUserTokens(userId: number, session = newToken('ss')): UserTokenAnswer {
    const { token, expiration, lifetime } = this.issueAccess({ kind: 'user', userId, session });
    const refreshToken = newToken('rt');
    this.refresh.set(refreshToken, { userId, session, revoked: false });
    return { access_token: token, refresh_token: refreshToken, token_type: 'bearer', expires_in: lifetime, expiration };
  }

  /**
   * A valid refresh token is used once: the answer carries a new one. A spent one presented again means two
   * holders of one sign-in, the thief and its owner, with no telling which is which: the whole sign-in ends.
   */
  redeemRefreshToken(refreshToken: string): { userId: number; session: string } | undefined {
    const spentOf = this.spent.get(refreshToken);
    if (spentOf !== undefined) {
      this.endSession(spentOf);
      return undefined;
    }
    const issued = this.refresh.get(refreshToken);
    if (!issued || issued.revoked) return undefined;
    this.refresh.delete(refreshToken);
    this.spent.set(refreshToken, issued.session);
    return { userId: issued.userId, session: issued.session };
  }

  /** `listener` hears each sign-in that ends here (revoked, reused, its account deleted), once. */
  onSessionEnd(listener: (session: string) => void): void {
    this.endListeners.push(listener);
  }

  /** The sign-out the service hears: the sign-in of a refresh or access token ends; an unknown token is no error. */
  revoke(token: string): void {
    const session =
      this.refresh.get(token)?.session ?? this.spent.get(token) ?? sessionOf(this.access.get(token)?.principal);
    if (session !== undefined) this.endSession(session);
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

  /** The forced log-out: no refresh token renews any sign-in, while the access tokens run their time. */
  revokeRefreshTokens(): void {
    const sessions = new Set<string>();
    for (const issued of this.refresh.values()) {
      issued.revoked = true;
      sessions.add(issued.session);
    }
    for (const session of sessions) this.tellEnded(session);
  }

  revokeUser(userId: number): void {
    const sessions = new Set<string>();
    for (const [token, issued] of this.access) {
      if (issued.principal.kind === 'user' && issued.principal.userId === userId) {
        this.access.delete(token);
        sessions.add(issued.principal.session);
      }
    }
    for (const issued of this.refresh.values())
      if (issued.userId === userId) {
        issued.revoked = true;
        sessions.add(issued.session);
      }
    for (const session of sessions) this.tellEnded(session);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.spent.clear();
    this.ended.clear();
  }

  exportAll(): IssuedTokens {
    return {
      access: [...this.access].map(([token, issued]) => [token, { ...issued }] as const),
      refresh: [...this.refresh].map(([token, issued]) => [token, { ...issued }] as const),
    };
  }

  /** Adds tokens another stand-in issued; refused whole unless every entry is well formed. */
  importAll(value: unknown): string | undefined {
    const tokens = readIssuedTokens(value);
    if (tokens === undefined)
      return 'Tokens are {"access": [[token, {principal, expiresAt}]], "refresh": [[token, {userId, session, revoked}]]}';
    for (const [token, issued] of tokens.access) this.access.set(token, { ...issued });
    for (const [token, issued] of tokens.refresh) this.refresh.set(token, { ...issued });
    return undefined;
  }

  // Every token of the sign-in is refused from now on.
  private endSession(session: string): void {
    for (const issued of this.refresh.values()) if (issued.session === session) issued.revoked = true;
    for (const [token, issued] of this.access) if (sessionOf(issued.principal) === session) this.access.delete(token);
    this.tellEnded(session);
  }

  private tellEnded(session: string): void {
    if (this.ended.has(session)) return;
    this.ended.add(session);
    for (const listener of this.endListeners) listener(session);
  }

  private issueAccess(principal: Principal) {
    const lifetime = this.lifetimeSeconds();
    const expiresAt = this.now() + lifetime * 1000;
    const token = newToken('at');
    this.access.set(token, { principal, expiresAt });
    return { token, lifetime, expiration: Math.floor(expiresAt / 1000) };
  }
}

const sessionOf = (principal: Principal | undefined) => (principal?.kind === 'user' ? principal.session : undefined);
const newToken = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isTokenText = (value: unknown): value is string =>
  typeof value === 'string' && /^(at|rt|ss)_[\w-]{20,64}$/.test(value);
const isUserId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

function readPrincipal(value: unknown): Principal | undefined {
  if (!isRecord(value)) return undefined;
  if (value.kind === 'client') return { kind: 'client' };
  if (value.kind === 'user' && isUserId(value.userId) && isTokenText(value.session))
    return { kind: 'user', userId: value.userId, session: value.session };
  return undefined;
}

function readIssuedTokens(value: unknown): IssuedTokens | undefined {
  if (!isRecord(value) || !Array.isArray(value.access) || !Array.isArray(value.refresh)) return undefined;
  const access: [string, IssuedToken][] = [];
  for (const entry of value.access as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 2 || !isTokenText(entry[0]) || !isRecord(entry[1])) return undefined;
    const principal = readPrincipal(entry[1].principal);
    const { expiresAt } = entry[1];
    if (principal === undefined || !Number.isSafeInteger(expiresAt)) return undefined;
    access.push([entry[0], { principal, expiresAt: expiresAt as number }]);
  }
  const refresh: [string, IssuedRefresh][] = [];
  for (const entry of value.refresh as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 2 || !isTokenText(entry[0]) || !isRecord(entry[1])) return undefined;
    const { userId, session, revoked } = entry[1];
    if (!isUserId(userId) || !isTokenText(session) || typeof revoked !== 'boolean') return undefined;
    refresh.push([entry[0], { userId, session, revoked }]);
  }
  return { access, refresh };
}
