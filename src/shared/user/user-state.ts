import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import { User } from './user';
import type { UserProfile } from './user-profile';

export type UserState = Readonly<{
  /** Absent before the first sign-in and after a reset; `User.empty` after a sign-out. */
  user?: User;
  authenticated: boolean;
  /** The session checks: authenticate, unauthenticate, and the sign-in report. */
  isLoading: boolean;
  /**
   * The account creation. Kept apart from `isLoading`, whose end while signed out sends the app to the
   * login page: a failed creation must leave the user on the sign-up form with the failure shown.
   */
  isCreatingUser: boolean;
  isUpdatingProfileEnhancements: boolean;
  isUserProfileLoading: boolean;
  userProfile?: UserProfile;
  /** The failure of the last profile read, kept apart so that a page can say the profile did not load. */
  userProfileException?: BaseException;
  exception?: BaseException;
  updateProfileEnhancementsException?: BaseException;
}>;

export const userState = (fields: UserState): UserState => record('UserState', fields);

export const initialUserState: UserState = userState({
  authenticated: false,
  isLoading: false,
  isCreatingUser: false,
  isUpdatingProfileEnhancements: false,
  isUserProfileLoading: false,
});

/** Signed out: the empty user, nothing busy, no profile; `exception` when clearing the session failed. */
export const signedOutUserState = (exception?: BaseException): UserState =>
  userState({ ...initialUserState, user: User.empty, exception });
