import { defineUnion, type UnionOf } from '@/core/record/define-union';
import type { SecretText } from '@/core/record/secret-text';
import type { LocalImageFile } from '@/features/media';

export const ProfileDetailsViewStateEvent = defineUnion('ProfileDetailsViewStateEvent', {
  firstName: (firstName?: string) => ({ firstName }),
  lastName: (lastName?: string) => ({ lastName }),
  email: (email?: string) => ({ email }),
  /** The number to save, with the token of its check when it is a new one. */
  phoneNumber: (phoneNumber?: string, verifiedPhoneNumberJwt?: SecretText) => ({ phoneNumber, verifiedPhoneNumberJwt }),
  avatar: (avatarMediaId: number) => ({ avatarMediaId }),
  avatarMediaFile: (mediaFile?: LocalImageFile) => ({ mediaFile }),
  /** Whether the field under `key` ("firstName", "lastName", "email") passed its last check. */
  isValid: (key: string, isValid: boolean) => ({ key, isValid }),
});
export type ProfileDetailsViewStateEvent = UnionOf<typeof ProfileDetailsViewStateEvent>;
