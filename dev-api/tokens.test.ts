/*
 * Exercises the token store alone, with no server or browser: tokens go in through issueUserTokens
 * or importAll, and the checks read them back through verify, redeemRefreshToken and exportAll.
 * The first group copies tokens between two stores and feeds the import malformed data. The second
 * follows sessions to their end, where a listener collects what the store announces. The lifetime
 * of 3600 seconds keeps access tokens from expiring during a test, so a refusal there comes from
 * revoking.
 */
import { TokenStore } from './tokens';

describe('carrying issued tokens to another stand-in', () => {
  it('should let the second store accept the first one’s tokens, refresh included, once', () => {
    const first = new TokenStore(() => 3600);
    const issued = first.issueUserTokens(1001);
    const second = new TokenStore(() => 3600);

    // The JSON round trip proves the export is plain data. importAll answers undefined for success
    // and a message for a refusal.
    expect(second.importAll(JSON.parse(JSON.stringify(first.exportAll())))).toBeUndefined();

    const session = (first.verify(issued.access_token) as { session: string }).session;
    expect(second.verify(issued.access_token)).toEqual({ kind: 'user', userId: 1001, session });
    // The refresh keeps the sign-in's session: a device's holds outlive its access tokens.
    expect(second.redeemRefreshToken(issued.refresh_token)).toEqual({ userId: 1001, session });
    expect(second.redeemRefreshToken(issued.refresh_token)).toBeUndefined();
  });

  it.each([
    ['not an object', 'tokens'],
    ['no lists', {}],
    ['a made-up token text', { access: [['admin', { principal: { kind: 'client' }, expiresAt: 1 }]], refresh: [] }],
    [
      'an unknown principal',
      { access: [['at_abcdefghijklmnopqrstuvwx', { principal: { kind: 'root' }, expiresAt: 1 }]], refresh: [] },
    ],
    ['a refresh without its user', { access: [], refresh: [['rt_abcdefghijklmnopqrstuvwx', { revoked: false }]] }],
  ])('should refuse %s and keep nothing of it', (_, value) => {
    const store = new TokenStore(() => 3600);
    expect(store.importAll(value)).toMatch(/^Tokens are/);
    // Entries are validated into separate arrays before the store's maps are touched, so a bad
    // entry cannot leave half an import behind.
    expect(store.exportAll()).toEqual({ access: [], refresh: [] });
  });
});

describe('a spent refresh token presented again', () => {
  const signIn = (store: TokenStore, userId = 1001) => {
    const issued = store.issueUserTokens(userId);
    return { ...issued, session: (store.verify(issued.access_token) as { session: string }).session };
  };

  it('should end its whole sign-in, every token of it refused, and leave the other sign-ins alive', () => {
    const store = new TokenStore(() => 3600);
    const ended: string[] = [];
    store.onSessionEnd((session) => ended.push(session));
    const stolen = signIn(store);
    const other = signIn(store);
    // Passing the redeemed session on keeps the renewed tokens in the same sign-in; without it
    // issueUserTokens would start a new session and the replay below would miss them.
    const renewed = store.issueUserTokens(1001, store.redeemRefreshToken(stolen.refresh_token)?.session);

    expect(store.redeemRefreshToken(stolen.refresh_token)).toBeUndefined();

    expect(store.redeemRefreshToken(renewed.refresh_token)).toBeUndefined();
    expect(store.verify(renewed.access_token)).toBeUndefined();
    expect(store.verify(stolen.access_token)).toBeUndefined();
    expect(ended).toEqual([stolen.session]);
    expect(store.verify(other.access_token)).toMatchObject({ userId: 1001, session: other.session });
    expect(store.redeemRefreshToken(other.refresh_token)).toEqual({ userId: 1001, session: other.session });
  });

  it.each([
    ['a revoked family', (store: TokenStore) => store.revokeRefreshTokens()],
    ['the account deleted', (store: TokenStore) => store.revokeUser(1001)],
  ])('should tell the end of every sign-in of %s once', (_case, end) => {
    const store = new TokenStore(() => 3600);
    const ended: string[] = [];
    store.onSessionEnd((session) => ended.push(session));
    const sessions = [signIn(store).session, signIn(store).session];
    end(store);
    // The revoked refresh entries stay in the map, so the second call finds the same sessions
    // again; the store's set of ended sessions keeps the listener quiet.
    end(store);
    expect(ended.sort()).toEqual(sessions.sort());
  });

  it('should end the sign-in whose token is revoked, refresh or access token alike', () => {
    const store = new TokenStore(() => 3600);
    const ended: string[] = [];
    store.onSessionEnd((session) => ended.push(session));
    const [byRefresh, byAccess, kept] = [signIn(store), signIn(store), signIn(store)];
    store.revoke(byRefresh.refresh_token);
    store.revoke(byAccess.access_token);
    // No map knows this token, so no session is found and the listener hears nothing.
    store.revoke('rt_unknown-token-of-no-sign-in');
    expect(ended).toEqual([byRefresh.session, byAccess.session]);
    expect(store.verify(byRefresh.access_token)).toBeUndefined();
    expect(store.redeemRefreshToken(byAccess.refresh_token)).toBeUndefined();
    expect(store.verify(kept.access_token)).toBeDefined();
  });
});
