import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';
import type { Media } from '@/shared/media/media';

/** Each of the four operations has its flag and failure; screens tell an end by the flag going from true to false. */
export type ProfileState = Readonly<{
  /** The avatar of the last successful upload. */
  media?: Media;
  isUploadingAvatar: boolean;
  isUpdatingUser: boolean;
  isUpdatingUserProfile: boolean;
  isDeletingAccount: boolean;
  accountDeleted: boolean;
  uploadAvatarException?: BaseException;
  updateUserException?: BaseException;
  updateUserProfileException?: BaseException;
  deleteAccountException?: BaseException;
}>;

export const initialProfileState: ProfileState = record('ProfileState', {
  isUploadingAvatar: false,
  isUpdatingUser: false,
  isUpdatingUserProfile: false,
  isDeletingAccount: false,
  accountDeleted: false,
});
