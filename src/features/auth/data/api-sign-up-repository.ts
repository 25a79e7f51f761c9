import { type Result, success } from '@/core/result/result';

import type { CreateUserParams } from '../domain/models/create-user-params';
import type { Credentials } from '../domain/models/credentials';
import type { SignUpRepository } from '../domain/sign-up-repository';
import { requestFailure } from './request-failure';
import type { SignUpRemoteDataSource } from './sign-up-remote-data-source';

export class ApiSignUpRepository implements SignUpRepository {
  constructor(private readonly remote: Pick<SignUpRemoteDataSource, 'createUser'>) {}

  async createUser(params: CreateUserParams): Promise<Result<Credentials>> {
    try {
      return success(await this.remote.createUser(params));
    } catch (error) {
      return requestFailure(error, 'Failed to create user ', '[Exception] Failed to create user ');
    }
  }
}
