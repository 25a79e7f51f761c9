import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { isEqual } from '@/core/record/is-equal';
import type { SecretText } from '@/core/record/secret-text';
import { BaseException } from '@/core/result/base-exception';
import { failureException } from '@/core/result/data-or-throw';
import type { Failure } from '@/core/result/result';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';
import type { ServerInstance } from '@/core/server/server-instance';
import type { ServerRegion } from '@/core/server/server-region';
import type { SwitchServerUseCase } from '@/core/server/switch-server-use-case';

import { ActiveInactiveUsers, type RegionAnswers } from '../../domain/active-inactive-users';
import type { InvalidateCredentialsUseCase } from '../../domain/invalidate-credentials-use-case';
import type { LoginUseCase } from '../../domain/login-use-case';
import { LoginParams } from '../../domain/models/login-params';
import type { LoginResponse } from '../../domain/models/login-response';
import { SessionStorageException } from '../../domain/session-storage-exception';
import type { StoreUserSessionUseCase } from '../../domain/store-user-session-use-case';
import type { VerifyLoginUseCase } from '../../domain/verify-login-use-case';
import { InactiveAccountException } from './inactive-account-exception';
import type { LoginEvent } from './login-event';
import { initialLoginState, type LoginState } from './login-state';

function raise(failure: Failure): never {
  throw failureException(failure);
}

// The switch's own exception is thrown as it is, so the state shows the last part of its text.
function raiseSwitchFailure(failure: Failure): never {
  if (failure.exception instanceof Error) throw failure.exception;
  throw failureException(failure);
}

/**
 * The phone-number sign-in: the lookup of a number on every configured server (which also selects the server
 * whose account is used), the request of a code, and the check of that code, which signs the user in.
 */
export class LoginController extends BaseController<LoginEvent, LoginState> {
  constructor(
    private readonly invalidateCredentials: Pick<InvalidateCredentialsUseCase, 'call'>,
    private readonly loginUseCase: Pick<LoginUseCase, 'call'>,
    private readonly switchServer: Pick<SwitchServerUseCase, 'call'>,
    private readonly serverInstances: readonly ServerInstance[],
    private readonly verifyLogin: Pick<VerifyLoginUseCase, 'call'>,
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
    private readonly clientId: string,
    private readonly storeUserSession: Pick<StoreUserSessionUseCase, 'call'>,
  ) {
    super(initialLoginState);
  }

  // Signing in belongs to no session: an end of the one already over never drops its steps.
  protected override readonly outlivesSession = true;

  protected readonly handlers: Handlers<LoginEvent, LoginState> = {
    login: debounceEvents(500, (event) => this.lookUp(event.number)),
    verify: debounceEvents(500, (event) => this.verify(event.userId, event.verificationCode)),
    getVerificationCode: debounceEvents(500, (event) => this.requestCode(event.number)),
    // At once, never held back by an earlier reset's window: the end of a session resets, then the move to the
    // sign-in page may reset again, and a reset held back past it would drop the code a quick user asked for since.
    reset: () => this.emit(initialLoginState),
  };

  // Both callbacks of every step: loading and failure change only these two fields.
  private readonly copy: TaskCallback = (isLoading, exception) =>
    this.emit(copyWith(this.state, { isLoading, exception }));

  private async lookUp(number: string): Promise<void> {
    this.emit(initialLoginState);
    await this.runTask(
      async () => {
        for (const instance of this.serverInstances) {
          const switched = await this.switchServer.call(instance.region);
          if (switched.kind === 'failure') raiseSwitchFailure(switched);
          const invalidated = await this.invalidateCredentials.call();
          if (invalidated.kind === 'failure') raise(invalidated);
          const answer = await this.loginUseCase.call(LoginParams.initiatePhoneNumberLogin(number, true));
          if (answer.kind === 'failure') {
            this.emit(copyWith(this.state, { userRegion: new Map() }));
            raise(answer);
          }
          this.emit(
            copyWith(this.state, { userRegion: withAnswer(this.state.userRegion, instance.region, answer.data) }),
          );
        }
        const users = ActiveInactiveUsers.fromUserRegion(this.state.userRegion);
        if (ActiveInactiveUsers.isInactive(users)) throw new InactiveAccountException();
        const preferred = ActiveInactiveUsers.preferredRegion(users);
        const goesOnWithPreferred =
          !ActiveInactiveUsers.isNewUser(users) || ActiveInactiveUsers.hasInactiveUsers(users);
        const target =
          (goesOnWithPreferred
            ? this.serverInstances.find((instance) => isEqual(instance.region, preferred))
            : undefined) ?? this.serverInstances[0];
        if (target !== undefined) {
          const switched = await this.switchServer.call(target.region);
          if (switched.kind === 'failure') raiseSwitchFailure(switched);
        }
        this.emit(copyWith(this.state, { activeInactiveUsers: users }));
      },
      this.copy,
      this.copy,
    );
  }

  private async requestCode(number: string): Promise<void> {
    await this.runTask(
      async () => {
        const answer = await this.loginUseCase.call(LoginParams.initiatePhoneNumberLogin(number, false));
        if (answer.kind === 'failure') raise(answer);
        this.emit(copyWith(this.state, { loginResponse: answer.data, isCodeAccepted: false }));
      },
      this.copy,
      this.copy,
    );
  }

  private requestId(): string {
    const requestId = this.state.loginResponse?.verificationResponse?.id;
    if (requestId === undefined) throw new BaseException('Request a verification code first');
    return requestId;
  }

  private async verify(userId: number, verificationCode: SecretText): Promise<void> {
    this.emit(copyWith(this.state, { user: undefined }));
    await this.runTask(
      async () => {
        const instance = await this.getServerInstance.call();
        if (instance.kind === 'failure') raise(instance);
        const signedIn = this.state.isCodeAccepted
          ? await this.storeUserSession.call()
          : await this.verifyLogin.call(LoginParams.verify(userId, this.requestId(), verificationCode, this.clientId));
        if (signedIn.kind === 'failure') {
          // Only the session step wraps its failures so: the credentials came and are stored.
          if (signedIn.exception instanceof SessionStorageException) {
            this.emit(copyWith(this.state, { isCodeAccepted: true }));
          }
          raise(signedIn);
        }
        this.emit(copyWith(this.state, { user: signedIn.data, isCodeAccepted: false }));
      },
      this.copy,
      this.copy,
    );
  }
}

/** A new map with the region's answer, replacing an earlier answer of an equal region. */
function withAnswer(userRegion: RegionAnswers, region: ServerRegion, answer: LoginResponse): RegionAnswers {
  const next = new Map([...userRegion].filter(([key]) => !isEqual(key, region)));
  next.set(region, answer);
  return next;
}
