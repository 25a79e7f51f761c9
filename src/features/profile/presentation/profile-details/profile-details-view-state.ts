import { record } from '@/core/record/record';
import type { SecretText } from '@/core/record/secret-text';
import type { LocalImageFile } from '@/features/media';

/** What the account screen holds while the user edits it; texts exactly as typed. */
export type ProfileDetailsViewState = Readonly<{
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The user's when the screen opens; replaced only by a verified new number. */
  phoneNumber?: string;
  /** The token of the new number's passed check, which saving sends; none while the number is the user's. */
  verifiedPhoneNumberJwt?: SecretText;
  /** The avatar uploaded from the header during this visit. */
  avatarMediaId?: number;
  /** The picture picked in the header. */
  mediaFile?: LocalImageFile;
  /** The keys of the fields whose last check failed, each mapped to false. */
  validationErrors: ReadonlyMap<string, boolean>;
}>;

export const initialProfileDetailsViewState: ProfileDetailsViewState = record('ProfileDetailsViewState', {
  validationErrors: new Map<string, boolean>(),
});
