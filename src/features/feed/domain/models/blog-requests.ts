import type { CreateBlogPostParams, UpdateBlogPostParams } from './feed-params';

type Json = Record<string, unknown>;

/** All eight keys, always; no request carries a pin, and the id list travels under "mediaId". */
export const createBlogPostRequestJson = (params: CreateBlogPostParams): Json => ({
  communityCenterId: params.communityCenterId,
  content: params.content,
  pinned: null,
  mediaId: [...params.mediaIds],
  gifUrl: params.gifUrl ?? null,
  makeOwnerless: params.makeOwnerless,
  sendSmsNotification: params.sendSmsNotification,
  sendEmailNotification: params.sendEmailNotification,
});

/** All five keys, always; "mediaId" is null for a post left without media. */
export const updateBlogPostRequestJson = (params: UpdateBlogPostParams): Json => ({
  blogPostId: params.blogPostId,
  content: params.content,
  pinned: null,
  mediaId: params.mediaIds === undefined ? null : [...params.mediaIds],
  gifUrl: params.gifUrl ?? null,
});

export type BlogCommentRequest =
  | Readonly<{
      runtimeType: 'create';
      blogPostId: number;
      content?: string;
      parentCommentId?: number;
      mediaId?: number;
      gifUrl?: string;
    }>
  | Readonly<{ runtimeType: 'update'; commentId: number; content?: string; mediaId?: number; gifUrl?: string }>;

const present = (key: string, value: unknown): Json => (value === undefined ? {} : { [key]: value });

/** Optional keys only when present, except the parent of a new comment, which is always written. */
export function blogCommentRequestJson(request: BlogCommentRequest): Json {
  if (request.runtimeType === 'create') {
    return {
      blogPostId: request.blogPostId,
      ...present('content', request.content),
      parentCommentId: request.parentCommentId ?? null,
      ...present('mediaId', request.mediaId),
      ...present('gifUrl', request.gifUrl),
      runtimeType: 'create',
    };
  }
  return {
    commentId: request.commentId,
    ...present('content', request.content),
    ...present('mediaId', request.mediaId),
    ...present('gifUrl', request.gifUrl),
    runtimeType: 'update',
  };
}

/** One item per post seen, in the order the map holds them. */
export const recordImpressionsRequestJson = (counts: ReadonlyMap<number, number>): Json => ({
  impressions: [...counts].map(([blogPostId, count]) => ({ blogPostId, count })),
});
