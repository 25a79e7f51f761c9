/*
 * Keeps the signed-in user, the profile and the progress of the user tasks in one state that
 * events change. Events pass through a debounce to their handlers, which, apart from the reset,
 * run use cases inside a task; the task reports progress and failure through callbacks that write
 * to the state. Use cases hand back results, and a helper turns a failed one into an exception
 * that ends the task early. Creating a user runs on into the sign-in, so both write to the same
 * exception field and their order matters.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';
import type { Result } from '@/core/result/result';
import type { CreateUserUseCase } from '@/features/auth/domain/create-user-use-case';
import type { GenerateApiTokenUseCase } from '@/features/auth/domain/generate-api-token-use-case';
import type { InvalidateCredentialsUseCase } from '@/features/auth/domain/invalidate-credentials-use-case';
import type { StoreCredentialsUseCase } from '@/features/auth/domain/store-credentials-use-case';
import type { StoreUserSessionUseCase } from '@/features/auth/domain/store-user-session-use-case';
import type { UnauthenticateUserUseCase } from '@/features/auth/domain/unauthenticate-user-use-case';

import type { GetUserProfileUseCase } from '../../domain/get-user-profile-use-case';
import type { UpdateProfileEnhancementsRequest } from '../../domain/models/update-profile-enhancements-request';
import { User } from '../../domain/models/user';
import type { UpdateCheerlyLastAuthenticationTimeUseCase } from '../../domain/update-cheerly-last-authentication-time-use-case';
import type { UpdateProfileEnhancementsUseCase } from '../../domain/update-profile-enhancements-use-case';
import type { UserEvent } from './user-event';
import { initialUserState, signedOutUserState, type UserState } from './user-state';

/**
 * Taken from the use case's own signature, so a change of its parameters shows up as a type error
 * where the object is built.
 */
type CreateUserParams = Parameters<CreateUserUseCase['call']>[0];

/**
 * Asking only for the call member lets a plain object with that one function take the place of a
 * use case, for example in a test.
 */
export type UserControllerDependencies = Readonly<{
  storeUserSession: Pick<StoreUserSessionUseCase, 'call'>;
  unauthenticateUser: Pick<UnauthenticateUserUseCase, 'call'>;
  generateApiToken: Pick<GenerateApiTokenUseCase, 'call'>;
  invalidateCredentials: Pick<InvalidateCredentialsUseCase, 'call'>;
  storeCredentials: Pick<StoreCredentialsUseCase, 'call'>;
  createUser: Pick<CreateUserUseCase, 'call'>;
  getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  updateCheerlyLastAuthenticationTime: Pick<UpdateCheerlyLastAuthenticationTimeUseCase, 'call'>;
  updateProfileEnhancements: Pick<UpdateProfileEnhancementsUseCase, 'call'>;
}>;

/**
 * Returns the data of a successful result and throws for a failed one, so the steps after a
 * failure in the same task do not run. Message, cause and stack trace move into the new exception,
 * which keeps the origin of the failure.
 */
function dataOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw new BaseException(result.message, result.exception, result.stackTrace);
  return result.data;
}

/** The signed-in user for the whole app: signing in from the stored session and out, sign-up, the profile. */
export class UserController extends BaseController<UserEvent, UserState> {
  constructor(private readonly use: UserControllerDependencies) {
    super(initialUserState);
  }

  /**
   * Field initialisers run from top to bottom, so the callbacks declared further down do not exist
   * yet at this point. The arrow functions read them when an event is handled; passing one
   * straight to debounceEvents would capture undefined.
   */
  protected readonly handlers: Handlers<UserEvent, UserState> = {
    authenticate: debounceEvents(500, () => this.authenticate()),
    unauthenticate: debounceEvents(500, () => this.unauthenticate()),
    reset: debounceEvents(500, () => this.emit(initialUserState)),
    createUser: debounceEvents(500, (event) =>
      this.createUser({
        clientId: '',
        firstName: event.firstName,
        lastName: event.lastName,
        emailAddress: event.emailAddress,
        phoneNumber: event.phoneNumber,
        verifiedPhoneNumberJwt: event.verifiedPhoneNumberJwt,
      }),
    ),
    updateCheerlyLastAuthenticationTime: debounceEvents(500, () =>
      this.runTask(async () => {
        // The data is not used; the helper is here for its throw, without which a failed result
        // would end the task as a success.
        dataOf(await this.use.updateCheerlyLastAuthenticationTime.call());
      }, this.loadingAndException),
    ),
    getUserProfile: debounceEvents(500, () =>
      this.runTask(async () => {
        // The profile and the end of its loading go out in one emit, so no state in between shows
        // the loading finished with the old profile.
        const userProfile = dataOf(await this.use.getUserProfile.call());
        this.emit(copyWith(this.state, { isUserProfileLoading: false, userProfile }));
      }, this.profileLoadingAndException),
    ),
    updateProfileEnhancements: debounceEvents(500, (event) => this.updateProfileEnhancements(event.request)),
  };

  /**
   * Copies from the state at the moment of the call, so what other tasks changed in the meantime
   * is kept.
   */
  private readonly loadingAndException: TaskCallback = (isLoading, exception) =>
    this.emit(copyWith(this.state, { isLoading, exception }));

  /**
   * Writes the failure twice: the shared field can be overwritten by the next task of another
   * kind, while the profile's own field is left alone by the other copying callbacks.
   */
  private readonly profileLoadingAndException: TaskCallback = (isUserProfileLoading, exception) =>
    this.emit(copyWith(this.state, { isUserProfileLoading, exception, userProfileException: exception }));

  /**
   * Signs in from the stored session. A successful result without a user is no error: the state
   * then holds the empty user and authenticated false. A failure also sets authenticated to false
   * but leaves the user field as it was.
   */
  private authenticate(): Promise<void> {
    return this.runTask(
      async () => {
        const user = dataOf(await this.use.storeUserSession.call());
        if (user === undefined) {
          // The result is not unwrapped, so a failure returned here does not end the task and the
          // signed-out state still goes out.
          await this.use.generateApiToken.call();
          this.emit(copyWith(this.state, { user: User.empty, authenticated: false }));
          return;
        }
        this.emit(copyWith(this.state, { user, authenticated: true }));
      },
      (isLoading, exception) => this.emit(copyWith(this.state, { isLoading, exception, authenticated: false })),
      this.loadingAndException,
    );
  }

  /**
   * Clears the session first and generates the API token after it. If the clearing fails, the
   * throw skips the token and the failure callback puts the signed-out state in place together
   * with the exception.
   */
  private unauthenticate(): Promise<void> {
    return this.runTask(
      async () => {
        dataOf(await this.use.unauthenticateUser.call());
        await this.use.generateApiToken.call();
        this.emit(signedOutUserState());
      },
      // Signed out in the state even when clearing the stored session failed.
      (_isLoading, exception) => this.emit(signedOutUserState(exception)),
      this.loadingAndException,
    );
  }

  private createUser(params: CreateUserParams): Promise<void> {
    return this.runTask(
      async () => {
        // A failed creation throws here, before the existing credentials are touched.
        const credentials = dataOf(await this.use.createUser.call(params));
        // Has to come before the storing below; in the other order it could hit the new account's
        // credentials.
        await this.use.invalidateCredentials.call();
        // Unstored credentials would leave the new account signed out without a word.
        dataOf(await this.use.storeCredentials.call(credentials));
        // Called directly and not through an event, so there is no debounce and the creation
        // counts as running until the sign-in has ended. The sign-in is a task of its own that
        // reports its own failure.
        await this.authenticate();
      },
      (isCreatingUser, exception) => this.emit(copyWith(this.state, { isCreatingUser, exception })),
      // The end of a successful creation keeps what the sign-in that followed it left in `exception`.
      (isCreatingUser, exception) =>
        this.emit(copyWith(this.state, isCreatingUser ? { isCreatingUser, exception } : { isCreatingUser })),
    );
  }

  /**
   * Reports through a flag and an exception of its own, so the general loading flag and the shared
   * exception stay as they are. The profile in the state is not changed here; showing the new
   * values takes another getUserProfile event.
   */
  private updateProfileEnhancements(request: UpdateProfileEnhancementsRequest): Promise<void> {
    const callback: TaskCallback = (isUpdatingProfileEnhancements, updateProfileEnhancementsException) =>
      this.emit(copyWith(this.state, { isUpdatingProfileEnhancements, updateProfileEnhancementsException }));
    return this.runTask(async () => {
      dataOf(await this.use.updateProfileEnhancements.call(request));
    }, callback);
  }
}
