/*
 * Tests the token requests and the stored credentials of TokenRepository. The request tests make
 * getToken reject with a chosen error and check what becomes of it. The storage tests run a real
 * SecureStore over a MemoryStorage, so entries can be planted and inspected beneath it. One rule
 * runs through both: expected faults become failure values, while programming errors and records
 * of the wrong shape reject.
 */
import { HttpClientException } from '@/core/http/http-client-exception';
import { createApiBaseOptions } from '@/core/http/http-client-options';
import type { HttpRequest } from '@/core/http/http-request';
import { SocketException } from '@/core/http/socket-exception';
import { SecretText } from '@/core/record/secret-text';
import { BaseException } from '@/core/result/base-exception';
import { failure, success, Unit } from '@/core/result/result';
import type { AppStorage } from '@/core/storage/app-storage';
import { SecureStore } from '@/core/storage/secure-store';
import { sessionStorageSecureStore } from '@/core/storage/session-storage-secure-store';
import { MemoryStorage } from '@/test/memory-storage';

import { AuthenticationRequest } from '../domain/models/authentication-request';
import { Credentials, credentialsToJson, readUserCredentials } from '../domain/models/credentials';
import { TokenType } from '../domain/models/token-type';
import { CLIENT_CREDENTIALS_KEY, CREDENTIALS_KEY } from './token-repository';
import { TokenRepository } from './token-repository';

const user = readUserCredentials({
  userId: 1,
  firstName: 'A',
  lastName: 'B',
  expiration: 2,
  status: 'ACTIVE',
  access_token: 'at',
  refresh_token: 'rt',
});
const client = Credentials.clientCredentials({ accessToken: new SecretText('ct') });
/**
 * Spreading a class instance copies only its own properties and leaves prototype methods behind.
 * Forwarding each method by hand gives a plain object that tests can spread and then override one
 * method of.
 */
const bound = (store: AppStorage): AppStorage => ({
  read: (key) => store.read(key),
  write: (key, value) => store.write(key, value),
  delete: (key) => store.delete(key),
  deleteAll: () => store.deleteAll(),
  containsKey: (key) => store.containsKey(key),
});
/**
 * Rejects when called, so a storage test that asked for a new token would fail.
 */
const noRemote = { getToken: () => Promise.reject(new Error('not used')) };

function repositoryWith(entries: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  // Written straight to the storage, with the prefix the store puts before its keys, so a test can
  // plant text that is no credentials record, such as 'not json'.
  for (const [key, value] of Object.entries(entries)) storage.setItem(`secure-store:${key}`, value);
  const store = new SecureStore(sessionStorageSecureStore(() => storage));
  return { repository: new TokenRepository(noRemote, store), store, storage };
}

/**
 * The HttpClientException rows need a request to carry; the expected results don't depend on its
 * content.
 */
const request: HttpRequest = { ...createApiBaseOptions(), method: 'POST', path: '/oauth/token', query: {} };
const refresh = AuthenticationRequest.refreshToken('kestrelbay-api', new SecretText('rt'));

describe('TokenRepository.getToken', () => {
  // The message tells where the error came from, and the reason tells what went wrong. The
  // HttpClientException rows give 'Failed to get token' and the others 'Failed to generate token',
  // yet a SocketException counts as noConnection both inside a client exception of unknown kind
  // and on its own.
  it.each<[string, unknown, string, string]>([
    [
      'a connection error',
      new HttpClientException({ request, kind: 'connectionError', error: new SocketException('refused') }),
      'noConnection',
      'Failed to get token',
    ],
    [
      'a receive time-out',
      new HttpClientException({ request, kind: 'receiveTimeout' }),
      'timeout',
      'Failed to get token',
    ],
    [
      'a socket error under an unknown kind',
      new HttpClientException({ request, kind: 'unknown', error: new SocketException('reset') }),
      'noConnection',
      'Failed to get token',
    ],
    ['an error answer', new HttpClientException({ request, kind: 'badResponse' }), 'refused', 'Failed to get token'],
    ['a socket error outside the client', new SocketException('reset'), 'noConnection', 'Failed to generate token'],
    ['any other exception', new Error('odd'), 'device', 'Failed to generate token'],
  ])('should describe %s', async (_name, thrown, reason, message) => {
    const repository = new TokenRepository({ getToken: () => Promise.reject(thrown as Error) }, repositoryWith().store);
    expect(await repository.getToken(refresh)).toMatchObject({ kind: 'failure', reason, message, exception: thrown });
  });

  it('should pass a programming error on', async () => {
    // A TypeError points to a mistake in the code, not to a failed request, so it must reject
    // instead of hiding in a failure value.
    const repository = new TokenRepository(
      { getToken: () => Promise.reject(new TypeError('shape')) },
      repositoryWith().store,
    );
    await expect(repository.getToken(refresh)).rejects.toThrow(TypeError);
  });
});

describe('TokenRepository.getCredentials', () => {
  it('should read each variant from its own entry, and nothing when absent', async () => {
    const { repository } = repositoryWith({
      [CREDENTIALS_KEY]: JSON.stringify(credentialsToJson(user)),
      [CLIENT_CREDENTIALS_KEY]: JSON.stringify(credentialsToJson(client)),
    });
    expect(await repository.getCredentials(TokenType.USER_CREDENTIALS)).toEqual(success(user));
    expect(await repository.getCredentials(TokenType.CLIENT_CREDENTIALS)).toEqual(success(client));
    // An absent entry is a success with undefined, so callers have to tell "no credentials" from a
    // failed read.
    expect(await repositoryWith().repository.getCredentials(TokenType.USER_CREDENTIALS)).toEqual(success(undefined));
  });

  it('should fail for ALL with "invalid token type"', async () => {
    // ALL fits invalidation, where both entries can go at once, but a read has to return one
    // record.
    const result = await repositoryWith().repository.getCredentials(TokenType.ALL);
    expect(result).toMatchObject({ kind: 'failure', message: 'invalid token type' });
    expect(result.kind === 'failure' && result.exception).toEqual(new BaseException('invalid token type'));
  });

  it('should fail on a stored text that is not JSON', async () => {
    // Parsing this text throws a SyntaxError, which is kept as the exception of an unreadable
    // failure.
    const { repository } = repositoryWith({ [CREDENTIALS_KEY]: 'not json' });
    const result = await repository.getCredentials(TokenType.USER_CREDENTIALS);
    expect(result).toMatchObject({ kind: 'failure', reason: 'unreadable', message: 'Failed to get token' });
    expect(result.kind === 'failure' && result.exception).toBeInstanceOf(SyntaxError);
  });

  it('should let a stored record of the wrong shape reach the caller as an error', async () => {
    // This text is valid JSON but lacks the user's other fields, such as userId. It gets past the
    // parsing that stops 'not json', and the error that follows is not turned into a failure.
    const { repository } = repositoryWith({ [CREDENTIALS_KEY]: '{"access_token":"x"}' });
    await expect(repository.getCredentials(TokenType.USER_CREDENTIALS)).rejects.toThrow(TypeError);
  });
});

describe('TokenRepository.storeCredentials and invalidateCredentials', () => {
  it('should store each variant under its entry and leave the other', async () => {
    const { repository, store } = repositoryWith({ [CREDENTIALS_KEY]: 'old user' });

    expect(await repository.storeCredentials(client)).toEqual(success(true));

    expect(await store.read(CREDENTIALS_KEY)).toEqual(success('old user'));
    // Pins the exact stored text: the access token is written out readable, since a masked one
    // could not be used after reading, and runtimeType records the variant.
    expect(await store.read(CLIENT_CREDENTIALS_KEY)).toEqual(
      success('{"access_token":"ct","runtimeType":"clientCredentials"}'),
    );
  });

  it('should report a failed write', async () => {
    const cause = new Error('full');
    const { store } = repositoryWith();
    // Only write is replaced. Its message 'x' must give way to the repository's own text, while
    // the cause and the trace carry through to the result.
    const failing: AppStorage = { ...bound(store), write: () => Promise.resolve(failure('x', cause, 'trace')) };
    const repository = new TokenRepository(noRemote, failing);
    expect(await repository.storeCredentials(user)).toEqual(
      failure('Failed to store user credentials', cause, 'trace', {
        reason: 'device',
        log: 'Failed to store user credentials',
      }),
    );
  });

  // USER is planted in each row and must survive in each, as it is no credentials entry. With ALL
  // it is the only one left; with USER_CREDENTIALS the client entry stays beside it.
  it.each<[TokenType, string[]]>([
    [TokenType.ALL, []],
    [TokenType.USER_CREDENTIALS, [CLIENT_CREDENTIALS_KEY]],
    [TokenType.CLIENT_CREDENTIALS, [CREDENTIALS_KEY]],
  ])('should invalidate %s, keeping %p', async (type, kept) => {
    const { repository, storage } = repositoryWith({
      [CREDENTIALS_KEY]: 'u',
      [CLIENT_CREDENTIALS_KEY]: 'c',
      USER: 'x',
    });
    expect(await repository.invalidateCredentials(type)).toEqual(success(Unit));
    const left = [...storage.map.keys()].map((key) => key.replace('secure-store:', ''));
    // Both sides are sorted, so the order of the keys in the storage doesn't matter.
    expect(left.sort()).toEqual([...kept, 'USER'].sort());
  });

  it('should succeed on an empty store, and wrap a failed delete in the named failure', async () => {
    expect(await repositoryWith().repository.invalidateCredentials(TokenType.ALL)).toEqual(success(Unit));

    const cause = new Error('locked');
    const failing: AppStorage = {
      ...bound(repositoryWith({ [CREDENTIALS_KEY]: 'u' }).store),
      delete: () => Promise.resolve(failure('x', cause)),
    };
    // A failed write passes its cause on directly, but a failed delete wraps it: the exception is
    // a BaseException with the named text, and the 'locked' error sits inside it.
    const result = await new TokenRepository(noRemote, failing).invalidateCredentials(TokenType.ALL);
    expect(result).toMatchObject({ kind: 'failure', message: '[SharedPrefs] Failed to invalidate credentials' });
    expect(result.kind === 'failure' && result.exception).toEqual(
      new BaseException('[SharedPrefs] Failed to invalidate credentials', cause),
    );
  });
});
