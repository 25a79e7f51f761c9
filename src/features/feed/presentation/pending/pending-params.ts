/*
 * Turns what a screen submits into the entries held by the posts and comments queues. A screen
 * builds a create or update variant of the params, and pendingPostOf or pendingCommentOf joins it
 * with a uuid into one flat entry. The variant survives as eventType, which later decides how the
 * entry is sent and where it is shown.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { Media } from '@/shared/media/media';

export type PendingPostEventType = 'create' | 'update';

/** What a screen hands to the posts queue. */
export const PendingPostsParams = defineUnion('PendingPostsParams', {
  // The function only fixes the field types and passes its argument through; the variant is told
  // apart later by its type field.
  create: (fields: {
    communityCenterId: number;
    content: string;
    groupName?: string;
    organizationName?: string;
    media: readonly Media[];
    makeOwnerless?: boolean;
    sendSmsNotification?: boolean;
    sendEmailNotification?: boolean;
  }) => fields,
  // An edit has no ownerless or notification options, so pendingPostOf fills those with false.
  update: (fields: {
    blogPostId: number;
    communityCenterId: number;
    content: string;
    media: readonly Media[];
    pinned?: boolean;
    groupName?: string;
    organizationName?: string;
  }) => fields,
});
export type PendingPostsParams = UnionOf<typeof PendingPostsParams>;

/** What a screen hands to the comments queue; a create with a parent is a reply. */
export const PendingCommentsParams = defineUnion('PendingCommentsParams', {
  // A comment holds at most one media item, unlike a post, and its text may be absent.
  create: (fields: { blogPostId: number; parentCommentId?: number; content?: string; media?: Media }) => fields,
  update: (fields: {
    blogPostId: number;
    parentCommentId?: number;
    commentId: number;
    content?: string;
    media?: Media;
  }) => fields,
});
export type PendingCommentsParams = UnionOf<typeof PendingCommentsParams>;

/** A post being sent, identified by its uuid alone. */
export type PendingPost = Readonly<{
  /**
   * Needed because a new post has no blogPostId, and two queued edits can share the same one.
   */
  uuid: string;
  blogPostId?: number;
  communityCenterId: number;
  content: string;
  organizationName?: string;
  groupName?: string;
  eventType: PendingPostEventType;
  pinned: boolean;
  makeOwnerless: boolean;
  sendSmsNotification: boolean;
  sendEmailNotification: boolean;
  media: readonly Media[];
}>;

export type PendingComment = Readonly<{
  uuid: string;
  blogPostId: number;
  commentId?: number;
  parentCommentId?: number;
  content?: string;
  media?: Media;
  eventType: PendingPostEventType;
}>;

export function pendingPostOf(uuid: string, params: PendingPostsParams): PendingPost {
  // The media list is copied before it is frozen, so the caller's array stays usable and later
  // changes to it don't reach the queued entry. The media items themselves are not copied.
  const common = {
    uuid,
    communityCenterId: params.communityCenterId,
    content: params.content,
    organizationName: params.organizationName,
    groupName: params.groupName,
    media: Object.freeze([...params.media]),
  };
  // A new post has no server id and starts unpinned; options left out become false, so readers of
  // the entry never have to handle undefined flags.
  if (params.type === 'create') {
    return record('PendingPost', {
      ...common,
      blogPostId: undefined,
      eventType: 'create' as const,
      pinned: false,
      makeOwnerless: params.makeOwnerless ?? false,
      sendSmsNotification: params.sendSmsNotification ?? false,
      sendEmailNotification: params.sendEmailNotification ?? false,
    });
  }
  return record('PendingPost', {
    ...common,
    blogPostId: params.blogPostId,
    eventType: 'update' as const,
    pinned: params.pinned ?? false,
    makeOwnerless: false,
    sendSmsNotification: false,
    sendEmailNotification: false,
  });
}

/**
 * Params of type create carry no commentId, so it is set to undefined. For a reply,
 * parentCommentId 7 passes through unchanged.
 */
export const pendingCommentOf = (uuid: string, params: PendingCommentsParams): PendingComment =>
  record('PendingComment', {
    uuid,
    blogPostId: params.blogPostId,
    commentId: params.type === 'update' ? params.commentId : undefined,
    parentCommentId: params.parentCommentId,
    content: params.content,
    media: params.media,
    eventType: params.type,
  });
