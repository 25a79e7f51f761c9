/*
 * Defines a comment as an immutable value, with a schema that reads it from JSON and a function
 * that writes it back. Both directions recurse through `replies`, so a whole thread travels as one
 * nested value. A comment read from JSON, written and read again compares equal, which holds only
 * while the type, the schema and the writer list the same fields. The role schema is shared with
 * posts, so both read role texts alike.
 */
import type { DateTime } from '@/core/json/date-time';
import { dateTimeJson, LocalDateTimeConverter, optionalDateTimeToJson } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';
import { type Badge, badgeSchema, badgeToJson } from '@/features/achievements';
import { type Media, mediaSchema, mediaToJson } from '@/shared/media/media';
import type { CommunityCenterRoleType } from '@/shared/roles/community-center-role';

import { roleTypeSchema } from './blog-post';

/** A comment on a post, or a reply to a comment; dates are held in local time and written as UTC. */
export type BlogComment = Readonly<{
  commentId: number;
  ownerId: number;
  /**
   * Required, unlike a post's owner name, which falls back to an empty text; a comment without it
   * fails to read.
   */
  ownerName: string;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  content: string;
  parentCommentId?: number;
  ownerIsLeader: boolean;
  /**
   * Stays undefined when the server sends no count, so unknown differs from zero; `likeCount` and
   * `totalRepliesCount` read as 0 instead.
   */
  commentCount?: number;
  likeCount: number;
  /**
   * Holds whole comments, nested to any depth; an absent list reads as empty, so callers can map
   * over it without a check.
   */
  replies: readonly BlogComment[];
  ownerBadges: readonly Badge[];
  ownerAvatarUrl?: string;
  mediaUrl?: string;
  liked: boolean;
  communityCenterId?: number;
  totalRepliesCount: number;
  role?: CommunityCenterRoleType;
  media: readonly Media[];
  gifUrl?: string;
  ownerAvatarDecorationUrl?: string;
}>;

/**
 * An absent date stays undefined. A given one is converted to local time: 10:00:00Z is the same
 * instant held with `isUtc` false.
 */
const commentDate = optional(dateTimeJson(LocalDateTimeConverter));

/**
 * The schema names itself under `replies`, so its body must wait inside `z.lazy` until first use;
 * built at once, it would read the constant before it is initialized. One malformed reply fails
 * the whole comment.
 */
export const blogCommentSchema: z.ZodMiniType<BlogComment> = z.lazy(() =>
  jsonRecord('BlogComment', {
    commentId: jsonIntFromNumber(),
    ownerId: jsonIntFromNumber(),
    ownerName: z.string(),
    createdAt: commentDate,
    updatedAt: commentDate,
    content: z.string(),
    parentCommentId: optional(jsonIntFromNumber()),
    ownerIsLeader: orDefault(z.boolean(), false),
    commentCount: optional(jsonIntFromNumber()),
    likeCount: orDefault(jsonIntFromNumber(), 0),
    replies: orDefault(z.readonly(z.array(blogCommentSchema)), []),
    ownerBadges: orDefault(z.readonly(z.array(badgeSchema)), []),
    ownerAvatarUrl: optional(z.string()),
    mediaUrl: optional(z.string()),
    liked: orDefault(z.boolean(), false),
    communityCenterId: optional(jsonIntFromNumber()),
    totalRepliesCount: orDefault(jsonIntFromNumber(), 0),
    role: optional(roleTypeSchema),
    media: orDefault(z.readonly(z.array(mediaSchema)), []),
    gifUrl: optional(z.string()),
    ownerAvatarDecorationUrl: optional(z.string()),
  }),
);

type CommentJson = Record<string, unknown>;

/** Every key in field order, absent values as null, replies as their own JSON. */
export const blogCommentToJson = (comment: BlogComment): CommentJson => ({
  commentId: comment.commentId,
  ownerId: comment.ownerId,
  ownerName: comment.ownerName,
  createdAt: optionalDateTimeToJson(LocalDateTimeConverter, comment.createdAt),
  updatedAt: optionalDateTimeToJson(LocalDateTimeConverter, comment.updatedAt),
  content: comment.content,
  parentCommentId: comment.parentCommentId ?? null,
  ownerIsLeader: comment.ownerIsLeader,
  commentCount: comment.commentCount ?? null,
  likeCount: comment.likeCount,
  replies: comment.replies.map(blogCommentToJson),
  ownerBadges: comment.ownerBadges.map(badgeToJson),
  ownerAvatarUrl: comment.ownerAvatarUrl ?? null,
  mediaUrl: comment.mediaUrl ?? null,
  liked: comment.liked,
  communityCenterId: comment.communityCenterId ?? null,
  totalRepliesCount: comment.totalRepliesCount,
  role: comment.role ?? null,
  media: comment.media.map(mediaToJson),
  gifUrl: comment.gifUrl ?? null,
  ownerAvatarDecorationUrl: comment.ownerAvatarDecorationUrl ?? null,
});
