/*
 * Defines the requests the profile controller handles, each as a builder whose returned fields
 * form the event's payload.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import type { LocalImageFile } from '@/features/media';

import type { UpdateUserParams } from '../../domain/models/update-user-params';
import type { UpdateUserProfileRequest } from '../../domain/models/update-user-profile-request';

export const ProfileEvent = defineUnion('ProfileEvent', {
  updateAvatar: (file: LocalImageFile) => ({ file }),
  // Spread flat, so the handler can drop the type and pass on the rest.
  updateProfile: (params: UpdateUserParams) => ({ ...params }),
  updateUserProfile: (request: UpdateUserProfileRequest) => ({ request }),
  deleteAccount: () => ({}),
});
export type ProfileEvent = UnionOf<typeof ProfileEvent>;
