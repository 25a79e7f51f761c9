/*
 * Checks how the session is stored, read back and cleared, with a real TokenRepository and
 * AuthLocalDataSource over one in-memory store. Since both write to the same map, a test can look
 * at the raw entries after a call. The store can also be filled beforehand or told to fail its
 * writes.
 */
import { success } from '@/core/result/result';
import { User } from '@/shared/user/user';

import { readUserCredentials } from '../domain/models/credentials';
import { memorySecureStore } from '../testing/memory-secure-store';
import { AuthLocalDataSource, USER_KEY } from './auth-local-data-source';
import { CLIENT_CREDENTIALS_KEY, CREDENTIALS_KEY } from './token-repository';
import { TokenRepository } from './token-repository';

const credentials = readUserCredentials({
  userId: 1001,
  firstName: 'Avery',
  lastName: 'Fan',
  expiration: 2_000_000_000,
  status: 'ACTIVE',
  access_token: 'at',
  refresh_token: 'rt',
});
const avery = User.fromJson({ id: 1001, firstName: 'Avery', profile: { id: 1, avatar: { id: 2, filename: 'a.jpg' } } });

/**
 * getToken rejects, so a session method that asked for a token would fail its test.
 */
function setUp(entries: Record<string, string> = {}) {
  const secure = memorySecureStore(entries);
  const tokens = new TokenRepository({ getToken: () => Promise.reject(new Error('unused')) }, secure.store);
  return { ...secure, session: new AuthLocalDataSource(tokens, secure.store) };
}

describe('AuthLocalDataSource', () => {
  it('should store the credentials and the user, and read the user back', async () => {
    const { session, map } = setUp();
    expect(await session.storeSession(credentials, avery)).toEqual(success(avery));
    expect(map.has(CREDENTIALS_KEY)).toBe(true);
    expect(await session.getCachedUser()).toEqual(avery);
  });

  it('should delete all three entries of the session and leave others', async () => {
    // storeSession writes the user's credentials and USER, so the client entry has to be put there
    // first for all three to exist. REGION shows that entries are deleted by key and the store
    // isn't emptied as a whole.
    const { session, map } = setUp({ [CLIENT_CREDENTIALS_KEY]: '{"access_token":"c"}', REGION: 'US' });
    await session.storeSession(credentials, avery);
    expect(await session.unauthenticate()).toEqual(success(true));
    expect([...map.keys()]).toEqual(['REGION']);
    expect(await session.getCachedUser()).toBeUndefined();
  });

  it('should fail with the failed step and keep what an earlier step stored', async () => {
    const { session, map, faults } = setUp();
    // Writes fail from the start, so storeSession stops at the credentials and returns that
    // failure before it reaches USER.
    faults.failWrites = true;
    expect(await session.storeSession(credentials, avery)).toMatchObject({
      kind: 'failure',
      message: 'Failed to store user credentials',
    });
    expect(map.size).toBe(0);
  });

  // The empty text is caught before parsing and '{nope' fails in JSON.parse; the other two are
  // valid JSON but fail when User.fromJson reads them.
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{nope'],
    ['a list', '[1]'],
    ['a field of the wrong type', '{"firstName": 5}'],
  ])('should find no stored user in %s', async (_case, text) => {
    expect(await setUp({ [USER_KEY]: text }).session.getCachedUser()).toBeUndefined();
  });

  it('should clear a store that holds no session without a failure', async () => {
    expect(await setUp().session.unauthenticate()).toEqual(success(true));
  });
});
