/*
 * Defines the events that change the edit form's values, one constructor per case. The view state
 * controller drops the type and copies the remaining fields over its state, so each field must
 * carry the exact name of the state field it replaces. Calling a constructor without its optional
 * value yields a key holding undefined, which clears that state field.
 */
import type { DateTime } from '@/core/json/date-time';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import type { LocalImageFile } from '@/features/media';

export const EditProfileViewStateEvent = defineUnion('EditProfileViewStateEvent', {
  location: (location?: string) => ({ location }),
  birthDate: (birthDate?: DateTime) => ({ birthDate }),
  facebookUrl: (facebookUrl?: string) => ({ facebookUrl }),
  xUrl: (xUrl?: string) => ({ xUrl }),
  instagramUrl: (instagramUrl?: string) => ({ instagramUrl }),
  tiktokUrl: (tiktokUrl?: string) => ({ tiktokUrl }),
  linkedinUrl: (linkedinUrl?: string) => ({ linkedinUrl }),
  youtubeUrl: (youtubeUrl?: string) => ({ youtubeUrl }),
  hudlUrl: (hudlUrl?: string) => ({ hudlUrl }),
  ncsaUrl: (ncsaUrl?: string) => ({ ncsaUrl }),
  sportsRecruitsUrl: (sportsRecruitsUrl?: string) => ({ sportsRecruitsUrl }),
  fieldLevelUrl: (fieldLevelUrl?: string) => ({ fieldLevelUrl }),
  captainUUrl: (captainUUrl?: string) => ({ captainUUrl }),
  maxPrepsUrl: (maxPrepsUrl?: string) => ({ maxPrepsUrl }),
  universityAthleteUrl: (universityAthleteUrl?: string) => ({ universityAthleteUrl }),
  streamlineAthletesUrl: (streamlineAthletesUrl?: string) => ({ streamlineAthletesUrl }),
  aboutMe: (aboutMe?: string) => ({ aboutMe }),
  bannerHexColor: (bannerHexColor?: string) => ({ bannerHexColor }),
  // The case name differs from the state field it sets, avatarMediaId. The id is required, so this
  // event cannot clear an uploaded avatar.
  avatar: (avatarMediaId: number) => ({ avatarMediaId }),
  avatarMediaFile: (mediaFile?: LocalImageFile) => ({ mediaFile }),
  /** No values clear the choice. */
  avatarDecoration: (avatarDecorationId?: number, avatarDecorationUrl?: string, avatarDecorationName?: string) => ({
    avatarDecorationId,
    avatarDecorationUrl,
    avatarDecorationName,
  }),
  // Takes the URL before the name; both are strings, so swapped arguments would still compile.
  profileEffect: (profileEffectId?: number, profileEffectUrl?: string, profileEffectName?: string) => ({
    profileEffectId,
    profileEffectUrl,
    profileEffectName,
  }),
});
export type EditProfileViewStateEvent = UnionOf<typeof EditProfileViewStateEvent>;
