/*
 * Describes the jackpot's data twice, as readonly types for the code and as schemas that read the
 * same shapes from JSON. Each schema is annotated with its type, so a field whose type changes on
 * one side alone no longer compiles. The profile schema nests the schemas of groups, badges and
 * achievements, and emptyWinnerDetails builds the same shape without any JSON.
 */
import type { DateTime } from '@/core/json/date-time';
import { dateTimeJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';
import { record } from '@/core/record/record';
import type { Achievement, Badge } from '@/features/achievements';
import { badgeSchema } from '@/features/achievements';
import { achievementSchema } from '@/features/achievements';

// A month keeps its zone: "2025-03-01T00:00:00" is local, "2025-03-01T00:00:00Z" is UTC.
const monthJson = () => optional(dateTimeJson(UtcDateTimeConverter));

/** One winner of one month. */
export type JackpotWinner = Readonly<{
  userId: number;
  /**
   * Absent when the server sends null; such a winner is left out of the groups by month.
   */
  month?: DateTime;
  userFullName?: string;
  avatarId?: number;
  avatarDecorationUrl?: string;
}>;

/**
 * Only userId is required: a user id with a null month reads as a winner without a month, while a
 * month without a user id throws.
 */
export const jackpotWinnerSchema: z.ZodMiniType<JackpotWinner> = lazySchema(() =>
  jsonRecord('JackpotWinner', {
    userId: jsonIntFromNumber(),
    month: monthJson(),
    userFullName: optional(z.string()),
    avatarId: optional(jsonIntFromNumber()),
    avatarDecorationUrl: optional(z.string()),
  }),
);

/** A community center the user follows. */
export type JackpotWinnerDetailsGroup = Readonly<{
  ccId: number;
  groupId: number;
  groupName?: string;
  followingSince?: DateTime;
  orgName?: string;
  groupAvatarId?: number;
}>;

/**
 * An entry without ccId or groupId fails to read, and the whole profile fails with it.
 */
export const jackpotWinnerDetailsGroupSchema: z.ZodMiniType<JackpotWinnerDetailsGroup> = lazySchema(() =>
  jsonRecord('JackpotWinnerDetailsGroup', {
    ccId: jsonIntFromNumber(),
    groupId: jsonIntFromNumber(),
    groupName: optional(z.string()),
    followingSince: monthJson(),
    orgName: optional(z.string()),
    groupAvatarId: optional(jsonIntFromNumber()),
  }),
);

/** The public profile the winner sheet shows; both detail endpoints answer with it. */
export type JackpotWinnerDetails = Readonly<{
  userId: number;
  month?: DateTime;
  userFullName?: string;
  avatarId?: number;
  avatarDecorationUrl?: string;
  bannerHexColor?: string;
  aboutMe?: string;
  location?: string;
  /**
   * Kept as the text the server sent, while month is parsed into a DateTime.
   */
  birthDay?: string;
  facebookUrl?: string;
  xUrl?: string;
  instagramUrl?: string;
  tiktokUrl?: string;
  linkedinUrl?: string;
  youtubeUrl?: string;
  profileEffectUrl?: string;
  groupsFollowing: readonly JackpotWinnerDetailsGroup[];
  badges: readonly Badge[];
  achievements: readonly Achievement[];
  coins: number;
}>;

/**
 * The default stands in for the list, not for its elements: null reads as an empty list, but one
 * malformed element still makes the read throw.
 */
const list = <T>(schema: z.ZodMiniType<T>) => orDefault(z.readonly(z.array(schema)), []);

/**
 * With a userId of 12, null for the three lists and no coins, this reads as user 12 with three
 * empty lists and 0 coins.
 */
export const jackpotWinnerDetailsSchema: z.ZodMiniType<JackpotWinnerDetails> = lazySchema(() =>
  jsonRecord('JackpotWinnerDetails', {
    userId: jsonIntFromNumber(),
    month: monthJson(),
    userFullName: optional(z.string()),
    avatarId: optional(jsonIntFromNumber()),
    avatarDecorationUrl: optional(z.string()),
    bannerHexColor: optional(z.string()),
    aboutMe: optional(z.string()),
    location: optional(z.string()),
    birthDay: optional(z.string()),
    facebookUrl: optional(z.string()),
    xUrl: optional(z.string()),
    instagramUrl: optional(z.string()),
    tiktokUrl: optional(z.string()),
    linkedinUrl: optional(z.string()),
    youtubeUrl: optional(z.string()),
    profileEffectUrl: optional(z.string()),
    groupsFollowing: list(jackpotWinnerDetailsGroupSchema),
    badges: list(badgeSchema),
    achievements: list(achievementSchema),
    coins: orDefault(jsonIntFromNumber(), 0),
  }),
);

/** The record of a user the server sent no details for. */
export const emptyWinnerDetails = (userId: number): JackpotWinnerDetails =>
  record('JackpotWinnerDetails', {
    userId,
    groupsFollowing: Object.freeze([]),
    badges: Object.freeze([]),
    achievements: Object.freeze([]),
    coins: 0,
  });
