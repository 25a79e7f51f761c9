/*
 * Registers the chain behind the user's account: two HTTP clients feed two data sources, a third
 * source joins these, a repository stands on it, and the use cases and the user controller come on
 * top. The entries are lazy, so the clients and the sign-in feature's use cases need to be present
 * only when something that uses them is resolved.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API1_CLIENT, API2_CLIENT } from '@/core/http/register-http-stack';
import {
  CreateUserUseCase,
  GenerateApiTokenUseCase,
  InvalidateCredentialsUseCase,
  StoreCredentialsUseCase,
  StoreUserSessionUseCase,
  UnauthenticateUserUseCase,
} from '@/features/auth';
import { UserController } from '@/shared/user/user-controller';
import { UserReaderToken } from '@/shared/user/user-reader';

import { ApiUserRepository } from './data/api-user-repository';
import { UserApi1RemoteDataSource } from './data/user-api1-remote-data-source';
import { UserApi2RemoteDataSource } from './data/user-api2-remote-data-source';
import { UserRemoteDataSource } from './data/user-remote-data-source';
import { DeleteUserUseCase } from './domain/delete-user-use-case';
import { GetUserProfileUseCase } from './domain/get-user-profile-use-case';
import { UpdateCheerlyLastAuthenticationTimeUseCase } from './domain/update-cheerly-last-authentication-time-use-case';
import { UpdateProfileEnhancementsUseCase } from './domain/update-profile-enhancements-use-case';
import { UserRepositoryToken } from './domain/user-repository';

/** The user's data sources and repository of both API generations, the user-profile use cases and the user controller. */
export function registerUser(c: ServiceContainer): void {
  // The key alone decides which client is used. Both have the same type, so a swapped key would
  // compile and send the requests through the other API's client.
  c.lazySingleton(UserApi1RemoteDataSource, () => new UserApi1RemoteDataSource(c.get(HttpClient, API1_CLIENT)));
  c.lazySingleton(UserApi2RemoteDataSource, () => new UserApi2RemoteDataSource(c.get(HttpClient, API2_CLIENT)));
  // The first argument is the API 1 source and the second the API 2 source; the repository above
  // sees only the joined one.
  c.lazySingleton(
    UserRemoteDataSource,
    () => new UserRemoteDataSource(c.get(UserApi1RemoteDataSource), c.get(UserApi2RemoteDataSource)),
  );
  // One instance serves the use cases below and the shared reader, so anything the repository
  // holds is common to them.
  c.lazySingleton(UserRepositoryToken, () => new ApiUserRepository(c.get(UserRemoteDataSource)));
  // The sign-in reads accounts through the shared reader; the same repository answers it.
  c.lazySingleton(UserReaderToken, () => c.get(UserRepositoryToken));
  // Deleting an account also takes the sign-out use case, so resolving this one needs the sign-in
  // feature's registrations as well as the repository.
  c.lazySingleton(
    DeleteUserUseCase,
    () => new DeleteUserUseCase(c.get(UserRepositoryToken), c.get(UnauthenticateUserUseCase)),
  );
  c.lazySingleton(
    UpdateCheerlyLastAuthenticationTimeUseCase,
    () => new UpdateCheerlyLastAuthenticationTimeUseCase(c.get(UserRepositoryToken)),
  );
  c.lazySingleton(GetUserProfileUseCase, () => new GetUserProfileUseCase(c.get(UserRepositoryToken)));
  c.lazySingleton(
    UpdateProfileEnhancementsUseCase,
    () => new UpdateProfileEnhancementsUseCase(c.get(UserRepositoryToken)),
  );
  // A factory, so each request gives a new controller that starts from the initial state. Code
  // that wants one signed-in user for the whole app has to resolve it once and pass that instance
  // on; a second request would not see the first one's user.
  c.factory(
    UserController,
    () =>
      new UserController({
        storeUserSession: c.get(StoreUserSessionUseCase),
        unauthenticateUser: c.get(UnauthenticateUserUseCase),
        generateApiToken: c.get(GenerateApiTokenUseCase),
        invalidateCredentials: c.get(InvalidateCredentialsUseCase),
        storeCredentials: c.get(StoreCredentialsUseCase),
        createUser: c.get(CreateUserUseCase),
        getUserProfile: c.get(GetUserProfileUseCase),
        updateCheerlyLastAuthenticationTime: c.get(UpdateCheerlyLastAuthenticationTimeUseCase),
        updateProfileEnhancements: c.get(UpdateProfileEnhancementsUseCase),
      }),
  );
}
