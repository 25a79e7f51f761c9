/*
 * Creates an account through the remote data source and returns the credentials as a success, or a
 * failure when an exception is caught.
 */
import { type Result, success } from '@/core/result/result';

import type { CreateUserParams } from './models/create-user-params';
import type { Credentials } from './models/credentials';
import { requestFailure } from './request-failure';
import type { SignUpRemoteDataSource } from './sign-up-remote-data-source';

export class SignUpRepository {
  constructor(private readonly remote: Pick<SignUpRemoteDataSource, 'createUser'>) {}

  async createUser(params: CreateUserParams): Promise<Result<Credentials>> {
    try {
      return success(await this.remote.createUser(params));
    } catch (error) {
      // An exception from the HTTP client takes the server's words or else the first text; any
      // other exception takes the second.
      return requestFailure(error, 'Failed to create user ', '[Exception] Failed to create user ');
    }
  }
}
