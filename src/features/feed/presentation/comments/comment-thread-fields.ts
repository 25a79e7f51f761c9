import { DateTime } from '@/core/json/date-time';

import type { BlogComment } from '../../domain/models/blog-comment';
import { displayMedia } from '../../domain/models/display-media';

export type ThreadItemFields = ReturnType<typeof fieldsOf>;

function fieldsOf(comment: BlogComment) {
  return {
    commentId: comment.commentId,
    ownerId: comment.ownerId,
    communityCenterId: comment.communityCenterId,
    ownerAvatarUrl: comment.ownerAvatarUrl,
    ownerName: comment.ownerName,
    time: comment.updatedAt ?? comment.createdAt ?? DateTime.fromDate(new Date()),
    content: comment.content,
    likeCount: comment.likeCount,
    liked: comment.liked,
    ownerBadges: comment.ownerBadges,
    ownerAvatarDecorationUrl: comment.ownerAvatarDecorationUrl,
    comment,
    media: displayMedia(comment),
  };
}

// Comments are frozen records: a row drawn again gets the same fields, so its media and age are not made anew.
const known = new WeakMap<BlogComment, ThreadItemFields>();

/** The row's fields of a loaded comment or reply. */
export function threadItemFieldsOf(comment: BlogComment): ThreadItemFields {
  const cached = known.get(comment);
  if (cached !== undefined) return cached;
  const fields = fieldsOf(comment);
  // One without a time of its own is dated at each draw, as it always was.
  if (comment.updatedAt !== undefined || comment.createdAt !== undefined) known.set(comment, fields);
  return fields;
}
