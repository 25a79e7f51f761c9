/*
 * Reads a member's profile from JSON into a read-only value. Identity, group, organization and
 * join date must be present; lists fall back to empty, coins to 0, and the remaining fields to
 * undefined. Callers can thus loop over the lists and show the coins without a check, but have to
 * handle undefined elsewhere.
 */
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, LocalDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';
import {
  type CommunityCenterRole,
  communityCenterRoleListSchema,
  communityCenterRoleSchema,
} from '@/shared/roles/community-center-role';
import { type SocialMediaLink, socialMediaLinkSchema } from '@/shared/user/social-media-link';

/** Badges and achievements as the service sends them; their models belong to the achievements feature. */
type ServiceRecord = Readonly<Record<string, unknown>>;

/** A member's profile as the other members of one community see it. */
export type CommunityCenterUserProfile = Readonly<{
  userId: number;
  userAvatarUrl?: string;
  userName: string;
  groupId: number;
  groupName: string;
  orgId: number;
  orgName: string;
  dateFollowed?: DateTime;
  aboutMe?: string;
  bannerHexColor?: string;
  badges: readonly ServiceRecord[];
  groupAvatarLink?: string;
  dateJoined: DateTime;
  /**
   * Read apart from roles: neither is derived from the other, so role can be undefined while roles
   * has entries, and the reverse.
   */
  role?: CommunityCenterRole;
  roles: readonly CommunityCenterRole[];
  /**
   * An integer: 12.7 is cut to 12, and a missing value gives 0.
   */
  totalCoins: number;
  /**
   * May carry the year 0000, so a screen that shows it should format the month and day alone.
   */
  birthDate?: DateTime;
  location?: string;
  facebookUrl?: string;
  xUrl?: string;
  instagramUrl?: string;
  tiktokUrl?: string;
  linkedinUrl?: string;
  youtubeUrl?: string;
  avatarDecorationUrl?: string;
  profileEffectUrl?: string;
  achievements: readonly ServiceRecord[];
  socialMedia: readonly SocialMediaLink[];
}>;

const text = () => optional(z.string());
/**
 * Left without optional so that dateJoined can require it, while dateFollowed and birthDate add
 * optional themselves.
 */
const localDate = () => dateTimeJson(LocalDateTimeConverter);
/**
 * Checks that each entry is an object with text keys and leaves its values as unknown; code that
 * uses them has to check them first. Null or no list gives [].
 */
const records = () => orDefault(z.readonly(z.array(z.record(z.string(), z.unknown()))), []);

export const communityCenterUserProfileSchema: z.ZodMiniType<CommunityCenterUserProfile> = jsonRecord(
  'CommunityCenterUserProfile',
  {
    userId: jsonIntFromNumber(),
    userAvatarUrl: text(),
    userName: z.string(),
    groupId: jsonIntFromNumber(),
    groupName: z.string(),
    orgId: jsonIntFromNumber(),
    orgName: z.string(),
    dateFollowed: optional(localDate()),
    aboutMe: text(),
    bannerHexColor: text(),
    badges: records(),
    groupAvatarLink: text(),
    dateJoined: localDate(),
    role: optional(communityCenterRoleSchema),
    roles: orDefault(communityCenterRoleListSchema, []),
    totalCoins: orDefault(jsonIntFromNumber(), 0),
    birthDate: optional(localDate()),
    location: text(),
    facebookUrl: text(),
    xUrl: text(),
    instagramUrl: text(),
    tiktokUrl: text(),
    linkedinUrl: text(),
    youtubeUrl: text(),
    avatarDecorationUrl: text(),
    profileEffectUrl: text(),
    achievements: records(),
    socialMedia: orDefault(z.readonly(z.array(socialMediaLinkSchema)), []),
  },
);
