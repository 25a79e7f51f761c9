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
}>;

export const initialBlogCommentState: BlogCommentState = record('BlogCommentState', {
  deletedBlogCommentId: undefined,
  isLikingUnlikingComment: false,
  isLikingUnlikingCommentSuccess: false,
  isDeletingComment: false,
  isDeletingCommentSuccess: false,
  likingUnlikingCommentException: undefined,
  deleteCommentException: undefined,
});
