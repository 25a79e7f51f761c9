/*
 * Wires the phone sign-in from controllers down to HTTP and storage: controllers take use cases,
 * these take repositories, and the repositories take remote data sources over the API1 client. The
 * session side meets in the local data source, which writes the user and the credentials. One
 * hand-over object, created per registration, links the code check to the session check that
 * follows. Tokens resolved but not registered here, such as `UserReaderToken` and
 * `CredentialsRepositoryToken`, must be in the container before the use cases that need them are
 * first resolved.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API1_CLIENT } from '@/core/http/register-http-stack';
import { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';
import { ServerInstancesToken } from '@/core/server/server-instances';
import { SwitchServerUseCase } from '@/core/server/switch-server-use-case';
import { BuildSettingsToken } from '@/core/settings/build-settings';
import { AppStorageToken, SECURE_STORAGE } from '@/core/storage/app-storage';
import { UserReaderToken } from '@/shared/user/user-reader';

import { ApiLoginRepository } from './data/api-login-repository';
import { ApiPhoneValidationRepository } from './data/api-phone-validation-repository';
import { ApiSignUpRepository } from './data/api-sign-up-repository';
import { AuthLocalDataSource } from './data/auth-local-data-source';
import { LoginRemoteDataSource } from './data/login-remote-data-source';
import { PhoneValidationApi1RemoteDataSource } from './data/phone-validation-api1-remote-data-source';
import { PhoneValidationRemoteDataSource } from './data/phone-validation-remote-data-source';
import { SignUpRemoteDataSource } from './data/sign-up-remote-data-source';
import { CreateUserUseCase } from './domain/create-user-use-case';
import { type CredentialsRepository, CredentialsRepositoryToken } from './domain/credentials-repository';
import { GetUserCredentialsUseCase } from './domain/get-user-credentials-use-case';
import { GetUserUseCase } from './domain/get-user-use-case';
import { InvalidateCredentialsUseCase } from './domain/invalidate-credentials-use-case';
import { LoginRepositoryToken } from './domain/login-repository';
import { LoginUseCase } from './domain/login-use-case';
import { PhoneValidationRepositoryToken } from './domain/phone-validation-repository';
import { SignUpRepositoryToken } from './domain/sign-up-repository';
import { SignedInUserHandOver } from './domain/signed-in-user-hand-over';
import { StoreCredentialsUseCase } from './domain/store-credentials-use-case';
import { StoreUserSessionUseCase } from './domain/store-user-session-use-case';
import { UnauthenticateUserUseCase } from './domain/unauthenticate-user-use-case';
import { ValidatePhoneNumberUseCase } from './domain/validate-phone-number-use-case';
import { VerifyLoginUseCase } from './domain/verify-login-use-case';
import { VerifyPhoneNumberUseCase } from './domain/verify-phone-number-use-case';
import { LoginController } from './presentation/login/login-controller';
import { LoginViewStateController } from './presentation/login/login-view-state-controller';
import { SignUpViewStateController } from './presentation/sign-up/sign-up-view-state-controller';
import { VerificationController } from './presentation/verification/verification-controller';
import { VerificationViewStateController } from './presentation/verification/verification-view-state-controller';

/**
 * The phone sign-in, the verification, the sign-up and the user session. The credential chain and the token
 * lookup are `registerAuthSession`'s; the user repository is the profile feature's.
 */
export function registerAuth(c: ServiceContainer): void {
  // Deferred until a factory runs; the use cases then receive the plain value, so a later change
  // of settings does not reach one already built.
  const clientId = () => c.get(BuildSettingsToken).clientId;
  // Shared by the code sign-in and the session check after it, so that signing in reads the user once.
  const handOver = new SignedInUserHandOver();
  // Resolving the client through a function keeps registration itself from building the HTTP
  // stack.
  const api1 = () => c.get(HttpClient, API1_CLIENT);

  // Controllers go through `factory`, while the repositories and use cases beneath them go through
  // `lazySingleton`. Keep that split when adding one: the lower layers share the session, the
  // controllers hold the state of a screen.
  c.factory(LoginViewStateController, () => new LoginViewStateController());
  c.factory(VerificationViewStateController, () => new VerificationViewStateController());
  c.factory(SignUpViewStateController, () => new SignUpViewStateController());

  // The logger reads the stored user from here from the start; the credential chain, and the HTTP client under
  // it, is first built when a session is stored or ended.
  const credentials: Pick<CredentialsRepository, 'storeCredentials' | 'invalidateCredentials'> = {
    // The local data source is given just these two operations, so it can write and drop
    // credentials but has no way to read them through this object.
    storeCredentials: (stored) => c.get(CredentialsRepositoryToken).storeCredentials(stored),
    invalidateCredentials: (type) => c.get(CredentialsRepositoryToken).invalidateCredentials(type),
  };
  // The same `SECURE_STORAGE` entry backs the token repository, so the user record and the
  // credentials lie in one store and a sign-out can clear both.
  c.lazySingleton(
    AuthLocalDataSource,
    () => new AuthLocalDataSource(credentials, c.get(AppStorageToken, SECURE_STORAGE)),
  );
  c.lazySingleton(
    UnauthenticateUserUseCase,
    () => new UnauthenticateUserUseCase(c.get(AuthLocalDataSource), c.get(GetServerInstanceUseCase)),
  );
  c.lazySingleton(LoginRemoteDataSource, () => new LoginRemoteDataSource(api1()));
  c.lazySingleton(PhoneValidationApi1RemoteDataSource, () => new PhoneValidationApi1RemoteDataSource(api1()));
  // Phone validation has one layer more than login or sign-up: the repository talks to this
  // source, which delegates to the API1 one.
  c.lazySingleton(
    PhoneValidationRemoteDataSource,
    () => new PhoneValidationRemoteDataSource(c.get(PhoneValidationApi1RemoteDataSource)),
  );
  c.lazySingleton(LoginRepositoryToken, () => new ApiLoginRepository(c.get(LoginRemoteDataSource)));
  // Sending and checking a code share this repository through `VerifyPhoneNumberUseCase` and
  // `ValidatePhoneNumberUseCase`.
  c.lazySingleton(
    PhoneValidationRepositoryToken,
    () => new ApiPhoneValidationRepository(c.get(PhoneValidationRemoteDataSource)),
  );
  c.lazySingleton(LoginUseCase, () => new LoginUseCase(c.get(LoginRepositoryToken)));
  c.lazySingleton(VerifyPhoneNumberUseCase, () => new VerifyPhoneNumberUseCase(c.get(PhoneValidationRepositoryToken)));
  c.lazySingleton(
    ValidatePhoneNumberUseCase,
    () => new ValidatePhoneNumberUseCase(c.get(PhoneValidationRepositoryToken)),
  );
  c.lazySingleton(SignUpRemoteDataSource, () => new SignUpRemoteDataSource(api1()));
  c.lazySingleton(SignUpRepositoryToken, () => new ApiSignUpRepository(c.get(SignUpRemoteDataSource)));
  c.lazySingleton(
    CreateUserUseCase,
    () => new CreateUserUseCase(c.get(SignUpRepositoryToken), c.get(GetServerInstanceUseCase), clientId()),
  );
  c.factory(
    VerificationController,
    () => new VerificationController(c.get(ValidatePhoneNumberUseCase), c.get(VerifyPhoneNumberUseCase)),
  );
  // Takes both the remote reader and the local source, because a stored copy can answer when the
  // service cannot.
  c.lazySingleton(GetUserUseCase, () => new GetUserUseCase(c.get(UserReaderToken), c.get(AuthLocalDataSource)));
  // Needs the sign-out use case as well: when no user credentials are stored, it clears what is
  // left of the session instead of fetching.
  c.lazySingleton(
    StoreUserSessionUseCase,
    () =>
      new StoreUserSessionUseCase(
        c.get(AuthLocalDataSource),
        c.get(GetServerInstanceUseCase),
        c.get(GetUserCredentialsUseCase),
        c.get(GetUserUseCase),
        c.get(UnauthenticateUserUseCase),
        handOver,
      ),
  );
  // Must receive the very `handOver` instance given to `StoreUserSessionUseCase`. With two
  // separate objects the user read at sign-in would not reach the session check, which would then
  // request the same user again.
  c.lazySingleton(
    VerifyLoginUseCase,
    () =>
      new VerifyLoginUseCase(
        c.get(LoginRepositoryToken),
        c.get(InvalidateCredentialsUseCase),
        c.get(StoreCredentialsUseCase),
        c.get(StoreUserSessionUseCase),
        handOver,
      ),
  );
  // Resolving this controller builds the credential chain and its token client at once, since
  // `InvalidateCredentialsUseCase` takes the repository directly. The deferral set up for the
  // local data source does not extend to it. The arguments are positional, with the client id
  // between the server lookup and the session use case.
  c.factory(
    LoginController,
    () =>
      new LoginController(
        c.get(InvalidateCredentialsUseCase),
        c.get(LoginUseCase),
        c.get(SwitchServerUseCase),
        c.get(ServerInstancesToken),
        c.get(VerifyLoginUseCase),
        c.get(GetServerInstanceUseCase),
        clientId(),
        c.get(StoreUserSessionUseCase),
      ),
  );
}
