/*
 * Sends the account creation through requestResult and hands back the new credentials, or a
 * failure that holds the service's words or else a fixed text.
 */
import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import type { CreateUserParams } from '../domain/models/create-user-params';
import type { Credentials } from '../domain/models/credentials';
import type { SignUpRepository } from '../domain/sign-up-repository';
import type { SignUpRemoteDataSource } from './sign-up-remote-data-source';

export class ApiSignUpRepository implements SignUpRepository {
  constructor(private readonly remote: Pick<SignUpRemoteDataSource, 'createUser'>) {}

  createUser(params: CreateUserParams): Promise<Result<Credentials>> {
    // The blank at the end belongs to the message, and the tests compare it exactly.
    return requestResult('Failed to create user ', () => this.remote.createUser(params));
  }
}
