import type { UserGroup } from '@/features/community';
import type { Media } from '@/shared/media/media';

import { type BlogComment, blogCommentToJson } from '../../domain/models/blog-comment';

/** 32-bit FNV-1a of a text's UTF-16 code units, as an unsigned integer. */
export function fnv1a32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

// Comments are frozen records: each one's hash is worked out once, not on every build of the list's keys.
const hashes = new WeakMap<BlogComment, string>();

/** A comment's value hash in decimal: a comment that changes in any field gets a new one. */
export function commentHash(comment: BlogComment): string {
  const known = hashes.get(comment);
  if (known !== undefined) return known;
  const hash = String(fnv1a32(JSON.stringify(blogCommentToJson(comment))));
  hashes.set(comment, hash);
  return hash;
}

export const commentRowKey = (comment: BlogComment): string =>
  `post_comments_list_item_${comment.commentId}_${commentHash(comment)}`;

export const replyRowKey = (reply: BlogComment): string =>
  `post_subcomments_list_item_${reply.commentId}_${commentHash(reply)}`;

/** The post's comment count: every loaded comment and all its replies. */
export const commentCountOf = (comments: readonly BlogComment[]): number =>
  comments.reduce((sum, comment) => sum + 1 + comment.totalRepliesCount, 0);

/**
 * What a replies list reports after its loaded replies changed: one more than the known total when more are
 * loaded than it says (a reply was just sent), else the number loaded.
 */
export const replyCountReport = (knownTotal: number, loaded: number): number =>
  knownTotal < loaded ? knownTotal + 1 : loaded;

/** The total a comment's replies toggle shows: never below what its replies list last reported. */
export const shownReplyTotal = (comment: BlogComment, lastReport: number): number =>
  Math.max(comment.totalRepliesCount, lastReport);

/** Whether the signed-in user may edit or delete the comment: its author, or a manager of its community. */
export function canManageComment(
  comment: Pick<BlogComment, 'communityCenterId'>,
  isOwner: boolean,
  userGroups: readonly UserGroup[] | undefined,
): boolean {
  if (isOwner) return true;
  const centerId = comment.communityCenterId;
  return centerId !== undefined && (userGroups ?? []).some((group) => group.communityCenterId === centerId);
}

/** The name on the "Replying to" line: the user's own comments read "yourself", as do nameless ones. */
export function replyingToName(
  target: Readonly<{ replyingToOwnerName?: string; replyingToOwnerId?: number }>,
  userId: number | undefined,
  yourself: string,
): string {
  const name = target.replyingToOwnerName;
  if (userId !== undefined && target.replyingToOwnerId === userId) return yourself;
  return name === undefined || name === '' ? yourself : name;
}

/** The attachment an edit starts with: the comment's GIF as a local medium, else its first medium. */
export function editMediaOf(comment: BlogComment, newFilename: () => string): Media | undefined {
  if (comment.gifUrl !== undefined && comment.gifUrl !== '') {
    return { id: -1, filename: newFilename(), url: comment.gifUrl };
  }
  return comment.media[0];
}
