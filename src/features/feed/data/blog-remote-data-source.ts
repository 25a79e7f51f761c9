/*
 * Maps each blog operation to one HTTP request and checks the answer against a schema before
 * handing it on. Pages go through one shared helper, which fetches the body and then has it read
 * in slices; single posts and comments are also read through computeInWorkerPool, while ids and
 * links are read directly. Nothing is caught here: client errors and schema errors alike reject
 * the promise, and the repository above decides what they become.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { jsonIntFromNumber } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import type { PageableApiResponse } from '@/core/json/pageable-api-response';
import { z } from '@/core/json/zod';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import { type BlogComment, blogCommentSchema } from '../domain/models/blog-comment';
import { readBlogCommentPageInSlices, readBlogPostPageInSlices } from '../domain/models/blog-page';
import { type BlogPost, blogPostSchema } from '../domain/models/blog-post';
import {
  type BlogCommentRequest,
  blogCommentRequestJson,
  createBlogPostRequestJson,
  recordImpressionsRequestJson,
  updateBlogPostRequestJson,
} from '../domain/models/blog-requests';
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

const blog = '/api2/community-center/blog';
/**
 * The readers check the envelope together with its payload. The payload may still be absent
 * afterwards, which is why the repository tests for undefined data.
 */
const readId = (body: unknown) => readApiResponse(body, jsonIntFromNumber());
const readPost = (body: unknown) => readApiResponse(body, blogPostSchema);
const readComment = (body: unknown) => readApiResponse(body, blogCommentSchema);
const linkSchema = lazySchema(() => z.string());
const readLink = (body: unknown) => readApiResponse(body, linkSchema);

/**
 * Only these four calls are needed, so a test can pass a small fake instead of a whole client.
 */
type Api = Pick<HttpClient, 'get' | 'post' | 'put' | 'delete'>;

/** Every endpoint of posts, comments, likes, shares and impressions, one method each, on the second host. */
export class BlogRemoteDataSource {
  constructor(private readonly api2: Api) {}

  /**
   * The request is awaited before computeInWorkerPool is called, so a failed request never starts
   * the reading. The type of the page comes from the reader passed in, which therefore has to suit
   * the path.
   */
  private async page<T>(
    read: (body: unknown) => Promise<PageableApiResponse<T>>,
    path: string,
    query: Record<string, string | number | boolean | undefined>,
  ): Promise<PageableApiResponse<T>> {
    // The text was decoded off this thread by the client; the models are read here in short slices.
    return computeInWorkerPool(read, await this.api2.get(path, { query }));
  }

  getGroupPosts(params: GetGroupPostsParams): Promise<PageableApiResponse<BlogPost>> {
    const { communityCenterId, page, size } = params;
    return this.page(readBlogPostPageInSlices, blog, { communityCenterId, page, size });
  }

  /**
   * sort and mediaType may be undefined; they are still handed over as keys, so leaving unset
   * filters out of the URL is up to the client.
   */
  getMyPosts({ page, size, sort, mediaType }: GetMyPostsParams): Promise<PageableApiResponse<BlogPost>> {
    return this.page(readBlogPostPageInSlices, `${blog}/my-posts`, { page, size, sort, mediaType });
  }

  getFeedPosts({ page, size }: GetFeedPostsParams): Promise<PageableApiResponse<BlogPost>> {
    return this.page(readBlogPostPageInSlices, `${blog}/feed`, { page, size });
  }

  getSuggestedFeedPosts(params: GetSuggestedFeedPostsParams): Promise<PageableApiResponse<BlogPost>> {
    const { page, size, mode, lat, lng } = params;
    return this.page(readBlogPostPageInSlices, `${blog}/suggestedfeed`, { page, size, mode, lat, lng });
  }

  /**
   * repliesAsCount is fixed to true for comments, whatever the params hold, and is not sent for
   * the replies below.
   */
  getComments({ blogPostId, page, size }: GetCommentsParams): Promise<PageableApiResponse<BlogComment>> {
    return this.page(readBlogCommentPageInSlices, `${blog}/${blogPostId}/comments`, {
      page,
      size,
      repliesAsCount: true,
    });
  }

  getSubComments(params: GetBlogSubCommentsParams): Promise<PageableApiResponse<BlogComment>> {
    const { blogPostId, parentCommentId, page, size } = params;
    // For post 5 and parent comment 7 this gives /5/comment/7/subComments after the base path,
    // with comment in the singular, unlike the list of comments above.
    return this.page(readBlogCommentPageInSlices, `${blog}/${blogPostId}/comment/${parentCommentId}/subComments`, {
      page,
      size,
    });
  }

  /**
   * The path names only the post and the comment itself; the parent travels in the query. Reply 88
   * to comment 7 on post 5 is asked for as /5/comment/88 with parentCommentId 7.
   */
  async getCommentById(params: GetCommentByIdParams): Promise<ApiResponse<BlogComment>> {
    const { blogPostId, commentId, parentCommentId } = params;
    const body = await this.api2.get(`${blog}/${blogPostId}/comment/${commentId}`, {
      query: { parentCommentId, repliesAsCount: true },
    });
    return computeInWorkerPool(readComment, body);
  }

  /**
   * The community goes into the query here, while the feed variant below has a path of its own and
   * needs no community.
   */
  async getGroupPostById({ communityCenterId, blogPostId }: GetGroupPostByIdParams): Promise<ApiResponse<BlogPost>> {
    return computeInWorkerPool(
      readPost,
      await this.api2.get(`${blog}/${blogPostId}`, { query: { communityCenterId } }),
    );
  }

  async getFeedPostById(blogPostId: number): Promise<ApiResponse<BlogPost>> {
    return computeInWorkerPool(readPost, await this.api2.get(`${blog}/feed/${blogPostId}`));
  }

  /**
   * The answer's data is just the new post's id. When it is absent the envelope still comes back,
   * and the repository turns the gap into -1.
   */
  async createBlogPost(params: CreateBlogPostParams): Promise<ApiResponse<number>> {
    return readId(await this.api2.post(blog, { body: createBlogPostRequestJson(params) }));
  }

  /**
   * Creating and updating share one path; PUT marks the update, and the post's id travels in the
   * body, not in the path.
   */
  async updateBlogPost(params: UpdateBlogPostParams): Promise<ApiResponse<number>> {
    return readId(await this.api2.put(blog, { body: updateBlogPostRequestJson(params) }));
  }

  /**
   * The request's runtimeType is written into the body but not compared with the HTTP method, so
   * the caller has to pass a create request here and an update request to updateComment.
   */
  async createComment(request: BlogCommentRequest): Promise<ApiResponse<number>> {
    return readId(await this.api2.post(`${blog}/comments`, { body: blogCommentRequestJson(request) }));
  }

  async updateComment(request: BlogCommentRequest): Promise<ApiResponse<number>> {
    return readId(await this.api2.put(`${blog}/comments`, { body: blogCommentRequestJson(request) }));
  }

  // The answers of the actions below carry nothing the app reads.
  async deleteComment(commentId: number): Promise<void> {
    await this.api2.delete(`${blog}/comments/${commentId}`);
  }

  /**
   * Liking and unliking use the same path, with POST to add the like and DELETE to take it away.
   */
  async likeComment(commentId: number): Promise<void> {
    await this.api2.post(`${blog}/comments/${commentId}/like`);
  }

  async unlikeComment(commentId: number): Promise<void> {
    await this.api2.delete(`${blog}/comments/${commentId}/like`);
  }

  async deletePost(blogPostId: number): Promise<void> {
    await this.api2.delete(`${blog}/${blogPostId}`);
  }

  async likePost(blogPostId: number): Promise<void> {
    await this.api2.post(`${blog}/${blogPostId}/like`);
  }

  async unlikePost(blogPostId: number): Promise<void> {
    await this.api2.delete(`${blog}/${blogPostId}/like`);
  }

  async sharePost(blogPostId: number): Promise<void> {
    await this.api2.post(`${blog}/${blogPostId}/share`);
  }

  /**
   * Both ids are plain numbers, so swapped arguments would compile. Community 301 comes first and
   * post 5 second, giving /301/post/5/dynamic-link after the base path.
   */
  async getSharePostDynamicLink(communityCenterId: number, blogPostId: number): Promise<ApiResponse<string>> {
    return readLink(await this.api2.get(`${blog}/${communityCenterId}/post/${blogPostId}/dynamic-link`));
  }

  async getGroupPageDynamicLink(communityCenterId: number): Promise<ApiResponse<string>> {
    // This path lies outside the blog prefix, so it is spelled out and does not follow a change of
    // that constant.
    return readLink(await this.api2.get(`/api2/community-center/${communityCenterId}/dynamic-link`));
  }

  /**
   * Keys are post ids and values their counts: 42 with 1 becomes an entry with blogPostId 42 and
   * count 1. An empty map is not held back here and still sends a request.
   */
  async recordImpressions(counts: ReadonlyMap<number, number>): Promise<void> {
    await this.api2.post(`${blog}/impressions`, { body: recordImpressionsRequestJson(counts) });
  }
}
