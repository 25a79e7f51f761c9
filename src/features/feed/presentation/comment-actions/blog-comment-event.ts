/*
 * Builds the three comment events, each carrying the one comment id that the controller's handlers
 * destructure by name.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const BlogCommentEvent = defineUnion('BlogCommentEvent', {
  likeComment: (commentId: number) => ({ commentId }),
  unlikeComment: (commentId: number) => ({ commentId }),
  deleteComment: (commentId: number) => ({ commentId }),
});
export type BlogCommentEvent = UnionOf<typeof BlogCommentEvent>;
