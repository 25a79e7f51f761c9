import type { SecretText } from '@/core/record/secret-text';

/** The account identity to store: names and e-mail address, and the pictures and number to keep. */
export type UpdateUserParams = Readonly<{
  /** The user's id; it goes into the path. */
  id: number;
  firstName: string;
  lastName: string;
  emailAddress: string;
  avatarMediaId?: number;
  coverPhotoMediaId?: number;
  phoneNumber?: string;
  /** The token of the new number's passed check; only a changed number needs it. */
  verifiedPhoneNumberJwt?: SecretText;
}>;
