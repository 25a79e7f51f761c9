import { type SocialMediaLinkRequest, UpdateUserProfileRequest } from '../../domain/models/update-user-profile-request';
import type { EditProfileViewState } from './edit-profile-view-state';
import { socialLinkRows } from './social-link-fields';

const trimmed = (text: string | undefined): string | undefined => {
  const value = text?.trim();
  return value === undefined || value === '' ? undefined : value;
};

/** A link as sent: the sites all answer https, and the service takes no plain http link from another host. */
const link = (text: string | undefined): string | undefined => {
  const value = trimmed(text);
  return value?.startsWith('http://') ? `https://${value.slice('http://'.length)}` : value;
};

/**
 * The profile update of the edit form: texts trimmed and empty ones left out, links typed with http:// sent with
 * https://, every filled link in platform order (the six with fields of their own also there), and the avatar just uploaded, else the current one.
 */
export function buildUpdateUserProfileRequest(
  state: EditProfileViewState,
  currentAvatarMediaId: number | undefined,
): UpdateUserProfileRequest {
  const socialMedia: SocialMediaLinkRequest[] = [];
  for (const row of socialLinkRows) {
    const url = link(state[row.field]);
    if (url !== undefined) socialMedia.push({ platform: row.platform, url });
  }
  return UpdateUserProfileRequest.create({
    avatarMediaId: state.avatarMediaId ?? currentAvatarMediaId,
    bannerHexColor: state.bannerHexColor,
    location: trimmed(state.location),
    birthDate: state.birthDate,
    aboutMe: trimmed(state.aboutMe),
    facebookUrl: link(state.facebookUrl),
    xUrl: link(state.xUrl),
    instagramUrl: link(state.instagramUrl),
    tiktokUrl: link(state.tiktokUrl),
    linkedinUrl: link(state.linkedinUrl),
    youtubeUrl: link(state.youtubeUrl),
    avatarDecorationId: state.avatarDecorationId,
    profileEffectId: state.profileEffectId,
    socialMedia: socialMedia.length === 0 ? undefined : socialMedia,
  });
}
