/*
 * Turns user events into asynchronous steps and keeps the account state built from their answers.
 * A handler runs its steps inside `runTask`; `dataOf` converts a failed Result into a throw, which
 * ends the steps and reaches the state through the task's callbacks. Where a task has two
 * callbacks, the first takes the failure and the second the start and the successful end. Reset
 * and sign-out replace the whole state, while the other changes copy the `state` current at that
 * moment, so fields that another task wrote during an await are kept. A sign-up ends by running
 * the sign-in itself.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import type { SecretText } from '@/core/record/secret-text';
import { failureException } from '@/core/result/data-or-throw';
import type { Result, Unit } from '@/core/result/result';

import type { UpdateProfileEnhancementsRequest } from './update-profile-enhancements-request';
import { User } from './user';
import type { UserEvent } from './user-event';
import type { UserProfile } from './user-profile';
import { initialUserState, signedOutUserState, type UserState } from './user-state';

/** One step the controller runs; the sign-in feature and the profile feature supply them. */
type Step<P extends unknown[], T> = Readonly<{ call(...params: P): Promise<Result<T>> }>;

/** A new account's fields; `clientId` is left empty and the sign-up step puts the app's own in. */
export type NewUserParams = Readonly<{
  clientId: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  phoneNumber: string;
  verifiedPhoneNumberJwt?: SecretText;
}>;

/**
 * The session credentials the sign-up hands to the store; the controller only passes them on, so their shape
 * stays with the sign-in feature.
 */
type Credentials = unknown;

/**
 * Steps answer with a Result, so a failure arrives as a value and stops nothing until `dataOf`
 * unwraps it. A step called without `dataOf` may answer with a failure and the flow still goes on.
 */
export type UserControllerDependencies = Readonly<{
  /**
   * Undefined data is a valid answer, not a failure: it sends `authenticate` down its signed-out
   * branch.
   */
  storeUserSession: Step<[], User | undefined>;
  unauthenticateUser: Step<[], boolean>;
  generateApiToken: Step<[], string>;
  invalidateCredentials: Step<[], Unit>;
  storeCredentials: Readonly<{ call(credentials: Credentials): Promise<Result<boolean>> }>;
  createUser: Step<[NewUserParams], Credentials>;
  getUserProfile: Step<[], UserProfile | undefined>;
  updateCheerlyLastAuthenticationTime: Step<[], string>;
  updateProfileEnhancements: Step<[UpdateProfileEnhancementsRequest], Unit>;
}>;

function dataOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw failureException(result);
  return result.data;
}

/** The signed-in user for the whole app: signing in from the stored session and out, sign-up, the profile. */
export class UserController extends BaseController<UserEvent, UserState> {
  constructor(private readonly use: UserControllerDependencies) {
    super(initialUserState);
  }

  /**
   * The callback fields declared further down are read inside the arrow functions, when an event
   * runs, so their later place in the class does no harm. `reset` leaves `user` absent, whereas a
   * sign-out leaves `User.empty`.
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
        // The returned text is dropped; unwrapping it only makes a failure reach `exception`.
        dataOf(await this.use.updateCheerlyLastAuthenticationTime.call());
      }, this.loadingAndException),
    ),
    getUserProfile: debounceEvents(500, () =>
      this.runTask(async () => {
        const userProfile = dataOf(await this.use.getUserProfile.call());
        // Flag and profile change in one emit, so the new profile is not shown as still loading. A
        // failed read throws before this and leaves the earlier `userProfile` in place.
        this.emit(copyWith(this.state, { isUserProfileLoading: false, userProfile }));
      }, this.profileLoadingAndException),
    ),
    updateProfileEnhancements: debounceEvents(500, (event) => this.updateProfileEnhancements(event.request)),
  };

  private readonly loadingAndException: TaskCallback = (isLoading, exception) =>
    this.emit(copyWith(this.state, { isLoading, exception }));

  /**
   * Other tasks may overwrite the shared `exception`; `userProfileException` holds the outcome of
   * the profile read until the next read, a reset or a sign-out.
   */
  private readonly profileLoadingAndException: TaskCallback = (isUserProfileLoading, exception) =>
    this.emit(copyWith(this.state, { isUserProfileLoading, exception, userProfileException: exception }));

  private authenticate(): Promise<void> {
    return this.runTask(
      async () => {
        const user = dataOf(await this.use.storeUserSession.call());
        if (user === undefined) {
          // The answer is not unwrapped, so a failure result here still ends in the signed-out
          // state below.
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

  private unauthenticate(): Promise<void> {
    return this.runTask(
      async () => {
        // A failure here skips the token step and the emit below; the failure callback then emits
        // the signed-out state with the exception in it.
        dataOf(await this.use.unauthenticateUser.call());
        await this.use.generateApiToken.call();
        this.emit(signedOutUserState());
      },
      // Signed out in the state even when clearing the stored session failed.
      (_isLoading, exception) => this.emit(signedOutUserState(exception)),
      this.loadingAndException,
    );
  }

  private createUser(params: NewUserParams): Promise<void> {
    return this.runTask(
      async () => {
        const credentials = dataOf(await this.use.createUser.call(params));
        // Runs after the account exists, so a refused sign-up leaves the old credentials alone,
        // and before the store, so it does not act on the new ones.
        await this.use.invalidateCredentials.call();
        // Unstored credentials would leave the new account signed out without a word.
        dataOf(await this.use.storeCredentials.call(credentials));
        // Called directly instead of through its debounced handler and awaited, so
        // `isCreatingUser` stays true until the sign-in has finished.
        await this.authenticate();
      },
      (isCreatingUser, exception) => this.emit(copyWith(this.state, { isCreatingUser, exception })),
      // The end of a successful creation keeps what the sign-in that followed it left in `exception`.
      (isCreatingUser, exception) =>
        this.emit(copyWith(this.state, isCreatingUser ? { isCreatingUser, exception } : { isCreatingUser })),
    );
  }

  private updateProfileEnhancements(request: UpdateProfileEnhancementsRequest): Promise<void> {
    // Start, end and failure share this callback, which writes its own exception field and leaves
    // the shared `exception` as it was.
    const callback: TaskCallback = (isUpdatingProfileEnhancements, updateProfileEnhancementsException) =>
      this.emit(copyWith(this.state, { isUpdatingProfileEnhancements, updateProfileEnhancementsException }));
    return this.runTask(async () => {
      dataOf(await this.use.updateProfileEnhancements.call(request));
    }, callback);
  }
}
