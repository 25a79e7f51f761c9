/*
 * Declares the parameter shapes for the feed's reads and writes, and gathers a maker for each of
 * them except `MyPostsListParams` in `FeedParams`. A maker takes plain fields and passes them to
 * `record` under the type's own name. The types are structural, so TypeScript also accepts a plain
 * object literal where one is expected; it is going through a maker that gives value equality. The
 * two post-writing makers also copy their media ids before the record is built.
 */
import { record } from '@/core/record/record';

/** The parameters the feed's use cases take; every list of ids is held read-only. */
export type GetGroupPostsParams = Readonly<{ communityCenterId: number; page: number; size: number }>;
export type GetMyPostsParams = Readonly<{ page: number; size: number; sort?: string; mediaType?: string }>;
export type GetFeedPostsParams = Readonly<{ page: number; size: number }>;
/**
 * `lat` and `lng` are optional one by one, so the type does not force a caller to give both or
 * neither.
 */
export type GetSuggestedFeedPostsParams = Readonly<{
  page: number;
  size: number;
  mode: string;
  lat?: number;
  lng?: number;
}>;
export type GetCommentsParams = Readonly<{ blogPostId: number; page: number; size: number; repliesAsCount: boolean }>;
export type GetBlogSubCommentsParams = Readonly<{
  blogPostId: number;
  parentCommentId: number;
  page: number;
  size: number;
}>;
export type GetCommentByIdParams = Readonly<{
  commentId: number;
  blogPostId: number;
  parentCommentId?: number;
  repliesAsCount: boolean;
}>;
export type GetGroupPostByIdParams = Readonly<{ communityCenterId: number; blogPostId: number }>;
/**
 * `mediaIds` is required here, so a post without media passes an empty list; in
 * `UpdateBlogPostParams` it may be left out.
 */
export type CreateBlogPostParams = Readonly<{
  communityCenterId: number;
  content: string;
  pinned?: boolean;
  mediaIds: readonly number[];
  gifUrl?: string;
  makeOwnerless: boolean;
  sendSmsNotification: boolean;
  sendEmailNotification: boolean;
}>;
export type UpdateBlogPostParams = Readonly<{
  blogPostId: number;
  content: string;
  pinned?: boolean;
  mediaIds?: readonly number[];
  gifUrl?: string;
}>;
export type CreateBlogCommentParams = Readonly<{
  blogPostId: number;
  content?: string;
  mediaId?: number;
  gifUrl?: string;
}>;
export type ReplyToCommentParams = Readonly<{
  blogPostId: number;
  content?: string;
  parentCommentId: number;
  mediaId?: number;
  gifUrl?: string;
}>;
export type UpdateBlogCommentParams = Readonly<{
  commentId: number;
  content?: string;
  mediaId?: number;
  gifUrl?: string;
}>;

/** The list parameters of the home feed and the suggested feed. */
export type HomeFeedParams = Readonly<{ mode?: string; lat?: number; lng?: number }>;
/** The own-posts list's filters; compared by identity, as a plain holder. */
export type MyPostsListParams = { readonly sort?: string; readonly mediaType?: string };
export type PageableBlogSubCommentsBlocParams = Readonly<{ blogPostId: number; parentCommentId: number }>;

/**
 * Called in two steps: the name is fixed once when the module loads, and the returned function
 * builds a record on every call. It passes the fields on as they are, so a type that holds a list
 * needs its own maker, as the two below have.
 */
const make =
  <T extends object>(name: string) =>
  (fields: T): T =>
    record(name, fields);

/** Each record with value equality and its text form, fields in the order given. */
export const FeedParams = {
  getGroupPosts: make<GetGroupPostsParams>('GetGroupPostsParams'),
  getMyPosts: make<GetMyPostsParams>('GetMyPostsParams'),
  getFeedPosts: make<GetFeedPostsParams>('GetFeedPostsParams'),
  getSuggestedFeedPosts: make<GetSuggestedFeedPostsParams>('GetSuggestedFeedPostsParams'),
  getComments: make<GetCommentsParams>('GetCommentsParams'),
  getBlogSubComments: make<GetBlogSubCommentsParams>('GetBlogSubCommentsParams'),
  getCommentById: make<GetCommentByIdParams>('GetCommentByIdParams'),
  getGroupPostById: make<GetGroupPostByIdParams>('GetGroupPostByIdParams'),
  // `Readonly` is checked only at compile time and does not stop the caller changing its own
  // array. With the frozen copy, pushing 9 onto a passed `[7, 8]` leaves these params at `[7, 8]`.
  createBlogPost: (fields: CreateBlogPostParams): CreateBlogPostParams =>
    record('CreateBlogPostParams', { ...fields, mediaIds: Object.freeze([...fields.mediaIds]) }),
  // An absent list stays `undefined` and an empty one becomes a frozen `[]`, so the two remain
  // distinct. Spreading `undefined` into an array would throw, hence the check.
  updateBlogPost: (fields: UpdateBlogPostParams): UpdateBlogPostParams =>
    record('UpdateBlogPostParams', {
      ...fields,
      mediaIds: fields.mediaIds === undefined ? undefined : Object.freeze([...fields.mediaIds]),
    }),
  createBlogComment: make<CreateBlogCommentParams>('CreateBlogCommentParams'),
  replyToComment: make<ReplyToCommentParams>('ReplyToCommentParams'),
  updateBlogComment: make<UpdateBlogCommentParams>('UpdateBlogCommentParams'),
  homeFeed: make<HomeFeedParams>('HomeFeedParams'),
  subComments: make<PageableBlogSubCommentsBlocParams>('PageableBlogSubCommentsBlocParams'),
} as const;
