import { DateTime } from '@/core/json/date-time';
import { record } from '@/core/record/record';
import type { SocialMediaPlatformName } from '@/shared/user/social-media-link';

/** One social link as the profile update sends it. */
export type SocialMediaLinkRequest = Readonly<{ platform: SocialMediaPlatformName; url: string }>;

/** The public profile to store; every field optional, each absent one sent as null. */
export type UpdateUserProfileRequest = Readonly<{
  avatarMediaId?: number;
  /** "#" and six hexadecimal digits. */
  bannerHexColor?: string;
  location?: string;
  /** Only its date is sent, in its own zone, as "yyyy-MM-dd". */
  birthDate?: DateTime;
  aboutMe?: string;
  facebookUrl?: string;
  xUrl?: string;
  instagramUrl?: string;
  tiktokUrl?: string;
  linkedinUrl?: string;
  youtubeUrl?: string;
  avatarDecorationId?: number;
  profileEffectId?: number;
  /** Every link, the six above included; absent rather than empty. */
  socialMedia?: readonly SocialMediaLinkRequest[];
}>;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of the date in the value's own zone, so a stored UTC midnight keeps its day. */
export function formatIsoDate(value: DateTime): string {
  const { year, month, day } = DateTime.fields(value);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

export const UpdateUserProfileRequest = {
  create: (fields: UpdateUserProfileRequest): UpdateUserProfileRequest => record('UpdateUserProfileRequest', fields),
  /** All fourteen keys in this order, null for an absent value. */
  toJson: (request: UpdateUserProfileRequest): Record<string, unknown> => ({
    avatarMediaId: request.avatarMediaId ?? null,
    bannerHexColor: request.bannerHexColor ?? null,
    location: request.location ?? null,
    birthDate: request.birthDate === undefined ? null : formatIsoDate(request.birthDate),
    aboutMe: request.aboutMe ?? null,
    facebookUrl: request.facebookUrl ?? null,
    xUrl: request.xUrl ?? null,
    instagramUrl: request.instagramUrl ?? null,
    tiktokUrl: request.tiktokUrl ?? null,
    linkedinUrl: request.linkedinUrl ?? null,
    youtubeUrl: request.youtubeUrl ?? null,
    avatarDecorationId: request.avatarDecorationId ?? null,
    profileEffectId: request.profileEffectId ?? null,
    socialMedia:
      request.socialMedia === undefined || request.socialMedia.length === 0
        ? null
        : request.socialMedia.map((link) => ({ platform: link.platform, url: link.url })),
  }),
} as const;
