import { TokenStore } from './tokens';

describe('carrying issued tokens to another stand-in', () => {
  it('should let the second store accept the first one’s tokens, refresh included, once', () => {
    const first = new TokenStore(() => 3600);
    const issued = first.issueUserTokens(1001);
    const second = new TokenStore(() => 3600);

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
    expect(store.exportAll()).toEqual({ access: [], refresh: [] });
  });
});
