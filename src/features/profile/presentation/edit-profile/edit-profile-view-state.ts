import type { DateTime } from '@/core/json/date-time';
import { record } from '@/core/record/record';
import type { LocalImageFile } from '@/features/media';

import type { SocialLinkField } from './social-link-fields';

/** What the edit-profile screen holds until Save; texts untrimmed, exactly as typed. */
export type EditProfileViewState = Readonly<
  {
    location?: string;
    /** Only its date part is used. */
    birthDate?: DateTime;
    /** At most 250 characters; the screen enforces the limit. */
    aboutMe?: string;
    /** "#" and six hexadecimal digits, from the colour picker or the stored profile. */
    bannerHexColor?: string;
    /** The avatar uploaded during this edit. */
    avatarMediaId?: number;
    /** The avatar picture picked during this edit, not uploaded yet. */
    mediaFile?: LocalImageFile;
    avatarDecorationId?: number;
    avatarDecorationName?: string;
    avatarDecorationUrl?: string;
    profileEffectId?: number;
    profileEffectUrl?: string;
    profileEffectName?: string;
  } & { readonly [K in SocialLinkField]?: string }
>;

export const initialEditProfileViewState: EditProfileViewState = record('EditProfileViewState', {});
