/*
 * Turns the two phone-login calls of the remote data source into a Result through requestResult,
 * so a failed request comes back as a failure value instead of a rejection. An answer of the wrong
 * shape still rejects, so callers can't treat the promise as one that never throws.
 */
import { requestResult } from '@/core/http/request-result';
import { textOf } from '@/core/record/to-text';
import type { Result } from '@/core/result/result';

import type { LoginRepository } from '../domain/login-repository';
import type { UserCredentials } from '../domain/models/credentials';
import type { InitiatePhoneNumberLoginParams, VerifyLoginParams } from '../domain/models/login-params';
import type { LoginResponse } from '../domain/models/login-response';
import type { LoginRemoteDataSource } from './login-remote-data-source';

export class ApiLoginRepository implements LoginRepository {
  constructor(private readonly remote: Pick<LoginRemoteDataSource, 'initiatePhoneNumberLogin' | 'login'>) {}

  // What failed names the number: it is for the log alone, and the screens show their own text.
  initiatePhoneNumberLogin(params: InitiatePhoneNumberLoginParams): Promise<Result<LoginResponse>> {
    return requestResult({ shown: '', log: `Failed to get login credentials -- ${textOf(params)}` }, () =>
      this.remote.initiatePhoneNumberLogin(params),
    );
  }

  login(params: VerifyLoginParams): Promise<Result<UserCredentials>> {
    // The verification code is held as SecretText, so textOf(params) leaves it out of this log
    // text.
    return requestResult({ shown: '', log: `Failed to get verify login credentials -- ${textOf(params)}` }, () =>
      this.remote.login(params),
    );
  }
}
