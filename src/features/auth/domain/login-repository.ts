import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { UserCredentials } from './models/credentials';
import type { InitiatePhoneNumberLoginParams, VerifyLoginParams } from './models/login-params';
import type { LoginResponse } from './models/login-response';

/** The two steps of the phone login: the lookup or code request, then the code for the user's credentials. */
export interface LoginRepository {
  initiatePhoneNumberLogin(params: InitiatePhoneNumberLoginParams): Promise<Result<LoginResponse>>;
  login(params: VerifyLoginParams): Promise<Result<UserCredentials>>;
}

export const LoginRepositoryToken = createToken<LoginRepository>('LoginRepository');
