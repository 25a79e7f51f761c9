import type { Result } from '@/core/result/result';
import type { User } from '@/shared/user/user';

import type { InvalidateCredentialsUseCase } from './invalidate-credentials-use-case';
import type { LoginRepository } from './login-repository';
import type { VerifyLoginParams } from './models/login-params';
import type { SignedInUserHandOver } from './signed-in-user-hand-over';
import type { StoreCredentialsUseCase } from './store-credentials-use-case';
import type { StoreUserSessionUseCase } from './store-user-session-use-case';

/** Sends the code; the answer's credentials replace the stored ones and become the stored session. */
export class VerifyLoginUseCase {
  constructor(
    private readonly login: Pick<LoginRepository, 'login'>,
    private readonly invalidateCredentials: Pick<InvalidateCredentialsUseCase, 'call'>,
    private readonly storeCredentials: Pick<StoreCredentialsUseCase, 'call'>,
    private readonly storeUserSession: Pick<StoreUserSessionUseCase, 'call'>,
    private readonly handOver?: Pick<SignedInUserHandOver, 'put'>,
  ) {}

  async call(params: VerifyLoginParams): Promise<Result<User | undefined>> {
    const credentials = await this.login.login(params);
    if (credentials.kind === 'failure') return credentials;
    await this.invalidateCredentials.call();
    // Unstored credentials would end the sign-in without a user and without a word: that is a failure.
    const stored = await this.storeCredentials.call(credentials.data);
    if (stored.kind === 'failure') return stored;
    const session = await this.storeUserSession.call();
    if (session.kind === 'success' && session.data !== undefined) {
      this.handOver?.put(credentials.data.accessToken.value, session.data);
    }
    return session;
  }
}
