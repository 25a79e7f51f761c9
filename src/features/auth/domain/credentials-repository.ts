import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type { AuthenticationRequest } from './models/authentication-request';
import type { Credentials } from './models/credentials';
import type { TokenType } from './models/token-type';

/** The stored credentials and the token endpoint, as the sign-in use cases see them. */
export interface CredentialsRepository {
  getToken(request: AuthenticationRequest): Promise<Result<Credentials>>;
  /** The user variant from "CREDENTIALS", the client variant from "CLIENT_CREDENTIALS"; ALL fails. */
  getCredentials(type: TokenType): Promise<Result<Credentials | undefined>>;
  storeCredentials(credentials: Credentials): Promise<Result<boolean>>;
  invalidateCredentials(type: TokenType): Promise<Result<Unit>>;
}

export const CredentialsRepositoryToken = createToken<CredentialsRepository>('CredentialsRepository');
