/*
 * Queues comments by giving the base queue `pendingCommentOf` as its entry builder. Tracking is
 * off, so the post a comment belongs to is not listed in `updatePostIds`.
 */
import { BasePendingPostController } from './base-pending-post-controller';
import { type PendingComment, pendingCommentOf, type PendingCommentsParams } from './pending-params';

export class PendingCommentsController extends BasePendingPostController<PendingComment, PendingCommentsParams> {
  protected readonly tracksUpdates = false;
  /**
   * A field, set only after the base constructor has run, so that constructor must not call it.
   */
  protected entryOf = pendingCommentOf;
}
