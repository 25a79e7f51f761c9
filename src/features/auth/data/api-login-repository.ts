import { textOf } from '@/core/record/to-text';
import { type Result, success } from '@/core/result/result';

import type { LoginRepository } from '../domain/login-repository';
import type { UserCredentials } from '../domain/models/credentials';
import type { InitiatePhoneNumberLoginParams, VerifyLoginParams } from '../domain/models/login-params';
import type { LoginResponse } from '../domain/models/login-response';
import type { LoginRemoteDataSource } from './login-remote-data-source';
import { requestFailure } from './request-failure';

export class ApiLoginRepository implements LoginRepository {
  constructor(private readonly remote: Pick<LoginRemoteDataSource, 'initiatePhoneNumberLogin' | 'login'>) {}

  async initiatePhoneNumberLogin(params: InitiatePhoneNumberLoginParams): Promise<Result<LoginResponse>> {
    try {
      return success(await this.remote.initiatePhoneNumberLogin(params));
    } catch (error) {
      return requestFailure(error, `Failed to get login credentials -- ${textOf(params)}`);
    }
  }

  async login(params: VerifyLoginParams): Promise<Result<UserCredentials>> {
    try {
      return success(await this.remote.login(params));
    } catch (error) {
      return requestFailure(error, `Failed to get verify login credentials -- ${textOf(params)}`);
    }
  }
}
