/*
 * Keeps user and client credentials as JSON text under two separate entries of the secure store,
 * and passes token requests on to the remote source. The entry is picked from the token type, or
 * from the variant of the credentials when storing, and outcomes come back as Results. Fetching a
 * token stores nothing, so the caller has to hand the answer to the store step itself. No copy is
 * held in memory: a read goes to the store again.
 */
import { requestResult, stepResult } from '@/core/http/request-result';
import { BaseException } from '@/core/result/base-exception';
import { failure, type Result, success, Unit } from '@/core/result/result';
import type { AppStorage } from '@/core/storage/app-storage';

import type { CredentialsRepository } from '../domain/credentials-repository';
import type { AuthenticationRequest } from '../domain/models/authentication-request';
import {
  type Credentials,
  credentialsToJson,
  readClientCredentials,
  readUserCredentials,
} from '../domain/models/credentials';
import { TokenType } from '../domain/models/token-type';
import type { TokenRemoteDataSource } from './token-remote-data-source';

/** Secure-store entries of the session's credentials. */
export const CREDENTIALS_KEY = 'CREDENTIALS';
export const CLIENT_CREDENTIALS_KEY = 'CLIENT_CREDENTIALS';

const INVALIDATE = '[SharedPrefs] Failed to invalidate credentials';

/** The session's tokens in the secure store, and the token endpoint behind them. */
export class TokenRepository implements CredentialsRepository {
  constructor(
    private readonly remote: Pick<TokenRemoteDataSource, 'getToken'>,
    private readonly secureStore: AppStorage,
  ) {}

  // The failure's reason tells a lost connection from a refusal; the exception names the request.
  getToken(request: AuthenticationRequest): Promise<Result<Credentials>> {
    return requestResult({ shown: 'Failed to get token', other: 'Failed to generate token' }, () =>
      this.remote.getToken(request),
    );
  }

  getCredentials(type: TokenType): Promise<Result<Credentials | undefined>> {
    return stepResult<Credentials | undefined>('Failed to get token', () => {
      switch (type) {
        case TokenType.USER_CREDENTIALS:
          return this.readStored(CREDENTIALS_KEY, readUserCredentials);
        case TokenType.CLIENT_CREDENTIALS:
          return this.readStored(CLIENT_CREDENTIALS_KEY, readClientCredentials);
        // No single entry answers for both variants, so asking for ALL is a caller's mistake here,
        // although invalidateCredentials accepts it.
        case TokenType.ALL: {
          const error = new BaseException('invalid token type');
          return Promise.resolve(failure(error.message, error, error.stack, { reason: 'programming' }));
        }
      }
    });
  }

  storeCredentials(credentials: Credentials): Promise<Result<boolean>> {
    const [key, message] =
      credentials.type === 'userCredentials'
        ? [CREDENTIALS_KEY, 'Failed to store user credentials']
        : [CLIENT_CREDENTIALS_KEY, 'Failed to store client credentials'];
    return stepResult(message, async () => {
      // The conversion has to come first: tokens are masked when the credentials themselves are
      // stringified, so the stored text would lack them.
      const written = await this.secureStore.write(key, JSON.stringify(credentialsToJson(credentials)));
      // A failed write arrives as a value; without this test the caller would be told true.
      if (written.kind === 'failure') {
        return failure(message, written.exception, written.stackTrace, { reason: 'device', log: message });
      }
      return success(true);
    });
  }

  invalidateCredentials(type: TokenType): Promise<Result<Unit>> {
    return stepResult(INVALIDATE, async () => {
      // Both tests are negative so that ALL passes each: USER_CREDENTIALS enters the first block,
      // CLIENT_CREDENTIALS the second, ALL deletes the user entry and then the client one. A
      // failed user delete ends the call before the client entry is reached.
      if (type !== TokenType.CLIENT_CREDENTIALS) {
        const deleted = await this.deleteIfStored(CREDENTIALS_KEY, INVALIDATE);
        if (deleted.kind === 'failure') return deleted;
      }
      if (type !== TokenType.USER_CREDENTIALS) {
        return this.deleteIfStored(CLIENT_CREDENTIALS_KEY, '[SharedPrefs] Failed to invalidate client credentials');
      }
      return success(Unit);
    });
  }

  /**
   * An absent entry is a success holding undefined, which keeps "nothing stored" apart from a
   * failed read. Text that is not JSON, or that the reader refuses, throws and rejects this
   * promise inside the caller's stepResult.
   */
  private async readStored<C>(key: string, reader: (json: unknown) => C): Promise<Result<C | undefined>> {
    if (!(await this.secureStore.containsKey(key))) return success(undefined);
    const stored = await this.secureStore.read(key);
    if (stored.kind === 'failure') return stored;
    // Deleted between the presence test and the read: nothing is stored.
    if (stored.data === undefined) return success(undefined);
    return success(reader(JSON.parse(stored.data)));
  }

  private async deleteIfStored(key: string, message: string): Promise<Result<Unit>> {
    // An entry that is not there counts as deleted, so invalidating again still succeeds.
    if (!(await this.secureStore.containsKey(key))) return success(Unit);
    const deleted = await this.secureStore.delete(key);
    if (deleted.kind === 'success') return deleted;
    return failure(message, new BaseException(message, deleted.exception, deleted.stackTrace), deleted.stackTrace);
  }
}
