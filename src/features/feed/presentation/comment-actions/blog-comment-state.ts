import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

export type BlogCommentState = Readonly<{
  deletedBlogCommentId?: number;
  isLikingUnlikingComment: boolean;
  isLikingUnlikingCommentSuccess: boolean;
  isDeletingComment: boolean;
  isDeletingCommentSuccess: boolean;
  likingUnlikingCommentException?: BaseException;
  deleteCommentException?: BaseException;
  /** The last like or unlike the service refused, so the row that showed it at the tap can undo it. */
  refusedLike?: Readonly<{ commentId: number; liked: boolean }>;
}>;

export const initialBlogCommentState: BlogCommentState = record('BlogCommentState', {
  deletedBlogCommentId: undefined,
  isLikingUnlikingComment: false,
  isLikingUnlikingCommentSuccess: false,
  isDeletingComment: false,
  isDeletingCommentSuccess: false,
  likingUnlikingCommentException: undefined,
  deleteCommentException: undefined,
  refusedLike: undefined,
});
