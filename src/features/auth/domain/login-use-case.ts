import { failure, type Result } from '@/core/result/result';

import type { LoginRepository } from './login-repository';
import type { InitiatePhoneNumberLoginParams } from './models/login-params';
import type { LoginResponse } from './models/login-response';

const failedToLogin = 'Failed to login. Try again later';

/** Looks a number up or has a code sent; a refusal the service words in the answer is a failure too. */
export class LoginUseCase {
  constructor(private readonly login: Pick<LoginRepository, 'initiatePhoneNumberLogin'>) {}

  async call(params: InitiatePhoneNumberLoginParams): Promise<Result<LoginResponse>> {
    const result = await this.login.initiatePhoneNumberLogin(params);
    if (result.kind === 'failure') {
      return failure(failedToLogin, result.exception, result.stackTrace, { reason: result.reason, log: result.log });
    }
    // Any text counts, the empty one included: the service only sets it when it refuses the number.
    const refusal = result.data.verificationResponse?.errorMessage;
    if (refusal !== undefined) return failure(refusal, new Error(failedToLogin));
    return result;
  }
}
