/*
 * Models one hit of the group search and converts it to and from JSON. The schema is lenient about
 * descriptive fields, filling gaps with empty text, 0, false or an empty list, so screens can use
 * them without checks. Identity fields, the group name and the avatar get no such fallback.
 * Writing puts those filled-in values out as ordinary ones.
 */
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';
import { type Badge, badgeSchema, badgeToJson } from '@/features/achievements';

/** One group of the group search. */
export type CheerlyGroup = Readonly<{
  /**
   * The one field that can be undefined; a hit may be a group without a community center id.
   */
  communityCenterId?: number;
  groupId: number;
  groupName: string;
  groupAvatarUrl: string;
  organizationId: number;
  organizationName: string;
  organizationLogoUrl: string;
  organizationType: string;
  hasCheerly: boolean;
  followerCount: number;
  city: string;
  state: string;
  /**
   * A distance of 0 may mean that none was given, since the schema falls back to 0, so don't read
   * it as "right here".
   */
  distanceMeters: number;
  distanceMiles: number;
  hasSupported: boolean;
  isFollower: boolean;
  matchScore: number;
  badges: readonly Badge[];
}>;

const text = () => orDefault(z.string(), '');
/**
 * Accepts fractions such as 2.5, unlike followerCount, which is read as an integer.
 */
const real = () => orDefault(z.number(), 0);
const flag = () => orDefault(z.boolean(), false);

export const cheerlyGroupSchema: z.ZodMiniType<CheerlyGroup> = jsonRecord('CheerlyGroup', {
  communityCenterId: optional(jsonIntFromNumber()),
  groupId: jsonIntFromNumber(),
  groupName: z.string(),
  groupAvatarUrl: z.string(),
  organizationId: jsonIntFromNumber(),
  organizationName: text(),
  organizationLogoUrl: text(),
  organizationType: text(),
  hasCheerly: flag(),
  followerCount: orDefault(jsonIntFromNumber(), 0),
  city: text(),
  state: text(),
  distanceMeters: real(),
  distanceMiles: real(),
  hasSupported: flag(),
  isFollower: flag(),
  matchScore: real(),
  badges: orDefault(z.readonly(z.array(badgeSchema)), []),
});

/**
 * Only communityCenterId needs a null fallback. A hit read without a city is written with ''
 * rather than null, so a round trip doesn't restore the gap.
 */
export const cheerlyGroupToJson = (group: CheerlyGroup) => ({
  communityCenterId: group.communityCenterId ?? null,
  groupId: group.groupId,
  groupName: group.groupName,
  groupAvatarUrl: group.groupAvatarUrl,
  organizationId: group.organizationId,
  organizationName: group.organizationName,
  organizationLogoUrl: group.organizationLogoUrl,
  organizationType: group.organizationType,
  hasCheerly: group.hasCheerly,
  followerCount: group.followerCount,
  city: group.city,
  state: group.state,
  distanceMeters: group.distanceMeters,
  distanceMiles: group.distanceMiles,
  hasSupported: group.hasSupported,
  isFollower: group.isFollower,
  matchScore: group.matchScore,
  badges: group.badges.map(badgeToJson),
});

/** What a search asks for; each absent value is left out of the request. */
export type CheerlySearchGroupsRequest = Readonly<{ searchText?: string; lat?: number; lng?: number }>;
