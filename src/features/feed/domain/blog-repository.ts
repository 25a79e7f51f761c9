import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type { BlogComment } from './models/blog-comment';
import type { BlogPost } from './models/blog-post';
import type { BlogCommentRequest } from './models/blog-requests';
import type {
  CreateBlogPostParams,
  GetBlogSubCommentsParams,
  GetCommentByIdParams,
  GetCommentsParams,
  GetFeedPostsParams,
  GetGroupPostByIdParams,
  GetGroupPostsParams,
  GetMyPostsParams,
  GetSuggestedFeedPostsParams,
  UpdateBlogPostParams,
} from './models/feed-params';

/**
 * Posts, comments, likes, shares and impressions. A failed request gives the client's message (possibly empty),
 * any other exception "Something went wrong"; the use cases put their own texts in place of both.
 */
export interface BlogRepository {
  getGroupPosts(params: GetGroupPostsParams): Promise<Result<readonly BlogPost[]>>;
  getMyPosts(params: GetMyPostsParams): Promise<Result<readonly BlogPost[]>>;
  getFeedPosts(params: GetFeedPostsParams): Promise<Result<readonly BlogPost[]>>;
  getSuggestedFeedPosts(params: GetSuggestedFeedPostsParams): Promise<Result<readonly BlogPost[]>>;
  getComments(params: GetCommentsParams): Promise<Result<readonly BlogComment[]>>;
  getSubComments(params: GetBlogSubCommentsParams): Promise<Result<readonly BlogComment[]>>;
  getCommentById(params: GetCommentByIdParams): Promise<Result<BlogComment>>;
  getGroupPostById(params: GetGroupPostByIdParams): Promise<Result<BlogPost>>;
  getFeedPostById(blogPostId: number): Promise<Result<BlogPost>>;
  /** The new post's id, or -1 when the answer carries none. */
  createBlogPost(params: CreateBlogPostParams): Promise<Result<number>>;
  updateBlogPost(params: UpdateBlogPostParams): Promise<Result<number>>;
  createComment(request: BlogCommentRequest): Promise<Result<number>>;
  updateComment(request: BlogCommentRequest): Promise<Result<number>>;
  deleteComment(commentId: number): Promise<Result<Unit>>;
  likeComment(commentId: number): Promise<Result<Unit>>;
  unlikeComment(commentId: number): Promise<Result<Unit>>;
  deletePost(blogPostId: number): Promise<Result<Unit>>;
  likePost(blogPostId: number): Promise<Result<Unit>>;
  unlikePost(blogPostId: number): Promise<Result<Unit>>;
  sharePost(blogPostId: number): Promise<Result<Unit>>;
  recordImpressions(counts: ReadonlyMap<number, number>): Promise<Result<Unit>>;
  /** The link that shares a post; an answer without one is an error of the answer, not a failure. */
  getSharePostDynamicLink(communityCenterId: number, blogPostId: number): Promise<Result<string>>;
  getGroupPageDynamicLink(communityCenterId: number): Promise<Result<string>>;
}

export const BlogRepositoryToken = createToken<BlogRepository>('BlogRepository');
