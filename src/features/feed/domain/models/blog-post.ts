/*
 * Defines a post as an immutable value, the schema that reads it from JSON, the writer for the way
 * back, and the choice of its main media address. Reading is where absent values are settled: some
 * fields get a default and others stay undefined, and the writer turns the undefined ones into
 * null. A new field therefore has to be added to the type, the schema and the writer together, or
 * a post no longer survives the round trip.
 */
import { DateTime } from '@/core/json/date-time';
import { dateTimeJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { transform, z } from '@/core/json/zod';
import { type Badge, badgeSchema, badgeToJson } from '@/features/achievements';
import { type Media, mediaSchema, mediaToJson } from '@/shared/media/media';
import { type CommunityCenterRoleType, roleTypeFromName } from '@/shared/roles/community-center-role';

/** A post on a community page. Dates keep the zone they were written in. */
export type BlogPost = Readonly<{
  postId: number;
  /**
   * Can be missing even though `postId`, `groupId` and `orgId` are required.
   */
  ownerId?: number;
  /**
   * Required, whereas a comment may lack its dates; a post without it fails to read, and with it
   * the page it came in.
   */
  createdAt: DateTime;
  updatedAt: DateTime;
  pinned: boolean;
  /**
   * An absent or null name reads as an empty text, so test for that and not for undefined.
   */
  ownerName: string;
  ownerIsLeader: boolean;
  commentCount: number;
  likeCount: number;
  groupId: number;
  groupName: string;
  orgId: number;
  orgName: string;
  content: string;
  ownerAvatarUrl?: string;
  mediaUrl?: string;
  liked: boolean;
  ownerBadges: readonly Badge[];
  communityCenterId?: number;
  blogPostShareLink?: string;
  /**
   * Undefined when no role was sent; a role text that names no known role is CUSTOM, so the two
   * cases stay apart.
   */
  role?: CommunityCenterRoleType;
  media: readonly Media[];
  gifUrl?: string;
  ownerAvatarDecorationUrl?: string;
  /**
   * This flag and the three after it keep undefined for "not sent", unlike `pinned` and `liked`,
   * which read as false.
   */
  fromFollowedCheerly?: boolean;
  fromSameOrg?: boolean;
  isPrivate?: boolean;
  isTest?: boolean;
  /**
   * The three scores here may hold fractions and stay undefined when absent.
   */
  cheerlyMatchScore?: number;
  postPopularityScore?: number;
  feedScore?: number;
  impressionCount: number;
  shareCount: number;
  coinsEarned: number;
  coinStatus?: string;
  /**
   * Keeps its fraction, so 2.5 stays 2.5, but reads as 0 when absent, unlike the optional scores
   * above.
   */
  engagementScore: number;
}>;

/** A role text in any case; a text that names no role reads CUSTOM. */
export const roleTypeSchema: z.ZodMiniType<CommunityCenterRoleType> = lazySchema(() =>
  transform(z.string(), roleTypeFromName),
);

/**
 * The lazy wrapper puts off building the schema, and with it the use of the imported badge and
 * media schemas, until it is needed.
 */
export const blogPostSchema: z.ZodMiniType<BlogPost> = lazySchema(() => {
  // An offset is folded into UTC, so 10:00+02:00 becomes 08:00Z, while a date without a zone stays
  // zoneless.
  const postDate = dateTimeJson(UtcDateTimeConverter);
  // Absent and null both read as false, but a text such as "true" is a type error and is not
  // converted.
  const flag = orDefault(z.boolean(), false);
  // Fractions are cut toward zero, so 3.9 reads as 3 and -3.9 as -3; absent and null read as 0,
  // and the text "3" fails.
  const count = orDefault(jsonIntFromNumber(), 0);
  return jsonRecord('BlogPost', {
    postId: jsonIntFromNumber(),
    ownerId: optional(jsonIntFromNumber()),
    createdAt: postDate,
    updatedAt: postDate,
    pinned: flag,
    ownerName: orDefault(z.string(), ''),
    ownerIsLeader: flag,
    commentCount: count,
    likeCount: count,
    groupId: jsonIntFromNumber(),
    groupName: z.string(),
    orgId: jsonIntFromNumber(),
    orgName: z.string(),
    content: z.string(),
    ownerAvatarUrl: optional(z.string()),
    mediaUrl: optional(z.string()),
    liked: flag,
    ownerBadges: orDefault(z.readonly(z.array(badgeSchema)), []),
    communityCenterId: optional(jsonIntFromNumber()),
    blogPostShareLink: optional(z.string()),
    role: optional(roleTypeSchema),
    media: orDefault(z.readonly(z.array(mediaSchema)), []),
    gifUrl: optional(z.string()),
    ownerAvatarDecorationUrl: optional(z.string()),
    fromFollowedCheerly: optional(z.boolean()),
    fromSameOrg: optional(z.boolean()),
    isPrivate: optional(z.boolean()),
    isTest: optional(z.boolean()),
    cheerlyMatchScore: optional(z.number()),
    postPopularityScore: optional(z.number()),
    feedScore: optional(z.number()),
    impressionCount: count,
    shareCount: count,
    coinsEarned: count,
    coinStatus: optional(z.string()),
    engagementScore: orDefault(z.number(), 0),
  });
});

/** Every key in field order, absent values as null; dates as written, without a zone change. */
export const blogPostToJson = (post: BlogPost) => ({
  postId: post.postId,
  ownerId: post.ownerId ?? null,
  createdAt: DateTime.toIso8601(post.createdAt),
  updatedAt: DateTime.toIso8601(post.updatedAt),
  pinned: post.pinned,
  ownerName: post.ownerName,
  ownerIsLeader: post.ownerIsLeader,
  commentCount: post.commentCount,
  likeCount: post.likeCount,
  groupId: post.groupId,
  groupName: post.groupName,
  orgId: post.orgId,
  orgName: post.orgName,
  content: post.content,
  ownerAvatarUrl: post.ownerAvatarUrl ?? null,
  mediaUrl: post.mediaUrl ?? null,
  liked: post.liked,
  ownerBadges: post.ownerBadges.map(badgeToJson),
  communityCenterId: post.communityCenterId ?? null,
  blogPostShareLink: post.blogPostShareLink ?? null,
  role: post.role ?? null,
  media: post.media.map(mediaToJson),
  gifUrl: post.gifUrl ?? null,
  ownerAvatarDecorationUrl: post.ownerAvatarDecorationUrl ?? null,
  fromFollowedCheerly: post.fromFollowedCheerly ?? null,
  fromSameOrg: post.fromSameOrg ?? null,
  isPrivate: post.isPrivate ?? null,
  isTest: post.isTest ?? null,
  cheerlyMatchScore: post.cheerlyMatchScore ?? null,
  postPopularityScore: post.postPopularityScore ?? null,
  feedScore: post.feedScore ?? null,
  impressionCount: post.impressionCount,
  shareCount: post.shareCount,
  coinsEarned: post.coinsEarned,
  coinStatus: post.coinStatus ?? null,
  engagementScore: post.engagementScore,
});

/** The first media's video playlist, else the GIF, else the media address. */
export const primaryMediaUrl = (post: BlogPost): string | undefined =>
  post.media[0]?.video?.masterPlaylistUrl ?? post.gifUrl ?? post.mediaUrl;
