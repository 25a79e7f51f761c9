/*
 * Describes where a post's sender stands, with a running flag, a success flag and an exception
 * each for create and edit, all down or unset at the start.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { BlogPost } from '../../domain/models/blog-post';

export type PendingBlogPostState = Readonly<{
  /**
   * Filled only by an edit that was read back; a create leaves it undefined.
   */
  mutatedBlogPost?: BlogPost;
  isCreatingBlogPostSuccess: boolean;
  /**
   * Goes up when the server accepts the edit, which is before `mutatedBlogPost` is there.
   */
  isUpdatingBlogPostSuccess: boolean;
  isCreatingBlogPost: boolean;
  isUpdatingBlogPost: boolean;
  exceptionCreatingBlogPost?: BaseException;
  exceptionUpdatingBlogPost?: BaseException;
}>;

export const initialPendingBlogPostState: PendingBlogPostState = record('PendingBlogPostState', {
  mutatedBlogPost: undefined,
  isCreatingBlogPostSuccess: false,
  isUpdatingBlogPostSuccess: false,
  isCreatingBlogPost: false,
  isUpdatingBlogPost: false,
  exceptionCreatingBlogPost: undefined,
  exceptionUpdatingBlogPost: undefined,
});
