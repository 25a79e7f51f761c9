import { HttpClientException } from '@/core/http/http-client-exception';
import { SocketException } from '@/core/http/socket-exception';
import { BaseException } from '@/core/result/base-exception';
import { isException } from '@/core/result/exception-kind';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';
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

const CONNECTION_KINDS = new Set(['connectionError', 'sendTimeout', 'receiveTimeout']);

/** The session's tokens in the secure store, and the token endpoint behind them. */
export class TokenRepository implements CredentialsRepository {
  constructor(
    private readonly remote: Pick<TokenRemoteDataSource, 'getToken'>,
    private readonly secureStore: AppStorage,
  ) {}

  async getToken(request: AuthenticationRequest): Promise<Result<Credentials>> {
    try {
      return success(await this.remote.getToken(request));
    } catch (error) {
      if (!isException(error)) throw error;
      return failure(tokenFailureMessage(error), error, stackOf(error));
    }
  }

  async getCredentials(type: TokenType): Promise<Result<Credentials | undefined>> {
    try {
      switch (type) {
        case TokenType.USER_CREDENTIALS:
          return await this.readStored(CREDENTIALS_KEY, readUserCredentials);
        case TokenType.CLIENT_CREDENTIALS:
          return await this.readStored(CLIENT_CREDENTIALS_KEY, readClientCredentials);
        case TokenType.ALL:
          throw new BaseException('invalid token type');
      }
    } catch (error) {
      if (error instanceof BaseException) return failure(error.message, error, error.stackTrace ?? error.stack);
      if (!isException(error)) throw error;
      return failure('[Exception] Failed to get token', error, stackTraceOf(error));
    }
  }

  async storeCredentials(credentials: Credentials): Promise<Result<boolean>> {
    const [key, message] =
      credentials.type === 'userCredentials'
        ? [CREDENTIALS_KEY, 'Failed to store user credentials']
        : [CLIENT_CREDENTIALS_KEY, 'Failed to store client credentials'];
    try {
      const written = await this.secureStore.write(key, JSON.stringify(credentialsToJson(credentials)));
      if (written.kind === 'failure') return failure(message, written.exception, written.stackTrace);
      return success(true);
    } catch (error) {
      if (!isException(error)) throw error;
      return failure(message, error, stackTraceOf(error));
    }
  }

  async invalidateCredentials(type: TokenType): Promise<Result<Unit>> {
    if (type !== TokenType.CLIENT_CREDENTIALS) {
      const deleted = await this.deleteIfStored(CREDENTIALS_KEY, '[SharedPrefs] Failed to invalidate credentials');
      if (deleted.kind === 'failure') return deleted;
    }
    if (type !== TokenType.USER_CREDENTIALS) {
      return this.deleteIfStored(CLIENT_CREDENTIALS_KEY, '[SharedPrefs] Failed to invalidate client credentials');
    }
    return success(Unit);
  }

  private async readStored<C>(key: string, reader: (json: unknown) => C): Promise<Result<C | undefined>> {
    if (!(await this.secureStore.containsKey(key))) return success(undefined);
    const stored = await this.secureStore.read(key);
    if (stored.kind === 'failure') return stored;
    // Deleted between the presence test and the read: nothing is stored.
    if (stored.data === undefined) return success(undefined);
    return success(reader(JSON.parse(stored.data)));
  }

  private async deleteIfStored(key: string, message: string): Promise<Result<Unit>> {
    if (!(await this.secureStore.containsKey(key))) return success(Unit);
    const deleted = await this.secureStore.delete(key);
    if (deleted.kind === 'success') return deleted;
    return failure(message, new BaseException(message, deleted.exception, deleted.stackTrace), deleted.stackTrace);
  }
}

function tokenFailureMessage(error: Error): string {
  if (error instanceof HttpClientException) {
    if (error.error instanceof SocketException || CONNECTION_KINDS.has(error.kind)) {
      return `Failed to get token from the server. Connection Error: ${error.kind}`;
    }
    return 'Failed to get token';
  }
  if (error instanceof SocketException) return '[SocketException] Failed to get token';
  return '[Exception] Failed to generate token';
}

const stackOf = (error: Error): string | undefined =>
  error instanceof HttpClientException ? error.stackTrace : stackTraceOf(error);
