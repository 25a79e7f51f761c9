import type { UserProfile } from '@/shared/user/user-profile';

import type { EditProfileViewStateController } from './edit-profile-view-state-controller';
import { EditProfileViewStateEvent } from './edit-profile-view-state-event';
import { type SocialLinkField, socialLinkRows } from './social-link-fields';

const isFlatField = (field: SocialLinkField): field is keyof UserProfile & SocialLinkField =>
  ['facebookUrl', 'xUrl', 'instagramUrl', 'tiktokUrl', 'linkedinUrl', 'youtubeUrl'].includes(field);

/**
 * Each link the form starts with: the first stored link of its platform, else, for the six platforms the
 * profile also keeps in fields of their own, that field; so a Save never drops a link the user did not touch.
 */
export function storedLinks(profile: UserProfile): Partial<Record<SocialLinkField, string>> {
  const links: Partial<Record<SocialLinkField, string>> = {};
  for (const row of socialLinkRows) {
    const stored = profile.socialMedia?.find((link) => link.platformName === row.platform)?.url;
    const flat = isFlatField(row.field) ? profile[row.field] : undefined;
    const url = stored ?? flat;
    if (url !== undefined) links[row.field] = url;
  }
  return links;
}

/** Copies the stored profile into the edit form, one event per field. */
export function prefillEditProfileViewState(
  controller: Pick<EditProfileViewStateController, 'add'>,
  profile: UserProfile,
): void {
  controller.add(EditProfileViewStateEvent.location(profile.location));
  controller.add(EditProfileViewStateEvent.birthDate(profile.birthDate));
  controller.add(EditProfileViewStateEvent.aboutMe(profile.aboutMe));
  controller.add(EditProfileViewStateEvent.bannerHexColor(profile.bannerHexColor));
  for (const [field, url] of Object.entries(storedLinks(profile)) as [SocialLinkField, string][]) {
    controller.add(EditProfileViewStateEvent[field](url));
  }
  controller.add(
    EditProfileViewStateEvent.avatarDecoration(
      profile.avatarDecorationId,
      profile.avatarDecorationUrl,
      profile.avatarDecorationName,
    ),
  );
  controller.add(
    EditProfileViewStateEvent.profileEffect(
      profile.profileEffectId,
      profile.profileEffectUrl,
      profile.profileEffectName,
    ),
  );
}
