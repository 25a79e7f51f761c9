/*
 * Runs the real session use cases, token repository and local data source over one in-memory
 * store, with the server lookup and the user fetch faked. Each test seeds the store through
 * `session`, calls a use case, then checks both the result and the entries left behind. The first
 * group covers storing and clearing a session, including changes that land while the fetch is
 * under way. The second covers the message shown for each kind of fetch failure and when a stored
 * copy may replace the fetch.
 */
import { SocketException } from '@/core/http/socket-exception';
import { failure, type Result, success } from '@/core/result/result';
import { SessionEndedException } from '@/core/session/session-generation';
import { User } from '@/shared/user/user';
import type { UserReader } from '@/shared/user/user-reader';
import { httpFailure } from '@/test/fake-http';
import { testServerInstance as server } from '@/test/server-instance-fixture';

import { AuthLocalDataSource, USER_KEY } from './data/auth-local-data-source';
import { CREDENTIALS_KEY } from './data/token-repository';
import { TokenRepository } from './data/token-repository';
import { GetCredentialsUseCase } from './domain/get-credentials-use-case';
import { GetUserCredentialsUseCase } from './domain/get-user-credentials-use-case';
import { GetUserParams } from './domain/get-user-params';
import { GetUserUseCase } from './domain/get-user-use-case';
import { credentialsToJson, readUserCredentials } from './domain/models/credentials';
import { SessionStorageException } from './domain/session-storage-exception';
import { StoreUserSessionUseCase } from './domain/store-user-session-use-case';
import { UnauthenticateUserUseCase } from './domain/unauthenticate-user-use-case';
import { memorySecureStore } from './testing/memory-secure-store';

const serverFound = { call: () => Promise.resolve(success(server)) };
/**
 * The user id here equals the id of both users below; the session chain takes the id to fetch from
 * these credentials.
 */
const credentials = readUserCredentials({
  userId: 1001,
  firstName: 'Avery',
  lastName: 'Fan',
  expiration: 2_000_000_000,
  status: 'ACTIVE',
  access_token: 'at',
  refresh_token: 'rt',
});
const avery = User.fromJson({ id: 1001, firstName: 'Avery' });
/**
 * Same id, different first name, so a test can tell the stored copy from the fetched user.
 */
const storedAvery = User.fromJson({ id: 1001, firstName: 'Avery (stored)' });

/** The real session chain over a memory store, with the user lookup answering `fetched`. */
function session(entries: Record<string, string>, fetched: Result<User>) {
  const secure = memorySecureStore(entries);
  // These tests are not meant to request a token, so the remote source rejects if asked.
  const tokens = new TokenRepository({ getToken: () => Promise.reject(new Error('unused')) }, secure.store);
  // Both sources write to the same store, which lets a test judge the whole session by one map.
  const local = new AuthLocalDataSource(tokens, secure.store);
  // A mock, so that a test can check the requested id or swap in an answer that changes the store
  // mid-fetch.
  const users: UserReader = { getUser: jest.fn(() => Promise.resolve(fetched)) };
  const unauthenticate = new UnauthenticateUserUseCase(local, serverFound);
  const getUser = new GetUserUseCase(users, local);
  // Built without a hand-over, so the user has to come from `getUser`.
  const storeSession = new StoreUserSessionUseCase(
    local,
    serverFound,
    new GetUserCredentialsUseCase(new GetCredentialsUseCase(tokens, serverFound)),
    getUser,
    unauthenticate,
  );
  return { ...secure, users, getUser, storeSession, unauthenticate };
}

/**
 * Credentials with no user entry beside them: the state between a granted token and a stored
 * session.
 */
const signedIn = { [CREDENTIALS_KEY]: JSON.stringify(credentialsToJson(credentials)) };

describe('StoreUserSessionUseCase', () => {
  it('should fetch the user of the stored credentials and store it beside them', async () => {
    const { storeSession, users, map } = session(signedIn, success(avery));
    expect(await storeSession.call()).toEqual(success(avery));
    expect(users.getUser).toHaveBeenCalledWith(1001);
    // An absent entry becomes an empty string, which `JSON.parse` rejects, so a missing write
    // fails the test loudly.
    expect(User.fromJson(JSON.parse(map.get(USER_KEY) ?? ''))).toEqual(avery);
  });

  it('should store the credentials a refresh renewed during the fetch, not the spent ones it read first', async () => {
    const renewed = { ...credentialsToJson(credentials), access_token: 'at2', refresh_token: 'rt2' };
    const { storeSession, users, map } = session(signedIn, success(avery));
    // Replacing the mock places the change exactly between the first read of the credentials and
    // the write of the session.
    (users.getUser as jest.Mock).mockImplementation(() => {
      // The fetch met a 401, and the one refresh stored new credentials before it answered.
      map.set(CREDENTIALS_KEY, JSON.stringify(renewed));
      return Promise.resolve(success(avery));
    });
    expect(await storeSession.call()).toEqual(success(avery));
    // Traced through: the call first reads `at`/`rt`, the fetch leaves `at2`/`rt2`, and the final
    // write must keep the second pair. Writing back the first read would show `at` here.
    expect(JSON.parse(map.get(CREDENTIALS_KEY) ?? '{}')).toMatchObject({ access_token: 'at2', refresh_token: 'rt2' });
  });

  it('should clear the session and succeed with no user when nothing is stored', async () => {
    // Two entries are seeded, but neither holds user credentials. That counts as signed out, so
    // both leftovers go and the outcome is a success, not an error.
    const { storeSession, map } = session(
      { CLIENT_CREDENTIALS: '{"access_token":"c"}', [USER_KEY]: '{}' },
      success(avery),
    );
    expect(await storeSession.call()).toEqual(success(undefined));
    expect(map.size).toBe(0);
  });

  it('should fail with the fetch message and store nothing when neither the service nor a copy has the user', async () => {
    const { storeSession, map } = session(signedIn, failure('x', httpFailure('connectionError')));
    const result = await storeSession.call();
    expect(result).toMatchObject({ kind: 'failure', message: 'Server error. Please try again later' });
    // On a success this expression is `false`, so the check fails as an assertion and also narrows
    // the type for `exception`.
    expect(result.kind === 'failure' && result.exception).toBeInstanceOf(SessionStorageException);
    expect(map.has(USER_KEY)).toBe(false);
  });

  it('should go on with the stored copy when the service cannot answer, and store it again', async () => {
    const stored = { ...signedIn, [USER_KEY]: JSON.stringify(User.toJson(storedAvery)) };
    const { storeSession, map, faults } = session(stored, failure('x', httpFailure('connectionError')));
    expect(await storeSession.call()).toEqual(success(storedAvery));
    // The first call worked with writes allowed. Failing them now shows that a copy taken from
    // storage is written again, because a call that skipped the write would still succeed.
    faults.failWrites = true;
    expect(await storeSession.call()).toMatchObject({ kind: 'failure', message: 'Unable to store user session' });
    // The failed write must not cost the user the sign-in: the credentials stay for another
    // attempt.
    expect(map.has(CREDENTIALS_KEY)).toBe(true);
  });

  it('should bring back nothing of a session the sign-out cleared during the fetch', async () => {
    const stored = { ...signedIn, [USER_KEY]: JSON.stringify(User.toJson(storedAvery)) };
    const { storeSession, users, map, unauthenticate } = session(stored, success(avery));
    // The sign-out empties the store after the credentials were read, then the fetch still
    // delivers a user. Storing that user would revive an ended session, so the call has to answer
    // with none.
    (users.getUser as jest.Mock).mockImplementation(async () => {
      await unauthenticate.call();
      return success(avery);
    });
    expect(await storeSession.call()).toEqual(success(undefined));
    expect(map.size).toBe(0);
  });

  it('should clear every entry of the session through UnauthenticateUserUseCase', async () => {
    const stored = { ...signedIn, CLIENT_CREDENTIALS: '{"access_token":"c"}', [USER_KEY]: '{}' };
    const { unauthenticate, getUser, map } = session(stored, success(avery));
    expect(await unauthenticate.call()).toEqual(success(true));
    expect(map.size).toBe(0);
    // After the clearing, a cache read reports a failure instead of handing out an empty user.
    expect(await getUser.call(GetUserParams.fromCache())).toMatchObject({ message: 'No user cache found' });
  });
});

describe('GetUserUseCase', () => {
  // The text depends on the failure kind as well as its cause: a `SocketException` inside
  // `connectionError` blames the server, while one inside `unknown` points to the internet
  // connection.
  it.each([
    [
      'a refused connection',
      httpFailure('connectionError', '', new SocketException('refused')),
      'Server error. Please try again later',
    ],
    [
      'a socket error inside an unknown failure',
      httpFailure('unknown', '', new SocketException('reset')),
      'Unable to get user information. Please check your internet connection',
    ],
    ['an error status', httpFailure('badResponse', 'Nope'), 'Server error. Please try again later'],
    ['a receive time-out', httpFailure('receiveTimeout'), 'Request timeout. Please try again later'],
    ['a cancelled request', httpFailure('cancel'), 'Unknown error. Please try again later'],
    [
      'a socket error of its own',
      new SocketException('down'),
      'Unable to get user information. Please check your internet connection',
    ],
    ['any other exception', new Error('x'), 'Unknown error. Please try again later'],
  ])('should tell the user about %s when no copy is stored', async (_case, error, message) => {
    // With an empty store there is no copy to fall back on. Only the repository's text is
    // replaced; the exception and the trace pass through for logging.
    const { getUser } = session({}, failure('the repository text', error, 'trace'));
    expect(await getUser.call(GetUserParams.fromAPI(1001))).toEqual(failure(message, error, 'trace'));
  });

  it('should not stand the stored copy in for a fetch the end of the session cut off', async () => {
    // A `connectionError` lets the stored copy step in. This cancellation carries the end of the
    // session as its cause, and then the copy belongs to a session that is over.
    const ended = httpFailure('cancel', '', new SessionEndedException());
    const stored = { ...signedIn, [USER_KEY]: JSON.stringify(User.toJson(storedAvery)) };
    const { getUser } = session(stored, failure('the repository text', ended));
    expect(await getUser.call(GetUserParams.fromAPI(1001))).toMatchObject({ kind: 'failure', exception: ended });
  });
});
