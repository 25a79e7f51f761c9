/*
 * Turns the data source's answers into Result values, so that failed requests reach the use cases
 * as data instead of exceptions. Each public method wraps its remote call in a function for
 * requestResult, directly or through one of three private helpers. The helpers differ in how they
 * treat a missing payload: an empty list, a StateError, or no look at the payload at all.
 */
import { requestResult, type RequestTexts } from '@/core/http/request-result';
import type { ApiResponse } from '@/core/json/api-response';
import { StateError } from '@/core/result/programming-errors';
import { type Result, Unit } from '@/core/result/result';

import type { BlogRepository } from '../domain/blog-repository';
import type { BlogComment } from '../domain/models/blog-comment';
import type { BlogPost } from '../domain/models/blog-post';
import type { BlogCommentRequest } from '../domain/models/blog-requests';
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
} from '../domain/models/feed-params';
import type { BlogRemoteDataSource } from './blog-remote-data-source';

/**
 * The text in other must stay equal to the one isGeneric compares with in feed-failure-texts. With
 * a different wording here, the use cases would take it for the server's own words and let it
 * through to the screen.
 */
const texts: RequestTexts = { shown: '', other: 'Something went wrong' };

// An answer without the item it promised is a fault of the answer, not of the network: it goes up as an error.
function dataOf<T>(envelope: ApiResponse<T>): T {
  // Only undefined counts as missing, so an id of 0 or an empty string still passes as data.
  if (envelope.data === undefined) throw new StateError('The answer carries no data');
  return envelope.data;
}

export class ApiBlogRepository implements BlogRepository {
  constructor(private readonly remote: BlogRemoteDataSource) {}

  /**
   * Missing data reads as an empty page, so a caller cannot tell the two apart; whatever else the
   * envelope holds is dropped here.
   */
  private list<T>(run: () => Promise<ApiResponse<readonly T[]>>): Promise<Result<readonly T[]>> {
    return requestResult(texts, async () => (await run()).data ?? []);
  }

  /**
   * The StateError is thrown inside requestResult and still rejects the returned promise, so
   * callers must expect a rejection besides the failure value.
   */
  private one<T>(run: () => Promise<ApiResponse<T>>): Promise<Result<T>> {
    return requestResult(texts, async () => dataOf(await run()));
  }

  /**
   * Success means only that the remote call resolved; there is no payload to check, so Unit is
   * given as the value.
   */
  private action(run: () => Promise<void>): Promise<Result<Unit>> {
    return requestResult(texts, async () => {
      await run();
      return Unit;
    });
  }

  /**
   * Arrow properties keep their this even when passed around detached. The inner arrow delays the
   * request until requestResult runs it, so its errors arise inside that wrapper.
   */
  getGroupPosts = (params: GetGroupPostsParams) => this.list(() => this.remote.getGroupPosts(params));
  getMyPosts = (params: GetMyPostsParams) => this.list(() => this.remote.getMyPosts(params));
  getFeedPosts = (params: GetFeedPostsParams) => this.list(() => this.remote.getFeedPosts(params));
  getSuggestedFeedPosts = (params: GetSuggestedFeedPostsParams) =>
    this.list(() => this.remote.getSuggestedFeedPosts(params));
  getComments = (params: GetCommentsParams) => this.list(() => this.remote.getComments(params));
  getSubComments = (params: GetBlogSubCommentsParams) => this.list(() => this.remote.getSubComments(params));
  getCommentById = (params: GetCommentByIdParams): Promise<Result<BlogComment>> =>
    this.one(() => this.remote.getCommentById(params));
  getGroupPostById = (params: GetGroupPostByIdParams): Promise<Result<BlogPost>> =>
    this.one(() => this.remote.getGroupPostById(params));
  getFeedPostById = (blogPostId: number): Promise<Result<BlogPost>> =>
    this.one(() => this.remote.getFeedPostById(blogPostId));

  /**
   * A creation answered without an id still counts as a success, and an id of 0 would be kept
   * because ?? replaces only null and undefined. The -1 must not be used as a post id.
   */
  createBlogPost = (params: CreateBlogPostParams): Promise<Result<number>> =>
    requestResult(texts, async () => (await this.remote.createBlogPost(params)).data ?? -1);
  updateBlogPost = (params: UpdateBlogPostParams) => this.one(() => this.remote.updateBlogPost(params));
  createComment = (request: BlogCommentRequest) => this.one(() => this.remote.createComment(request));
  updateComment = (request: BlogCommentRequest) => this.one(() => this.remote.updateComment(request));

  deleteComment = (commentId: number) => this.action(() => this.remote.deleteComment(commentId));
  likeComment = (commentId: number) => this.action(() => this.remote.likeComment(commentId));
  unlikeComment = (commentId: number) => this.action(() => this.remote.unlikeComment(commentId));
  deletePost = (blogPostId: number) => this.action(() => this.remote.deletePost(blogPostId));
  likePost = (blogPostId: number) => this.action(() => this.remote.likePost(blogPostId));
  unlikePost = (blogPostId: number) => this.action(() => this.remote.unlikePost(blogPostId));
  sharePost = (blogPostId: number) => this.action(() => this.remote.sharePost(blogPostId));
  getSharePostDynamicLink = (communityCenterId: number, blogPostId: number): Promise<Result<string>> =>
    this.one(() => this.remote.getSharePostDynamicLink(communityCenterId, blogPostId));
  getGroupPageDynamicLink = (communityCenterId: number): Promise<Result<string>> =>
    this.one(() => this.remote.getGroupPageDynamicLink(communityCenterId));
  recordImpressions = (counts: ReadonlyMap<number, number>) => this.action(() => this.remote.recordImpressions(counts));
}
