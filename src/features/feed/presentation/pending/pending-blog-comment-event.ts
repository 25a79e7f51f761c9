/*
 * Defines the three sends a comment's sender accepts; each factory hands its fields through, and
 * the event type is derived from the same object.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import type { Media } from '@/shared/media/media';

type Progress = (percent: number) => void;

/** A comment's picture reports no progress: the callback is carried and never called. */
export const PendingBlogCommentEvent = defineUnion('PendingBlogCommentEvent', {
  createComment: (fields: { blogPostId: number; content?: string; media?: Media; progressCallback: Progress }) =>
    fields,
  // `commentId` is the comment being answered; the reply has no id until the server gives it one.
  replyToComment: (fields: {
    blogPostId: number;
    commentId: number;
    content?: string;
    media?: Media;
    progressCallback: Progress;
  }) => fields,
  // `commentId` is the comment being edited. `parentCommentId` is not part of the update request
  // and serves only the read afterwards.
  updateComment: (fields: {
    blogPostId: number;
    commentId: number;
    content?: string;
    parentCommentId?: number;
    media?: Media;
    progressCallback: Progress;
  }) => fields,
});
export type PendingBlogCommentEvent = UnionOf<typeof PendingBlogCommentEvent>;
