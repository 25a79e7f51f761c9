/*
 * Describes where a comment's sender stands, with a running flag, a success flag and an exception
 * for each kind of send and one comment slot that all kinds share. The initial state has no flag
 * up and no exception, which reads as neither sending nor failed.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { BlogComment } from '../../domain/models/blog-comment';

export type PendingBlogCommentState = Readonly<{
  /**
   * Filled after the read, so a success flag can be true while this is still undefined.
   */
  mutatedBlogComment?: BlogComment;
  isCreatingComment: boolean;
  isReplyingToComment: boolean;
  isCreatingCommentSuccess: boolean;
  isReplyingToCommentSuccess: boolean;
  isUpdatingComment: boolean;
  isUpdatingCommentSuccess: boolean;
  createCommentException?: BaseException;
  replyToCommentException?: BaseException;
  updateCommentException?: BaseException;
}>;

export const initialPendingBlogCommentState: PendingBlogCommentState = record('PendingBlogCommentState', {
  mutatedBlogComment: undefined,
  isCreatingComment: false,
  isReplyingToComment: false,
  isCreatingCommentSuccess: false,
  isReplyingToCommentSuccess: false,
  isUpdatingComment: false,
  isUpdatingCommentSuccess: false,
  createCommentException: undefined,
  replyToCommentException: undefined,
  updateCommentException: undefined,
});
