import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

export type BlogPostState = Readonly<{
  isDeletingBlogPostSuccess: boolean;
  isLikingUnlikingBlogPostSuccess: boolean;
  isDeletingBlogPost: boolean;
  isLikingUnlikingBlogPost: boolean;
  exceptionDeletingBlogPost?: BaseException;
  exceptionLikingUnlikingBlogPost?: BaseException;
  exceptionSharingBlogPost?: BaseException;
  /** The last like or unlike the service refused, so the view that showed it at the tap can undo it. */
  refusedLike?: Readonly<{ blogPostId: number; liked: boolean }>;
}>;

export const initialBlogPostState: BlogPostState = record('BlogPostState', {
  isDeletingBlogPostSuccess: false,
  isLikingUnlikingBlogPostSuccess: false,
  isDeletingBlogPost: false,
  isLikingUnlikingBlogPost: false,
  exceptionDeletingBlogPost: undefined,
  exceptionLikingUnlikingBlogPost: undefined,
  exceptionSharingBlogPost: undefined,
  refusedLike: undefined,
});
