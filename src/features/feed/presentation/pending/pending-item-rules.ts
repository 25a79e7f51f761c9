import type { BaseException } from '@/core/result/base-exception';

import { PendingBlogCommentEvent } from './pending-blog-comment-event';
import type { PendingBlogCommentState } from './pending-blog-comment-state';
import { PendingBlogPostEvent } from './pending-blog-post-event';
import type { PendingBlogPostState } from './pending-blog-post-state';
import type { PendingComment, PendingPost } from './pending-params';

type Progress = (percent: number) => void;

/** The one send of a queued post: a new post goes out with its notices, an edit with its id; never the pin. */
export function pendingPostSendEvent(pending: PendingPost, onProgress: Progress): PendingBlogPostEvent {
  const { communityCenterId, content, media } = pending;
  if (pending.eventType === 'update' && pending.blogPostId !== undefined) {
    return PendingBlogPostEvent.updateBlogPost({
      blogPostId: pending.blogPostId,
      content,
      communityCenterId,
      media,
      progressCallback: onProgress,
    });
  }
  return PendingBlogPostEvent.createBlogPost({
    communityCenterId,
    content,
    media,
    makeOwnerless: pending.makeOwnerless,
    sendSmsNotification: pending.sendSmsNotification,
    sendEmailNotification: pending.sendEmailNotification,
    progressCallback: onProgress,
  });
}

export type PendingItemLook = Readonly<{ isSending: boolean; error?: BaseException }>;

export const pendingPostLook = (state: PendingBlogPostState): PendingItemLook => ({
  isSending: state.isCreatingBlogPost || state.isUpdatingBlogPost,
  error: state.exceptionCreatingBlogPost ?? state.exceptionUpdatingBlogPost,
});

/** Whether this change of a post's sender is the moment its create or edit was accepted. */
export function isPendingPostDone(next: PendingBlogPostState, previous: PendingBlogPostState): boolean {
  const created =
    next.isCreatingBlogPost !== previous.isCreatingBlogPost &&
    next.isCreatingBlogPostSuccess &&
    !next.isCreatingBlogPost;
  const updated =
    next.isUpdatingBlogPost !== previous.isUpdatingBlogPost &&
    next.isUpdatingBlogPostSuccess &&
    !next.isUpdatingBlogPost;
  return created || updated;
}

/** The one send of a queued comment: a reply when it has a parent, an edit when it names its comment. */
export function pendingCommentSendEvent(pending: PendingComment, onProgress: Progress): PendingBlogCommentEvent {
  const { blogPostId, content, media, parentCommentId } = pending;
  if (pending.eventType === 'update' && pending.commentId !== undefined) {
    return PendingBlogCommentEvent.updateComment({
      blogPostId,
      commentId: pending.commentId,
      content,
      parentCommentId,
      media,
      progressCallback: onProgress,
    });
  }
  if (parentCommentId !== undefined) {
    return PendingBlogCommentEvent.replyToComment({
      blogPostId,
      commentId: parentCommentId,
      content,
      media,
      progressCallback: onProgress,
    });
  }
  return PendingBlogCommentEvent.createComment({ blogPostId, content, media, progressCallback: onProgress });
}

export const pendingCommentLook = (state: PendingBlogCommentState): PendingItemLook => ({
  isSending: state.isCreatingComment || state.isUpdatingComment || state.isReplyingToComment,
  error: state.createCommentException ?? state.replyToCommentException ?? state.updateCommentException,
});

export type PendingCommentOutcome = 'posted' | 'updated' | 'editFailed' | undefined;

/** What a change of a comment's sender means to its host: a comment to put in, or an edit that failed. */
export function pendingCommentOutcome(
  next: PendingBlogCommentState,
  previous: PendingBlogCommentState,
): PendingCommentOutcome {
  const comment = next.mutatedBlogComment;
  if (
    next.isCreatingComment !== previous.isCreatingComment &&
    next.isCreatingCommentSuccess &&
    !next.isCreatingComment &&
    comment !== undefined
  ) {
    return 'posted';
  }
  if (
    next.isReplyingToComment !== previous.isReplyingToComment &&
    next.isReplyingToCommentSuccess &&
    !next.isReplyingToComment &&
    comment?.parentCommentId !== undefined
  ) {
    return 'posted';
  }
  if (next.isUpdatingComment !== previous.isUpdatingComment && !next.isUpdatingComment) {
    if (!next.isUpdatingCommentSuccess) return 'editFailed';
    if (comment !== undefined) return 'updated';
  }
  return undefined;
}
