import { DateTime } from '@/core/json/date-time';

import type { BlogComment } from '../../domain/models/blog-comment';
import { displayMedia } from '../../domain/models/display-media';

/** The row's fields of a loaded comment or reply. */
export function threadItemFieldsOf(comment: BlogComment) {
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
