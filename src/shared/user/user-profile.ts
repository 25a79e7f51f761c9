/*
 * Describes the profile record and converts it from and to JSON. Reading goes through the schema,
 * which checks each field and turns date texts into date values; writing goes through a
 * hand-written list of keys that puts null where a value is absent. A new field therefore belongs
 * in the type, the schema and `toJson`.
 */
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, optionalDateTimeToJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';

import { type SocialMediaLink, socialMediaLinkSchema, socialMediaLinkToJson } from './social-media-link';

/** The second-generation profile of a user: about-me text, banner, links, worn enhancements and web links. */
export type UserProfile = Readonly<{
  /**
   * The two ids are required: unlike the other fields, they have neither an optional wrapper nor a
   * default in the schema.
   */
  id: number;
  userId: number;
  createdAt?: DateTime;
  avatarMediaId?: number;
  aboutMe?: string;
  bannerHexColor?: string;
  birthDate?: DateTime;
  location?: string;
  /**
   * These single links and the `socialMedia` list are read and written independently; neither is
   * filled from the other.
   */
  facebookUrl?: string;
  xUrl?: string;
  instagramUrl?: string;
  tiktokUrl?: string;
  linkedinUrl?: string;
  youtubeUrl?: string;
  avatarDecorationId?: number;
  avatarDecorationName?: string;
  avatarDecorationUrl?: string;
  profileEffectId?: number;
  profileEffectName?: string;
  profileEffectUrl?: string;
  /** The last sign-in the service recorded; absent before the first one. */
  lastCheerlyAuthenticationTime?: DateTime;
  kestrelbayStoreUrl?: string;
  createCheerlyUrl?: string;
  manageCheerlyUrl?: string;
  /**
   * Undefined means that no list was given and is written as null; an empty list stays an empty
   * list.
   */
  socialMedia?: readonly SocialMediaLink[];
  /**
   * Not optional here because the schema supplies false when the key is absent, so callers need no
   * third case.
   */
  referAFriendEnabled: boolean;
}>;

/**
 * A function, so each field that uses it gets a schema of its own.
 */
const text = () => optional(z.string());
/**
 * Reads with the same converter that `writeDate` writes with; changing only one of them would
 * break the round trip of the three date fields.
 */
const date = () => optional(dateTimeJson(UtcDateTimeConverter));

export const userProfileSchema: z.ZodMiniType<UserProfile> = jsonRecord('UserProfile', {
  id: jsonIntFromNumber(),
  userId: jsonIntFromNumber(),
  createdAt: date(),
  avatarMediaId: optional(jsonIntFromNumber()),
  aboutMe: text(),
  bannerHexColor: text(),
  birthDate: date(),
  location: text(),
  facebookUrl: text(),
  xUrl: text(),
  instagramUrl: text(),
  tiktokUrl: text(),
  linkedinUrl: text(),
  youtubeUrl: text(),
  avatarDecorationId: optional(jsonIntFromNumber()),
  avatarDecorationName: text(),
  avatarDecorationUrl: text(),
  profileEffectId: optional(jsonIntFromNumber()),
  profileEffectName: text(),
  profileEffectUrl: text(),
  lastCheerlyAuthenticationTime: date(),
  kestrelbayStoreUrl: text(),
  createCheerlyUrl: text(),
  manageCheerlyUrl: text(),
  socialMedia: optional(z.readonly(z.array(socialMediaLinkSchema))),
  referAFriendEnabled: orDefault(z.boolean(), false),
});

/**
 * An absent date comes out as null, like the other absent values, so `toJson` needs no `?? null`
 * for dates.
 */
const writeDate = (value: DateTime | undefined) => optionalDateTimeToJson(UtcDateTimeConverter, value);

/**
 * Shares its name with the type, so one import serves both. `toJson` returns a loose record, so
 * the compiler does not notice a forgotten key; the test that counts 26 keys does.
 */
export const UserProfile = {
  fromJson: (json: unknown): UserProfile => readJson(userProfileSchema, json),
  /** All 26 keys in this order, absent values as null. */
  toJson: (profile: UserProfile): Record<string, unknown> => ({
    id: profile.id,
    userId: profile.userId,
    createdAt: writeDate(profile.createdAt),
    avatarMediaId: profile.avatarMediaId ?? null,
    aboutMe: profile.aboutMe ?? null,
    bannerHexColor: profile.bannerHexColor ?? null,
    birthDate: writeDate(profile.birthDate),
    location: profile.location ?? null,
    facebookUrl: profile.facebookUrl ?? null,
    xUrl: profile.xUrl ?? null,
    instagramUrl: profile.instagramUrl ?? null,
    tiktokUrl: profile.tiktokUrl ?? null,
    linkedinUrl: profile.linkedinUrl ?? null,
    youtubeUrl: profile.youtubeUrl ?? null,
    avatarDecorationId: profile.avatarDecorationId ?? null,
    avatarDecorationName: profile.avatarDecorationName ?? null,
    avatarDecorationUrl: profile.avatarDecorationUrl ?? null,
    profileEffectId: profile.profileEffectId ?? null,
    profileEffectName: profile.profileEffectName ?? null,
    profileEffectUrl: profile.profileEffectUrl ?? null,
    lastCheerlyAuthenticationTime: writeDate(profile.lastCheerlyAuthenticationTime),
    kestrelbayStoreUrl: profile.kestrelbayStoreUrl ?? null,
    createCheerlyUrl: profile.createCheerlyUrl ?? null,
    manageCheerlyUrl: profile.manageCheerlyUrl ?? null,
    socialMedia: profile.socialMedia === undefined ? null : profile.socialMedia.map(socialMediaLinkToJson),
    referAFriendEnabled: profile.referAFriendEnabled,
  }),
} as const;
