/*
 * Runs the account writes behind a common pattern: the event is debounced, then runTask raises a
 * flag, awaits the use case and lowers the flag with any exception. Use cases answer with a
 * Result, and dataOf turns a failure into a throw so that it ends the task and reaches the
 * callback. Flags and failures are kept per operation, so one write does not overwrite the outcome
 * of another.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';
import { failureException } from '@/core/result/data-or-throw';
import type { Result } from '@/core/result/result';
import type { RefreshTokenUseCase } from '@/features/auth';

import type { DeleteUserUseCase } from '../../domain/delete-user-use-case';
import type { UpdateUserAvatarUseCase } from '../../domain/update-user-avatar-use-case';
import type { UpdateUserProfileUseCase } from '../../domain/update-user-profile-use-case';
import type { UpdateUserUseCase } from '../../domain/update-user-use-case';
import type { ProfileEvent } from './profile-event';
import { initialProfileState, type ProfileState } from './profile-state';

export type ProfileUseCases = Readonly<{
  updateUserAvatar: Pick<UpdateUserAvatarUseCase, 'call'>;
  updateUser: Pick<UpdateUserUseCase, 'call'>;
  updateUserProfile: Pick<UpdateUserProfileUseCase, 'call'>;
  refreshToken: Pick<RefreshTokenUseCase, 'call'>;
  deleteUser: Pick<DeleteUserUseCase, 'call'>;
}>;

/**
 * Lets a task read as a straight line: steps after a failed call are skipped because the failure
 * leaves as an exception.
 */
function dataOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw failureException(result);
  return result.data;
}

/** The writes on the signed-in user's own account; it keeps no copy of the user, screens reload it afterwards. */
export class ProfileController extends BaseController<ProfileEvent, ProfileState> {
  constructor(private readonly use: ProfileUseCases) {
    super(initialProfileState);
  }

  protected readonly handlers: Handlers<ProfileEvent, ProfileState> = {
    updateAvatar: debounceEvents(500, (event) =>
      this.runTask(
        async () => {
          // A failed upload throws here, before the state is touched, so the earlier media stays.
          const media = dataOf(await this.use.updateUserAvatar.call(event.file));
          this.set({ media });
        },
        this.callback('isUploadingAvatar', 'uploadAvatarException'),
      ),
    ),
    updateProfile: debounceEvents(500, ({ type: _type, ...params }) =>
      this.runTask(
        async () => {
          // Must finish before the renewal: a refusal throws here and leaves the tokens alone.
          dataOf(await this.use.updateUser.call(params));
          const refreshed = await this.use.refreshToken.call();
          // The service has stored the change: it is shown as stored, and the next request renews the token.
          if (refreshed.kind === 'failure') {
            // Reported and not thrown, since a throw would end up in updateUserException and show
            // the stored change as failed.
            const exception = new BaseException('Failed to update user.', refreshed.exception, refreshed.stackTrace);
            this.addErrorIfOpen(exception, refreshed.stackTrace);
          }
        },
        this.callback('isUpdatingUser', 'updateUserException'),
      ),
    ),
    updateUserProfile: debounceEvents(500, (event) =>
      this.runTask(
        async () => {
          dataOf(await this.use.updateUserProfile.call(event.request));
        },
        this.callback('isUpdatingUserProfile', 'updateUserProfileException'),
      ),
    ),
    deleteAccount: debounceEvents(350, () =>
      this.runTask(
        async () => {
          dataOf(await this.use.deleteUser.call());
          // The first callback below clears accountDeleted as the task starts; the last one leaves
          // it alone, otherwise it would erase this value on success.
          this.set({ accountDeleted: true });
        },
        (isDeletingAccount, deleteAccountException) =>
          this.set({ isDeletingAccount, deleteAccountException, accountDeleted: false }),
        this.callback('isDeletingAccount', 'deleteAccountException'),
      ),
    ),
  };

  private callback(
    flag: 'isUploadingAvatar' | 'isUpdatingUser' | 'isUpdatingUserProfile' | 'isDeletingAccount',
    failure: 'uploadAvatarException' | 'updateUserException' | 'updateUserProfileException' | 'deleteAccountException',
  ): TaskCallback {
    // Flag and failure change in one emit. The types do not tie them together, so each call has to
    // name a matching pair.
    return (isBusy, exception) => this.set({ [flag]: isBusy, [failure]: exception });
  }

  private set(changes: Partial<ProfileState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
