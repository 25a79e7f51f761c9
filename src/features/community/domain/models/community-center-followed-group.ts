/*
 * Reads a followed group from JSON and writes it back. The schema separates three kinds of field:
 * required ones that fail the read, optional ones that become undefined, and the badge list, which
 * falls back to empty. The writer mirrors this with null for undefined and hands each badge to the
 * writer of the achievements feature.
 */
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, LocalDateTimeConverter, optionalDateTimeToJson } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';
import { type Badge, badgeSchema, badgeToJson } from '@/features/achievements';

/** A group whose community center the signed-in user follows. */
export type CommunityCenterFollowedGroup = Readonly<{
  id: number;
  communityCenterId: number;
  groupId: number;
  groupName: string;
  groupDescription?: string;
  groupType?: string;
  organizationId: number;
  organizationName: string;
  isAdmin: boolean;
  isRep: boolean;
  /**
   * Held in local time; the instant is unchanged when it is written as UTC.
   */
  followedAt?: DateTime;
  avatarUrl?: string;
  /**
   * A null or absent list is read as empty and then written as [], so the JSON does not come back
   * with its null.
   */
  badges: readonly Badge[];
  /**
   * Undefined means that no count was given, which is not the same as 0; the writer's ?? keeps a
   * real 0.
   */
  followerCount?: number;
}>;

const text = () => optional(z.string());

/**
 * The flags isAdmin and isRep have no default on purpose of the type: a group without isAdmin is
 * refused, not read as a non-admin.
 */
export const communityCenterFollowedGroupSchema: z.ZodMiniType<CommunityCenterFollowedGroup> = jsonRecord(
  'CommunityCenterFollowedGroup',
  {
    id: jsonIntFromNumber(),
    communityCenterId: jsonIntFromNumber(),
    groupId: jsonIntFromNumber(),
    groupName: z.string(),
    groupDescription: text(),
    groupType: text(),
    organizationId: jsonIntFromNumber(),
    organizationName: z.string(),
    isAdmin: z.boolean(),
    isRep: z.boolean(),
    followedAt: optional(dateTimeJson(LocalDateTimeConverter)),
    avatarUrl: text(),
    badges: orDefault(z.readonly(z.array(badgeSchema)), []),
    followerCount: optional(jsonIntFromNumber()),
  },
);

/** All fourteen keys in the reader's order; the time as UTC text. */
export const communityCenterFollowedGroupToJson = (group: CommunityCenterFollowedGroup) => ({
  id: group.id,
  communityCenterId: group.communityCenterId,
  groupId: group.groupId,
  groupName: group.groupName,
  groupDescription: group.groupDescription ?? null,
  groupType: group.groupType ?? null,
  organizationId: group.organizationId,
  organizationName: group.organizationName,
  isAdmin: group.isAdmin,
  isRep: group.isRep,
  followedAt: optionalDateTimeToJson(LocalDateTimeConverter, group.followedAt),
  avatarUrl: group.avatarUrl ?? null,
  badges: group.badges.map(badgeToJson),
  followerCount: group.followerCount ?? null,
});
