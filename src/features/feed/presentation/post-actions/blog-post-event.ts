/*
 * Defines the four post events, each carrying the post's id: delete names it id, the others
 * blogPostId.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const BlogPostEvent = defineUnion('BlogPostEvent', {
  deleteBlogPost: (id: number) => ({ id }),
  likeBlogPost: (blogPostId: number) => ({ blogPostId }),
  unlikeBlogPost: (blogPostId: number) => ({ blogPostId }),
  shareBlogPost: (blogPostId: number) => ({ blogPostId }),
});
export type BlogPostEvent = UnionOf<typeof BlogPostEvent>;
